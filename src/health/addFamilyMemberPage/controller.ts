// Sends the family member with the user's ID number under the page's lock. Success opens the
// notice, which frees the lock when it closes; a failure frees it at once.
import { Router } from '@/navigation/Router';
import type { FamilyMember } from '@/store/familyMember';
import { useOnRemoval } from '@/ui/sceneLifecycle';
import { useEnteredEvent, useNavigationLock } from '@/ui/screen';

import type { AddFamilyMemberContainerProps } from './container';

export interface AddFamilyMemberPageProps {
  unlockParent?: () => void;
}

export function useAddFamilyMemberController({
  user,
  addFamilyMember,
  unlockParent,
}: AddFamilyMemberContainerProps & AddFamilyMemberPageProps) {
  const lock = useNavigationLock();
  useEnteredEvent('Add Family Member page');
  useOnRemoval(unlockParent);

  return {
    onSave(familyMember: FamilyMember) {
      if (!lock.take()) return;
      // A user without an ID number sends no `userId`.
      const userId = user?.idDetails?.number || undefined;
      addFamilyMember({ ...familyMember, userId }, (failed) => {
        if (failed) lock.release();
        else Router.open('addFamilyMemberModal', { unlockParent: lock.release });
      });
    },
  };
}

export type AddFamilyMemberFormProps = ReturnType<typeof useAddFamilyMemberController>;
