// The rows of a policy page, with the count line while a search shows results.
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { translate } from '@/i18n';
import type { PolicyTopic } from '@/store/agreement';
import { AppColors, AppFonts } from '@/theme';
import { textAlign, useRTL } from '@/ui/direction';

import { PolicyItem } from './PolicyItem';

export interface PolicyListProps {
  policies: readonly PolicyTopic[];
  hasFilter: boolean;
  onPress: (topic: PolicyTopic) => void;
  header?: ReactElement;
  footer?: ReactElement;
}

export function PolicyList({ policies, hasFilter, onPress, header, footer }: PolicyListProps) {
  const rtl = useRTL();
  const count =
    hasFilter && policies.length > 0 ? (
      <Text testID="policy-search-count" style={[styles.count, { textAlign: textAlign(rtl) }]}>
        {translate('SearchResult', { count: policies.length })}
      </Text>
    ) : null;
  return (
    <FlatList
      testID="policy-list"
      data={policies}
      keyExtractor={(_item, index) => String(index)}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={12}
      ListHeaderComponent={
        <>
          {header}
          {count}
        </>
      }
      ListFooterComponent={footer}
      renderItem={({ item, index }) => <PolicyItem item={item} index={index} onPress={onPress} />}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  count: { marginHorizontal: 15, marginBottom: 10, fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.regularTextColor },
});
