import type { Action } from '../action';
import type { BankState } from './types';

export const initialBankState: BankState = {
  branches: [],
};

export function BankReducer(state: BankState = initialBankState, action: Action): BankState {
  switch (action.type) {
    default:
      return state;
  }
}
