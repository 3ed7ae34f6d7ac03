// Opens the portfolio form, or the dashboard for an adult family member, under the page's lock.
import { TRINDLE_URL } from '@/config';
import { Router } from '@/navigation/Router';
import { useOnRemoval } from '@/ui/sceneLifecycle';
import { useEnteredEvent, useNavigationLock } from '@/ui/screen';

import { leaveForWebAddress } from '../outside';

export interface HarbituahInstructionsPageProps {
  unlockParent?: () => void;
}

/**
 * The form scene gets this page's `release` as its `unlockParent` and calls it on removal, so both
 * buttons stay dead while the form is open. This page in turn frees its own opener when it is
 * removed.
 */
export function useHarbituahInstructionsController({ unlockParent }: HarbituahInstructionsPageProps) {
  const lock = useNavigationLock();
  useEnteredEvent('Harbituah Instructions page');
  useOnRemoval(unlockParent);

  return {
    navigateToHarbituahPage() {
      if (lock.take()) Router.open('harbituahPage', { unlockParent: lock.release });
    },
    navigateToTrindle() {
      // No scene opens here to release the lock later, so the lock itself is handed over with the
      // address.
      if (lock.take()) void leaveForWebAddress(TRINDLE_URL, lock);
    },
  };
}

export type HarbituahInstructionsHandlers = ReturnType<typeof useHarbituahInstructionsController>;
