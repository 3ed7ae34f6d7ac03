// The two claim lists and the user, through one memoised selector; binds the list request.
import { useDispatch, useSelector } from 'react-redux';
import { createSelector } from 'reselect';

import { getClaims, getClaimsStateSelector } from '@/store/claims';
import { getUserStateSelector } from '@/store/user';

export const claimsPageSelector = createSelector([getClaimsStateSelector, getUserStateSelector], (claims, users) => ({
  medicalClaims: claims.medicalClaims,
  baggageClaims: claims.baggageClaims,
  user: users.user,
}));

export function useClaimsPageContainer() {
  const dispatch = useDispatch();
  return {
    ...useSelector(claimsPageSelector),
    getClaims: (id: string, token: string, callback: () => void) => dispatch(getClaims(id, token, callback)),
  };
}

export type ClaimsPageContainerProps = ReturnType<typeof useClaimsPageContainer>;
