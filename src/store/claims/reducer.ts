/*
 * Holds the medical and baggage claim lists and the card page opened for a claim. Asking for a
 * card page drops the previous one, its answer stores the new address and transaction id, and a
 * logout empties the slice.
 */
import type { Action } from '../action';
import { UserActionTypes } from '../user/actionTypes';
import { ClaimActionTypes } from './actionTypes';
import type { BaggageClaim, ClaimsState, CreditGuardPage, MedicalClaim } from './types';

export const initialClaimsState: ClaimsState = {};

/** The state without the card page: it belongs to the claim it was requested for. */
function withoutCardPage(state: ClaimsState): ClaimsState {
  // Tests for the keys, not their values, so a key stored as undefined is removed too. With
  // neither present the same object comes back.
  if (!('creditGuardUrl' in state) && !('txId' in state)) return state;
  const { creditGuardUrl: _url, txId: _txId, ...rest } = state;
  return rest;
}

export function ClaimsReducer(state: ClaimsState = initialClaimsState, action: Action): ClaimsState {
  switch (action.type) {
    case ClaimActionTypes.FETCH_CLAIMS_SUCCEEDED: {
      const payload = action.payload as { medicalClaims: MedicalClaim[]; baggageClaims: BaggageClaim[] };
      return { ...state, medicalClaims: payload.medicalClaims, baggageClaims: payload.baggageClaims };
    }
    case ClaimActionTypes.GET_CREDIT_GUARD_URL_REQUESTED:
      // Dropped on the request, not on the answer, so the old page cannot be taken for the new one
      // while waiting or after a failure.
      return withoutCardPage(state);
    case ClaimActionTypes.GET_CREDIT_GUARD_URL_SUCCEEDED: {
      const page = action.response as CreditGuardPage;
      return { ...state, creditGuardUrl: page.url, txId: page.txId };
    }
    case UserActionTypes.LOGOUT:
      // Lists and card page go together, so nothing of one user's claims stays here for the next.
      return initialClaimsState;
    default:
      return state;
  }
}
