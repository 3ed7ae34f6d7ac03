// The policy topics of the store, for the pages that only show them.
import { useSelector } from 'react-redux';

import type { AppState } from '@/store';
import { getAgreementStateSelector } from '@/store/agreement';

export function usePolicyTopicsContainer() {
  return { policies: useSelector((state: AppState) => getAgreementStateSelector(state).policies) };
}
