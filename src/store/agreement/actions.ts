/*
 * Builds the three agreement requests: the policies, the agreements and the full policy. Each
 * creator returns a plain action and starts nothing itself. The payload is an object even without
 * a callback, so `callback` can be read from it without a check for a missing payload.
 */
import type { RequestAction } from '../action';
import { AgreementActionTypes } from './actionTypes';

export { AgreementActionTypes } from './actionTypes';

export interface AgreementRequestPayload {
  /** Called once when the run ends, whatever the outcome (not before a token refresh). */
  callback?: () => void;
}

/**
 * Fixing T to one enum member gives each creator its own literal action type.
 */
type Request<T extends AgreementActionTypes> = RequestAction<T, AgreementRequestPayload>;

export const getPolicies = (callback?: () => void): Request<AgreementActionTypes.FETCH_AGREEMENT_POLICIES_REQUESTED> => ({
  type: AgreementActionTypes.FETCH_AGREEMENT_POLICIES_REQUESTED,
  payload: { callback },
});

export const getAgreements = (callback?: () => void): Request<AgreementActionTypes.FETCH_AGREEMENTS_REQUESTED> => ({
  type: AgreementActionTypes.FETCH_AGREEMENTS_REQUESTED,
  payload: { callback },
});

export const getFullPolicy = (callback?: () => void): Request<AgreementActionTypes.FETCH_FULL_POLICY_REQUESTED> => ({
  type: AgreementActionTypes.FETCH_FULL_POLICY_REQUESTED,
  payload: { callback },
});
