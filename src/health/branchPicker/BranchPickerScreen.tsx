// Scene `branchPicker`: the branches of the chosen bank, searchable. It follows the store while
// open, so branches that arrive after it opened are shown; a spinner shows while they load.
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import type { Branch } from '@/store/bank';
import { AppColors, AppFonts, TranslatedText } from '@/theme';
import { textAlign, useRTL } from '@/ui/direction';
import { listOf } from '@/ui/pickers/listOf';
import { PickerRow } from '@/ui/pickers/PickerRow';
import { useOnRemoval, useOnce } from '@/ui/sceneLifecycle';

import { PickerList } from '../bankPicker/PickerList';
import { rowText, searchEntries } from '../bankPicker/search';
import { useBranchPickerContainer } from './container';

export interface BranchPickerProps {
  onGoBack: (branch: Branch) => void;
  unlockParent?: () => void;
}

export function BranchItem({ item, index, onPress }: { item: Branch; index: number; onPress: () => void }) {
  return <PickerRow testID={`branch-picker-row-${index}`} text={rowText(item?.branchName, item?.branchCode)} onPress={onPress} />;
}

export function BranchPickerView({
  branches,
  isLoading,
  onGoBack,
}: BranchPickerProps & { branches: readonly Branch[]; isLoading: boolean }) {
  const rtl = useRTL();
  const [text, setText] = useState('');
  const allItems = useMemo(() => listOf<Branch>(branches), [branches]);
  const items = useMemo(
    () => searchEntries(allItems, text, (branch) => [branch?.branchName, branch?.branchCode]),
    [allItems, text],
  );
  const once = useOnce();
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
      filter={setText}
      empty={empty}
      renderRow={(item, index) => <BranchItem item={item} index={index} onPress={() => once(() => onGoBack(item))} />}
    />
  );
}

export function BranchPickerScreen(props: BranchPickerProps) {
  useOnRemoval(props.unlockParent);
  return <BranchPickerView {...props} {...useBranchPickerContainer()} />;
}

const styles = StyleSheet.create({
  loading: { marginTop: 30 },
  empty: { fontFamily: AppFonts.bold, fontSize: 16, padding: 20, color: AppColors.selectedIconColor },
});
