// The medical claim's card step: the card page is asked for the parent's ID of a minor's claim.
import { cardPageUserId, type MedicalClaim } from '@/store/claims';

import { useCardStepController } from '../shared/cardStep';
import type { MedicalClaimCardDetailsContainerProps } from './container';

export interface MedicalClaimCardDetailsSceneProps {
  medicalClaim: MedicalClaim;
  unlockParent?: () => void;
}

export function useMedicalClaimCardDetailsController({
  medicalClaim,
  ...rest
}: MedicalClaimCardDetailsContainerProps & MedicalClaimCardDetailsSceneProps) {
  return useCardStepController({ ...rest, claim: medicalClaim, cardPageId: cardPageUserId(medicalClaim) });
}
