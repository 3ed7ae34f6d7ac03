// Maps the signed-in user and binds the family member request.
import { useDispatch, useSelector } from 'react-redux';

import type { AppState } from '@/store';
import { addFamilyMember, type FamilyMember } from '@/store/familyMember';
import { getUserStateSelector } from '@/store/user';

export function useAddFamilyMemberContainer() {
  const user = useSelector((state: AppState) => getUserStateSelector(state).user);
  const dispatch = useDispatch();
  return {
    user,
    // The callback gets `true` on failure and no argument on success, so a test for a truthy value
    // tells the two apart. The controller adds `userId` to the record before it gets here.
    addFamilyMember: (familyMember: FamilyMember, callback: (failed?: true) => void) =>
      dispatch(addFamilyMember(familyMember, callback)),
  };
}

export type AddFamilyMemberContainerProps = ReturnType<typeof useAddFamilyMemberContainer>;
