// The list part of the bank and branch pickers: the search header, the rows, and the one pick
// the screen allows (later taps wait for the opener's pop).
import type { ReactElement, ReactNode } from 'react';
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
  empty,
}: {
  testID: string;
  searchLabel: string;
  items: readonly T[];
  filter: (text: string) => void;
  renderRow: (item: T, index: number) => ReactElement;
  empty?: ReactNode;
}) {
  return (
    <SafeArea testID={testID} style={AppStyles.safeAreaBackground}>
      {SearchHeader(searchLabel, (text) => filter(text))}
      <View style={styles.list}>
        {empty && items.length === 0 ? (
          empty
        ) : (
          <FlatList
            data={items}
            keyExtractor={(_item, index) => String(index)}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={15}
            renderItem={({ item, index }) => renderRow(item, index)}
          />
        )}
      </View>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppColors.lightContainerBackgroundColor },
});
