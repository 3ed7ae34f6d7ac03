// The rows of a policy page, with the count line while a search shows results.
import { type ReactElement, useCallback } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { translate } from '@/i18n';
import type { PolicyTopic } from '@/store/agreement';
import { AppColors, AppFonts } from '@/theme';
import { textAlign, useRTL } from '@/ui/direction';

import { PolicyItem } from './PolicyItem';

/** A topic's section number, unique in the policy; the position for one without. */
const keyOf = (topic: PolicyTopic, index: number) => topic.contentId ?? `at-${index}`;

export interface PolicyListProps {
  policies: readonly PolicyTopic[];
  hasFilter: boolean;
  onPress: (topic: PolicyTopic) => void;
  header?: ReactElement;
  footer?: ReactElement;
}

export function PolicyList({ policies, hasFilter, onPress, header, footer }: PolicyListProps) {
  const rtl = useRTL();
  const renderItem = useCallback(
    ({ item, index }: { item: PolicyTopic; index: number }) => <PolicyItem item={item} index={index} onPress={onPress} />,
    [onPress],
  );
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
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={12}
      ListHeaderComponent={
        <>
          {header}
          {count}
        </>
      }
      ListFooterComponent={footer}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  count: { marginHorizontal: 15, marginBottom: 10, fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.regularTextColor },
});
