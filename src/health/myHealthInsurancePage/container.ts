// Maps the agreements, the user and the family members; binds their two requests.
import { useDispatch, useSelector } from 'react-redux';

import type { AppState } from '@/store';
import { getAgreements, getAgreementStateSelector } from '@/store/agreement';
import { getFamilyMembers, getFamilyMemberStateSelector } from '@/store/familyMember';
import { getUserStateSelector } from '@/store/user';

export function useMyHealthInsuranceContainer() {
  // Each slice is selected on its own, so the hook re-renders only when one of these three
  // references changes.
  const agreements = useSelector((state: AppState) => getAgreementStateSelector(state).agreements);
  const user = useSelector((state: AppState) => getUserStateSelector(state).user);
  const familyMembers = useSelector((state: AppState) => getFamilyMemberStateSelector(state).familyMembers);
  const dispatch = useDispatch();
  return {
    agreements,
    user,
    familyMembers,
    // Inside the arrow the name means the imported action creator, not this property. `void` drops
    // the dispatch result, so a caller learns of the end only through `callback`.
    getAgreements: (callback: () => void) => void dispatch(getAgreements(callback)),
    getFamilyMembers: (callback: () => void) => void dispatch(getFamilyMembers(callback)),
  };
}

export type MyHealthInsuranceContainerProps = ReturnType<typeof useMyHealthInsuranceContainer>;
