// Maps the signed-in user and binds the sign-link request.
import { useDispatch, useSelector } from 'react-redux';

import type { AppState } from '@/store';
import { getSignLink, type SignLinkCallback } from '@/store/claims';
import { getUserStateSelector } from '@/store/user';

/**
 * The request's outcome comes back through `callback`, not through the store state mapped here.
 */
export function useHarbituahContainer() {
  const user = useSelector((state: AppState) => getUserStateSelector(state).user);
  const dispatch = useDispatch();
  return {
    user,
    // The order, issuing date before birth date, has to match the action and the controller's
    // call, as both arguments have the same type.
    getSignLink: (idIssuingDate: Date, birthDate: Date, callback: SignLinkCallback) =>
      dispatch(getSignLink(idIssuingDate, birthDate, callback)),
  };
}

export type HarbituahContainerProps = ReturnType<typeof useHarbituahContainer>;
