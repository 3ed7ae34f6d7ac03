// Joins a family member through the agreement's outside form when one names it, else through the
// app's own form; the second button opens the dashboard. Both hold the page's lock.
import { useEffect } from 'react';

import { TRINDLE_URL } from '@/config';
import { Router } from '@/navigation/Router';
import { useOnRemoval } from '@/ui/sceneLifecycle';
import { useEnteredEvent, useNavigationLock } from '@/ui/screen';

import { firstAddress, leaveForWebAddress } from '../outside';
import type { AddFamilyInstructionsContainerProps } from './container';

export interface AddFamilyInstructionsPageProps {
  unlockParent?: () => void;
}

export function useAddFamilyInstructionsController({
  agreements,
  getAgreements,
  unlockParent,
}: AddFamilyInstructionsContainerProps & AddFamilyInstructionsPageProps) {
  const lock = useNavigationLock();
  useEnteredEvent('Add Family Instructions page');
  useOnRemoval(unlockParent);
  useEffect(() => {
    getAgreements(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the page is created
  }, []);

  return {
    navigateToAddFamilyMemberPage() {
      if (!lock.take()) return;
      // The agreements held now, also before the request above has answered.
      const address = firstAddress(agreements, 'addFamilyUrl');
      if (address === undefined) Router.open('addFamilyMemberPage', { unlockParent: lock.release });
      else void leaveForWebAddress(address, lock);
    },
    navigateToTrindle() {
      if (lock.take()) void leaveForWebAddress(TRINDLE_URL, lock);
    },
  };
}

export type AddFamilyInstructionsHandlers = ReturnType<typeof useAddFamilyInstructionsController>;
