// Who is insured: the user, then the family members; rows are built once the store answers and
// a row opens that person's agreements, behind the page's lock.
import { useCallback, useEffect, useState } from 'react';

import { Router } from '@/navigation/Router';
import type { Agreement } from '@/store/agreement';
import type { FamilyMember } from '@/store/familyMember';
import type { User } from '@/store/user';
import { useOnRemoval } from '@/ui/sceneLifecycle';
import { useEnteredEvent, useNavigationLock, useOnChange } from '@/ui/screen';

import { setPolicyType } from '../agreementsShared/summary';
import type { MyHealthInsuranceContainerProps } from './container';

export interface MyHealthInsurancePageProps {
  unlockParent?: () => void;
}

/** The signed-in user as an insured person. */
export function selfRow(user: User): FamilyMember {
  // A user without a first name gets an empty name even when a last name exists. With a first name
  // only, "Dana" becomes "Dana " with a trailing space.
  return {
    name: user.firstName ? `${user.firstName} ${user.lastName ?? ''}` : '',
    insuredId: user.idDetails?.number,
    userId: user._id,
    companyId: user.companyId,
    birthDate: user.birthday,
    relation: 'self',
    phoneNumber: user.phoneNumber,
  };
}

export function useMyHealthInsuranceController({
  unlockParent,
  agreements: storeAgreements,
  user,
  familyMembers: storeFamilyMembers,
  getAgreements,
  getFamilyMembers,
}: MyHealthInsurancePageProps & MyHealthInsuranceContainerProps) {
  const lock = useNavigationLock();
  // Starts as true so that the first render already shows the loader, before the effect has sent
  // anything.
  const [isLoading, setIsLoading] = useState(true);
  const [agreements, setAgreements] = useState<Agreement[]>([]);
  const [familyMembers, setFamilyMembers] = useState<FamilyMember[]>([]);
  useEnteredEvent('My Health Insurance page');
  useOnRemoval(unlockParent);

  useEffect(() => {
    // Both requests share this callback: the first to finish hides the loader, and the second call
    // changes nothing.
    const loaded = () => setIsLoading(false);
    getAgreements(loaded);
    getFamilyMembers(loaded);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the page is created
  }, []);

  // The signed-in user is put first, so two family members give three rows with the user at index
  // 0. An empty agreements list from the store leaves the held agreements, and so the summary, as
  // they were.
  const rebuild = () => {
    setFamilyMembers([selfRow(user), ...storeFamilyMembers]);
    if (storeAgreements.length > 0) setAgreements(storeAgreements);
  };
  // The three sources can arrive in different orders; each change rebuilds from all current
  // values, so the final rows do not depend on that order.
  useOnChange(storeAgreements, rebuild);
  useOnChange(storeFamilyMembers, rebuild);
  useOnChange(user, rebuild);

  // Keeps the same function while `lock` is the same object, which lets the memoised rows skip
  // rendering.
  const navigateToAgreements = useCallback(
    (insured: FamilyMember) => {
      // A failed `take` means a page is already being opened, so the tap does nothing. The opened
      // page receives `release` as its `unlockParent`.
      if (lock.take()) Router.open('agreementsPage', { insured, unlockParent: lock.release });
    },
    [lock],
  );

  return {
    isLoading,
    familyMembers,
    summary: setPolicyType(agreements),
    navigateToAgreements,
    navigateToAddFamilyMemberPage() {
      // Uses the same lock as the rows, so quick taps on a row and on this button cannot open two
      // pages.
      if (lock.take()) Router.open('addFamilyMemberPage', { unlockParent: lock.release });
    },
  };
}

export type MyHealthInsuranceHandlers = ReturnType<typeof useMyHealthInsuranceController>;
