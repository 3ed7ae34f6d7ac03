// The list part of the bank and branch pickers: the search header, the rows, and the one pick
// the screen allows (later taps wait for the opener's pop).
import { type ReactElement, type ReactNode, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppColors, AppStyles } from '@/theme';
import { SearchHeader } from '@/ui/headers/SearchHeader';
import { SafeArea } from '@/ui/SafeArea';

export function PickerList<T>({
  testID,
  searchLabel,
  items,
  filter,
  renderRow,
  keyOf,
  empty,
}: {
  testID: string;
  searchLabel: string;
  items: readonly T[];
  filter: (text: string) => void;
  /** Draws a row; the same function from draw to draw keeps the memoised rows. */
  renderRow: (item: T, index: number) => ReactElement;
  /** The record's id (its code). */
  keyOf: (item: T, index: number) => string;
  empty?: ReactNode;
}) {
  const renderItem = useCallback(({ item, index }: { item: T; index: number }) => renderRow(item, index), [renderRow]);
  return (
    <SafeArea testID={testID} style={AppStyles.safeAreaBackground}>
      {SearchHeader(searchLabel, (text) => filter(text))}
      <View style={styles.list}>
        {empty && items.length === 0 ? (
          empty
        ) : (
          <FlatList
            data={items}
            keyExtractor={keyOf}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={15}
            renderItem={renderItem}
          />
        )}
      </View>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppColors.lightContainerBackgroundColor },
});
