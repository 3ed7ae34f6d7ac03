// Scene `branchPicker`: the branches of the chosen bank, searchable. It follows the store while
// open, so branches that arrive after it opened are shown; a spinner shows while they load.
import { memo, useCallback } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import type { Branch } from '@/store/bank';
import { AppColors, AppFonts, TranslatedText } from '@/theme';
import { textAlign, useRTL } from '@/ui/direction';
import { PickerRow } from '@/ui/pickers/PickerRow';

import { PickerList } from '../bankPicker/PickerList';
import { rowText } from '../bankPicker/search';
import { useBranchPickerContainer } from './container';
import { type BranchPickerHandlers, type BranchPickerProps, useBranchPickerController } from './controller';

export const BranchItem = memo(function BranchItem({ item, index, onPick }: { item: Branch; index: number; onPick: (branch: Branch) => void }) {
  return <PickerRow testID={`branch-picker-row-${index}`} text={rowText(item?.branchName, item?.branchCode)} onPress={() => onPick(item)} />;
});

/**
 * Pairs the bank with the branch, so one branch code under two banks gives two keys: bank 12,
 * branch 634 becomes `12-634`, and without a bank code `-634`. A branch lacking its own code falls
 * back to its position, such as `at-3`, which holds only while the list keeps its order.
 */
const branchKey = (branch: Branch, index: number) =>
  branch?.branchCode ? `${String(branch.bankCode ?? '')}-${branch.branchCode}` : `at-${index}`;

export function BranchPickerView({ items, isLoading, filter, onPick }: BranchPickerHandlers) {
  const rtl = useRTL();
  // `BranchItem` is memoised on its item, index and `onPick`, so an `onPick` made anew on each
  // render would make every row render again.
  const renderRow = useCallback((item: Branch, index: number) => <BranchItem item={item} index={index} onPick={onPick} />, [onPick]);
  // The flag alone chooses this element, not the search text, so after loading a search without
  // matches gets the same text as a bank without branches.
  const empty = isLoading ? (
    <ActivityIndicator testID="branch-picker-loading" accessibilityLabel="loading" style={styles.loading} color={AppColors.selectedIconColor} />
  ) : (
    <TranslatedText testID="branch-picker-empty" content="ChooseBank" textStyle={[styles.empty, { textAlign: textAlign(rtl) }]} />
  );
  return (
    <PickerList
      testID="branchPicker"
      searchLabel="SearchBranch"
      items={items}
      filter={filter}
      empty={empty}
      renderRow={renderRow}
      keyOf={branchKey}
    />
  );
}

export function BranchPickerScreen(props: BranchPickerProps) {
  // The store's values come first and the scene's props last. They share no declared name, but a
  // prop later called `branches` or `isLoading` would replace the store's value.
  const controller = useBranchPickerController({ ...useBranchPickerContainer(), ...props });
  return <BranchPickerView {...controller} />;
}

const styles = StyleSheet.create({
  loading: { marginTop: 30 },
  empty: { fontFamily: AppFonts.bold, fontSize: 16, padding: 20, color: AppColors.selectedIconColor },
});
