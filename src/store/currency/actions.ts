import type { RequestAction } from '../action';
import { CurrencyActionTypes } from './actionTypes';
import type { Currency } from './types';

export { CurrencyActionTypes } from './actionTypes';

export interface GetCurrencyPayload {
  /** Called once a downloaded list is stored and the selection made. */
  callback?: () => void;
  /** Called when the list could not be had. */
  onFailed?: () => void;
}

export const getCurrency = (
  callback?: () => void,
  onFailed?: () => void,
): RequestAction<CurrencyActionTypes.FETCH_CURRENCY_REQUESTED, GetCurrencyPayload> => ({
  type: CurrencyActionTypes.FETCH_CURRENCY_REQUESTED,
  payload: onFailed ? { callback, onFailed } : { callback },
});

export const changeSelectedCurrency = (
  currency: Currency,
): RequestAction<CurrencyActionTypes.CHANGE_SELECTED_CURRENCY, Currency> => ({
  type: CurrencyActionTypes.CHANGE_SELECTED_CURRENCY,
  payload: currency,
});
