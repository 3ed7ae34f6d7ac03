import type { Action } from '../action';
import type { ClaimsState } from './types';

export const initialClaimsState: ClaimsState = {};

export function ClaimsReducer(state: ClaimsState = initialClaimsState, action: Action): ClaimsState {
  switch (action.type) {
    default:
      return state;
  }
}
