// The controller of a middle step: Previous pops, Next opens `next` with the step's record.
import { Router } from '@/navigation/Router';
import type { MedicalClaim } from '@/store/claims';

import { useWizardStep } from './wizardStep';

export interface MedicalClaimStepSceneProps {
  medicalClaim: MedicalClaim;
  unlockParent?: () => void;
}

export function useMedicalClaimStepController(
  next: 'medicalClaimServiceDescription' | 'medicalClaimExpensesDeclaration',
  unlockParent: (() => void) | undefined,
) {
  const step = useWizardStep(unlockParent);
  const navigateToNext = (medicalClaim: MedicalClaim) => {
    // A press while the lock is held ends here, so two quick taps on Next open one scene.
    if (!step.lock.take()) return;
    // The opened step receives this lock's release; a step that passes it to `useWizardStep` frees
    // this one when it is removed, which lets Next work again.
    Router.open(next, { medicalClaim, unlockParent: step.lock.release });
  };
  return {
    navigateToNext,
    navigateToPrevious: step.navigateToPrevious,
    contactUs: step.contactUs,
    showDropDown: step.showDropDown,
    showCountryPicker: step.showCountryPicker,
  };
}

export type MedicalClaimStepHandlers = ReturnType<typeof useMedicalClaimStepController>;
