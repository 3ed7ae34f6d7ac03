// The baggage claim's first step: reports its creation; Next opens the flight step with the record.
import { Router } from '@/navigation/Router';
import type { BaggageClaim } from '@/store/claims';
import { useEnteredEvent } from '@/ui/screen';

import { useWizardStep } from '../shared/wizardStep';
import type { BaggageClaimPersonalInformationContainerProps } from './container';

export interface BaggageClaimPersonalInformationSceneProps {
  unlockParent?: () => void;
}

export function useBaggageClaimPersonalInformationController({
  user,
  unlockParent,
}: BaggageClaimPersonalInformationContainerProps & BaggageClaimPersonalInformationSceneProps) {
  // One step object supplies the lock, the contact action and the country picker.
  const step = useWizardStep(unlockParent);
  useEnteredEvent('Baggage Claim');
  const navigateToNext = (claim: BaggageClaim) => {
    // A second tap while the lock is held ends here, before a second flight step can open. The
    // lock's release travels with the scene as `unlockParent`, so Next works again once the flight
    // step calls it.
    if (!step.lock.take()) return;
    Router.open('bagageClaimFlightInformation', { claim, unlockParent: step.lock.release });
  };
  return { user, navigateToNext, contactUs: step.contactUs, showCountryPicker: step.showCountryPicker };
}

export type BaggageClaimPersonalInformationHandlers = ReturnType<typeof useBaggageClaimPersonalInformationController>;
