// What both card steps read of the store: the user and the card page of the last request.
import { useSelector } from 'react-redux';

import type { AppState } from '@/store';
import { getClaimsStateSelector } from '@/store/claims';
import { getUserStateSelector } from '@/store/user';

export function useCardStepState() {
  const user = useSelector((state: AppState) => getUserStateSelector(state).user);
  const creditGuardUrl = useSelector((state: AppState) => getClaimsStateSelector(state).creditGuardUrl);
  const txId = useSelector((state: AppState) => getClaimsStateSelector(state).txId);
  return { user, creditGuardUrl, txId };
}
