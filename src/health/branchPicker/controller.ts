// The branch picker's logic: the search over the branches the store holds, and the pick that
// goes back once through `onGoBack`.
import { useMemo, useState } from 'react';

import type { Branch } from '@/store/bank';
import { useStableCallback } from '@/ui/lists/stableCallback';
import { listOf } from '@/ui/pickers/listOf';
import { useOnRemoval, useOnce } from '@/ui/sceneLifecycle';

import { searchEntries } from '../bankPicker/search';
import type { useBranchPickerContainer } from './container';

export interface BranchPickerProps {
  onGoBack: (branch: Branch) => void;
  unlockParent?: () => void;
}

export function useBranchPickerController({
  branches,
  isLoading,
  onGoBack,
  unlockParent,
}: BranchPickerProps & ReturnType<typeof useBranchPickerContainer>) {
  useOnRemoval(unlockParent);
  const [text, setText] = useState('');
  // Typing leaves `branches` as it was, so this list keeps its identity and only the search below
  // runs again.
  const allItems = useMemo(() => listOf<Branch>(branches), [branches]);
  // The result is derived, not held in state, so branches that arrive after the user has typed are
  // filtered by that text at once.
  const items = useMemo(
    () => searchEntries(allItems, text, (branch) => [branch?.branchName, branch?.branchCode]),
    [allItems, text],
  );
  const once = useOnce();
  // `once` lets a second quick tap go nowhere, even on another row, and the stable identity keeps
  // the memoised rows from rendering with each typed letter.
  const onPick = useStableCallback((branch: Branch) => once(() => onGoBack(branch)));
  return { items, isLoading, filter: setText, onPick };
}

export type BranchPickerHandlers = ReturnType<typeof useBranchPickerController>;
