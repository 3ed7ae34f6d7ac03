/*
 * Holds the chosen currency in the store and keeps its code in storage as well. A change must pass
 * the shape check before anything is written or replaced.
 */
import { storage } from '@/platform/storage';

import type { Action } from '../action';
import { CurrencyActionTypes } from './actionTypes';
import type { Currency, CurrencyState } from './types';
import { SELECTED_CURRENCY_KEY } from '@/platform/storageKeys';

export const initialCurrencyState: CurrencyState = {
  selectedCurrency: undefined,
};

function isCurrency(value: unknown): value is Currency {
  // Optional chaining makes null and undefined fail here instead of throwing. Only the code is
  // checked, so a record without a rate passes.
  return typeof (value as { currencyCode?: unknown } | null | undefined)?.currencyCode === 'string';
}

export function CurrencyReducer(state: CurrencyState = initialCurrencyState, action: Action): CurrencyState {
  switch (action.type) {
    case CurrencyActionTypes.CHANGE_SELECTED_CURRENCY: {
      const currency = action.payload;
      if (!isCurrency(currency)) return state;
      // Every choice is remembered, also one already made; the write is not awaited.
      void storage.setItem(SELECTED_CURRENCY_KEY, currency.currencyCode.toLowerCase());
      return { ...state, selectedCurrency: currency };
    }
    default:
      return state;
  }
}
