// The baggage claim's card step: the card page is always asked for the insured's ID.
import type { BaggageClaim } from '@/store/claims';

import { useCardStepController } from '../shared/cardStep';
import type { BaggageClaimCreditCardInformationContainerProps } from './container';

export interface BaggageClaimCreditCardInformationSceneProps {
  claim: BaggageClaim;
  unlockParent?: () => void;
}

export function useBaggageClaimCreditCardInformationController(
  props: BaggageClaimCreditCardInformationContainerProps & BaggageClaimCreditCardInformationSceneProps,
) {
  return useCardStepController({ ...props, cardPageId: props.claim.insuredId ?? '' });
}
