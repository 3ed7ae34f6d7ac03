// Maps the user and the card page; binds the card-page request and the baggage filing chain.
import { useDispatch } from 'react-redux';

import { type BaggageClaim, createBaggageClaim, getCreditGuardUrl } from '@/store/claims';

import { useCardStepState } from '../shared/cardStepContainer';

export function useBaggageClaimCreditCardInformationContainer() {
  const dispatch = useDispatch();
  return {
    ...useCardStepState(),
    getCreditGuardUrl: (userId: string) => dispatch(getCreditGuardUrl(userId)),
    createClaim: (claim: BaggageClaim, id: string, token: string, callback: (failed: boolean) => void) =>
      dispatch(createBaggageClaim(claim, id, token, callback)),
  };
}

export type BaggageClaimCreditCardInformationContainerProps = ReturnType<
  typeof useBaggageClaimCreditCardInformationContainer
>;
