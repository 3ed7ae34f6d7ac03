// Maps the signed-in user.
import { useSelector } from 'react-redux';

import type { AppState } from '@/store';
import { getUserStateSelector } from '@/store/user';

export function useBaggageClaimPersonalInformationContainer() {
  // The selector picks `user` itself, so a change elsewhere in the user state does not re-render
  // the step while that reference stays the same.
  const user = useSelector((state: AppState) => getUserStateSelector(state).user);
  return { user };
}

export type BaggageClaimPersonalInformationContainerProps = ReturnType<typeof useBaggageClaimPersonalInformationContainer>;
