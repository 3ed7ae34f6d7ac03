// The user's agreements from this visit's answer, the extension page and the refund claim,
// both behind the page's lock.
import { useEffect, useState } from 'react';

import { Router } from '@/navigation/Router';
import type { Agreement } from '@/store/agreement';
import type { FamilyMember } from '@/store/familyMember';
import { useOnRemoval } from '@/ui/sceneLifecycle';
import { useEnteredEvent, useNavigationLock, useOnChange } from '@/ui/screen';

import type { AgreementsContainerProps } from './container';

export interface AgreementsPageProps {
  insured: FamilyMember;
  unlockParent?: () => void;
}

export function useAgreementsController({ insured, unlockParent, agreements: storeAgreements, getAgreements }: AgreementsPageProps & AgreementsContainerProps) {
  const lock = useNavigationLock();
  const [isLoading, setIsLoading] = useState(true);
  // Starts empty even when the store already holds agreements; the change handler below is what
  // fills it.
  const [agreements, setAgreements] = useState<Agreement[]>([]);
  useEnteredEvent('Agreements page');
  useOnRemoval(unlockParent);

  // The spinner state begins as true and is cleared by the request's callback, not by the list
  // arriving, so an answer without agreements also ends the loading.
  useEffect(() => {
    getAgreements(() => setIsLoading(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the page is created
  }, []);
  // An empty list is not copied, so agreements already on the page stay there when the store's
  // list becomes empty.
  useOnChange(storeAgreements, (list) => {
    if (list.length > 0) setAgreements(list);
  });

  return {
    title: insured?.name ?? '',
    isLoading,
    agreements,
    // Both openers share one lock: once either has taken it, further taps do nothing until the
    // opened page calls the release it receives as `unlockParent`.
    navigateToExtendedAgreementsPage() {
      if (lock.take()) Router.open('extendedAgreementsPage', { unlockParent: lock.release });
    },
    navigateToInsuranceRefundInstructionsPage() {
      if (lock.take()) Router.open('insuranceRefundInstructionsPage', { unlockParent: lock.release });
    },
  };
}

export type AgreementsHandlers = ReturnType<typeof useAgreementsController>;
