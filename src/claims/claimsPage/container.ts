// The two claim lists and the user, compared field by field; binds the list request.
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { AppState } from '@/store';
import { getClaims, getClaimsStateSelector } from '@/store/claims';
import { getUserStateSelector } from '@/store/user';

/** The fields the page shows: a change of another field of the slices draws nothing. */
export const claimsPageSelector = (state: AppState) => ({
  medicalClaims: getClaimsStateSelector(state).medicalClaims,
  baggageClaims: getClaimsStateSelector(state).baggageClaims,
  user: getUserStateSelector(state).user,
});

export function useClaimsPageContainer() {
  const dispatch = useDispatch();
  return {
    ...useSelector(claimsPageSelector, shallowEqual),
    getClaims: (id: string, token: string, callback: () => void) => dispatch(getClaims(id, token, callback)),
  };
}

export type ClaimsPageContainerProps = ReturnType<typeof useClaimsPageContainer>;
