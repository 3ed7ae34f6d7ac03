// Reads nothing from the store; binds the branch request and the claim's send.
import { useDispatch } from 'react-redux';

import { getBranches } from '@/store/bank';
import { createVelmorMedicalClaim, type HealthClaim } from '@/store/claims';

/**
 * Both requests discard what dispatch returns, so the outcome of a send reaches the page only
 * through `callback`, where `true` means it failed.
 */
export function useInsuranceRefundSecondContainer() {
  const dispatch = useDispatch();
  return {
    getBranches: (bankCode: string) => void dispatch(getBranches(bankCode)),
    createVelmorMedicalClaim: (claim: HealthClaim, callback: (failed?: true) => void, documentKeys: string[]) =>
      void dispatch(createVelmorMedicalClaim(claim, callback, documentKeys)),
  };
}

/**
 * Derived from the hook, so a new binding reaches the controller's parameters without a second
 * declaration.
 */
export type InsuranceRefundSecondContainerProps = ReturnType<typeof useInsuranceRefundSecondContainer>;
