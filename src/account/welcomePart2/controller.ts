// The offers without an account: the travel-insurance notice, the flight-cancellation
// purchase and the two insurers' terms pages.
import { QUORVEL_TERMS_URL, SORENT_TERMS_URL } from '@/config';
import { openUrl } from '@/platform/openUrl';
import { Router } from '@/navigation/Router';
import { useOnRemoval } from '@/ui/sceneLifecycle';

import { useEnteredEvent, useNavigationLock } from '@/ui/screen';

/**
 * The release is optional because the scene can be opened by its key alone; an opener that locked
 * itself passes its own.
 */
export interface WelcomePart2SceneProps {
  unlockParent?: () => void;
}

/**
 * Both purchases take the same lock, so starting one refuses the other until the release is
 * called. The terms links neither check nor take it.
 */
export function useWelcomePart2Controller({ unlockParent }: WelcomePart2SceneProps) {
  const lock = useNavigationLock();
  useEnteredEvent('Welcome without Login');
  useOnRemoval(unlockParent);
  return {
    navigateToTripInsurance: () => {
      if (!lock.take()) return;
      Router.open('tripAutoCreateModal', { unlockParent: lock.release });
    },
    navigateToFlightCancellation: () => {
      if (!lock.take()) return;
      // The release goes along with the reset, so the page stays locked until the destination
      // calls it.
      Router.reset('flightCancellation', { unlockParent: lock.release });
    },
    navigateToTermsOfPolicySorent: () => void openUrl(SORENT_TERMS_URL),
    navigateToTermsOfPolicyQuorvel: () => void openUrl(QUORVEL_TERMS_URL),
  };
}

export type WelcomePart2Handlers = ReturnType<typeof useWelcomePart2Controller>;
