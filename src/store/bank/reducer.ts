import type { Action } from '../action';
import { BankActionTypes } from './actionTypes';
import type { BankState, Branch } from './types';

export const initialBankState: BankState = {
  branches: [],
};

export function BankReducer(state: BankState = initialBankState, action: Action): BankState {
  switch (action.type) {
    case BankActionTypes.FETCH_BRANCHES_SUCCEEDED:
      return { ...state, branches: action.branches as Branch[] };
    default:
      return state;
  }
}
