// Maps the user and the card page; binds the card-page request and the medical filing chain.
import { useDispatch } from 'react-redux';

import { createMedicalClaim, getCreditGuardUrl, type MedicalClaim } from '@/store/claims';

import { useCardStepState } from '../shared/cardStepContainer';

export function useMedicalClaimCardDetailsContainer() {
  const dispatch = useDispatch();
  return {
    ...useCardStepState(),
    getCreditGuardUrl: (userId: string) => dispatch(getCreditGuardUrl(userId)),
    createClaim: (claim: MedicalClaim, id: string, token: string, callback: (failed: boolean) => void) =>
      dispatch(createMedicalClaim(claim, id, token, callback)),
  };
}

export type MedicalClaimCardDetailsContainerProps = ReturnType<typeof useMedicalClaimCardDetailsContainer>;
