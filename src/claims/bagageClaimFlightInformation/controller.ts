// The flight step's openers behind its lock: the card step once a confirmation photo is
// attached, else the notice asking for one; the photo picker and the photo view.
import { Router } from '@/navigation/Router';
import type { BaggageClaim } from '@/store/claims';

import { photoOpeners } from '../shared/photos';
import { useWizardStep } from '../shared/wizardStep';

export interface BaggageClaimFlightInformationSceneProps {
  claim: BaggageClaim;
  unlockParent?: () => void;
}

export function useBaggageClaimFlightInformationController({ unlockParent }: BaggageClaimFlightInformationSceneProps) {
  const step = useWizardStep(unlockParent);
  const { lock } = step;
  const navigateToNext = (claim: BaggageClaim) => {
    if (!lock.take()) return;
    if ((claim.localPhotos?.length ?? 0) > 0) {
      Router.open('bagageClaimCreditCardInformation', { claim, unlockParent: lock.release });
    } else {
      Router.open('airlineConfirmationWarningModal', { unlockParent: lock.release });
    }
  };
  return {
    navigateToNext,
    navigateToPrevious: step.navigateToPrevious,
    contactUs: step.contactUs,
    ...photoOpeners(lock),
  };
}

export type BaggageClaimFlightInformationHandlers = ReturnType<typeof useBaggageClaimFlightInformationController>;
