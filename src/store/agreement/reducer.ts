import type { Action } from '../action';
import type { AgreementState } from './types';

export const initialAgreementState: AgreementState = {
  policies: [],
  agreements: [],
};

export function AgreementReducer(state: AgreementState = initialAgreementState, action: Action): AgreementState {
  switch (action.type) {
    default:
      return state;
  }
}
