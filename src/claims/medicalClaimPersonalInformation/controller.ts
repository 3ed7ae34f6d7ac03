// Step 0 of the medical claim: reports its creation; Next opens the event step with the record.
import { Router } from '@/navigation/Router';
import type { MedicalClaim } from '@/store/claims';
import { useEnteredEvent } from '@/ui/screen';

import { useWizardStep } from '../shared/wizardStep';
import type { MedicalClaimPersonalInformationContainerProps } from './container';

export interface MedicalClaimPersonalInformationSceneProps {
  unlockParent?: () => void;
}

/**
 * Passes `user` through for the form to start its record from, and adds the navigation. The record
 * itself lives in the form and arrives here on Next.
 */
export function useMedicalClaimPersonalInformationController({
  user,
  unlockParent,
}: MedicalClaimPersonalInformationContainerProps & MedicalClaimPersonalInformationSceneProps) {
  const step = useWizardStep(unlockParent);
  useEnteredEvent('Medical Claim');
  const navigateToNext = (medicalClaim: MedicalClaim) => {
    // Without the lock a quick second press would open the event step twice.
    if (!step.lock.take()) return;
    // The opened scene receives the release function, so this step stays locked until that scene
    // calls it.
    Router.open('medicalClaimEventDescription', { medicalClaim, unlockParent: step.lock.release });
  };
  return { user, navigateToNext, contactUs: step.contactUs, showDropDown: step.showDropDown };
}

export type MedicalClaimPersonalInformationHandlers = ReturnType<typeof useMedicalClaimPersonalInformationController>;
