/*
 * Tracks the branches of one bank and whether they are being loaded. A request starts the loading
 * state, and either the success or the failure answer ends it; the bank list itself has no place
 * in this slice.
 */
import type { Action } from '../action';
import { BankActionTypes } from './actionTypes';
import type { BankState, Branch } from './types';

export const initialBankState: BankState = {
  branches: [],
  bankCode: undefined,
  isLoadingBranches: false,
};

export function BankReducer(state: BankState = initialBankState, action: Action): BankState {
  switch (action.type) {
    case BankActionTypes.FETCH_BRANCHES_REQUESTED: {
      // A new bank's request empties the list, so another bank's branches are never shown for it.
      const payload = action.payload as { bankCode?: string } | undefined;
      return { branches: [], bankCode: payload?.bankCode, isLoadingBranches: true };
    }
    case BankActionTypes.FETCH_BRANCHES_SUCCEEDED:
      // The answer names its own bank, so the code and the branches are replaced together and stay
      // a pair.
      return { ...state, branches: action.branches as Branch[], bankCode: action.bankCode as string | undefined, isLoadingBranches: false };
    case BankActionTypes.FETCH_BRANCHES_FAILED:
      // Ends the loading state alone; the bank code and the branches held stay as they are.
      return { ...state, isLoadingBranches: false };
    default:
      return state;
  }
}
