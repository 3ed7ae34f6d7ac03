// Maps the user's agreements and the user, and binds the agreements and meeting requests.
import { useDispatch, useSelector } from 'react-redux';

import type { AppState } from '@/store';
import { getAgreements, getAgreementStateSelector } from '@/store/agreement';
import { askForMeeting, getUserStateSelector } from '@/store/user';

/**
 * The two selectors are separate, so the page draws again only when the agreements or the user
 * change, not on every store update.
 */
export function useLetsMeetContainer() {
  const agreements = useSelector((state: AppState) => getAgreementStateSelector(state).agreements);
  const user = useSelector((state: AppState) => getUserStateSelector(state).user);
  const dispatch = useDispatch();
  return {
    agreements,
    user,
    // The callback lets the controller learn that the request has ended; the agreements themselves
    // arrive through the selector above.
    getAgreements: (callback?: () => void) => dispatch(getAgreements(callback)),
    askForMeeting: (userId: string) => dispatch(askForMeeting(userId)),
  };
}

export type LetsMeetContainerProps = ReturnType<typeof useLetsMeetContainer>;
