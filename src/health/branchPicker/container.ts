// Maps the branches held in `bankState` (the chosen bank's, once its request has answered).
import { useSelector } from 'react-redux';

import type { AppState } from '@/store';
import { getBankSelector } from '@/store/bank';

export function useBranchPickerContainer() {
  const branches = useSelector((state: AppState) => getBankSelector(state).branches);
  const isLoading = useSelector((state: AppState) => getBankSelector(state).isLoadingBranches);
  return { branches, isLoading };
}
