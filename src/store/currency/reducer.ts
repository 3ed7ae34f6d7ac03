import type { Action } from '../action';
import type { CurrencyState } from './types';

export const initialCurrencyState: CurrencyState = {
  selectedCurrency: undefined,
};

export function CurrencyReducer(state: CurrencyState = initialCurrencyState, action: Action): CurrencyState {
  switch (action.type) {
    default:
      return state;
  }
}
