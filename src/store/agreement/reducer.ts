/*
 * Keeps the policy sections and the agreements, each list replaced whole by its own success
 * answer. `isAgreementsChecked` turns true on the first agreements answer, good or failed, and no
 * case here turns it back.
 */
import type { Action } from '../action';
import { AgreementActionTypes } from './actionTypes';
import type { Agreement, AgreementState, PolicyTopic } from './types';

export const initialAgreementState: AgreementState = {
  policies: [],
  agreements: [],
};

export function AgreementReducer(state: AgreementState = initialAgreementState, action: Action): AgreementState {
  switch (action.type) {
    case AgreementActionTypes.FETCH_AGREEMENT_POLICIES_SUCCEEDED:
      // The sections are nested under `agreement`, while the agreements below sit directly on the
      // action.
      return { ...state, policies: (action.agreement as { policies: PolicyTopic[] }).policies };
    case AgreementActionTypes.FETCH_AGREEMENTS_SUCCEEDED:
      return { ...state, agreements: action.agreements as Agreement[], isAgreementsChecked: true };
    case AgreementActionTypes.FETCH_AGREEMENTS_FAILED:
      // A failure keeps the agreements already held; once the flag is set, the same object is
      // returned and nothing counts as changed.
      return state.isAgreementsChecked ? state : { ...state, isAgreementsChecked: true };
    default:
      return state;
  }
}
