import type { RequestAction } from '../action';
import { CurrencyActionTypes } from './actionTypes';
import type { Currency } from './types';

export { CurrencyActionTypes } from './actionTypes';

export interface GetCurrencyPayload {
  /** Called once a downloaded list is stored and the selection made. */
  callback?: () => void;
}

export const getCurrency = (
  callback?: () => void,
): RequestAction<CurrencyActionTypes.FETCH_CURRENCY_REQUESTED, GetCurrencyPayload> => ({
  type: CurrencyActionTypes.FETCH_CURRENCY_REQUESTED,
  payload: { callback },
});

export const changeSelectedCurrency = (
  currency: Currency,
): RequestAction<CurrencyActionTypes.CHANGE_SELECTED_CURRENCY, Currency> => ({
  type: CurrencyActionTypes.CHANGE_SELECTED_CURRENCY,
  payload: currency,
});
