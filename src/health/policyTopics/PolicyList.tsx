// The rows of a policy page, with the count line while a search shows results.
import { type ReactElement, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { translate } from '@/i18n';
import type { PolicyTopic } from '@/store/agreement';
import { AppColors, AppFonts } from '@/theme';
import { textAlign, useRTL } from '@/ui/direction';

import { PolicyItem } from './PolicyItem';

/**
 * Each row's key: the topic's section number, the position for one without; a section number the
 * server sent twice gets its repeat count, so that no two rows share a key.
 */
function rowKeys(policies: readonly PolicyTopic[]): string[] {
  const seen = new Map<string, number>();
  return policies.map((topic, index) => {
    const key = topic.contentId ?? `at-${index}`;
    const repeats = seen.get(key) ?? 0;
    seen.set(key, repeats + 1);
    return repeats === 0 ? key : `${key}#${repeats}`;
  });
}

export interface PolicyListProps {
  policies: readonly PolicyTopic[];
  hasFilter: boolean;
  onPress: (topic: PolicyTopic) => void;
  header?: ReactElement;
  footer?: ReactElement;
}

export function PolicyList({ policies, hasFilter, onPress, header, footer }: PolicyListProps) {
  const rtl = useRTL();
  const keys = useMemo(() => rowKeys(policies), [policies]);
  const keyOf = useCallback((_topic: PolicyTopic, index: number) => keys[index], [keys]);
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
