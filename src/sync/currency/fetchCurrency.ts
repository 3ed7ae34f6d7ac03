// The currency list: downloaded once per installation and kept in the device store; every run
// fills the table and restores the selection (the US dollar when nothing was ever chosen).
import { all, call, put } from 'redux-saga/effects';

import { API_ENDPOINT_CURRENCY } from '@/config';
import { fetchResponse } from '@/net';
import { storage } from '@/platform/storage';
import {
  changeSelectedCurrency,
  type Currency,
  CurrencyActionTypes,
  CurrencyTable,
  findCurrency,
  getCurrency,
} from '@/store/currency';

import { readStoredList } from '../country/storedList';
import { runRequest, watch, type Work } from '../request';
import { CURRENCIES_KEY, SELECTED_CURRENCY_KEY } from '@/platform/storageKeys';

const DEFAULT_CODE = 'usd';

async function readSelectedCode(): Promise<string> {
  const code = await storage.getItem(SELECTED_CURRENCY_KEY);
  return code ? code.toLowerCase() : DEFAULT_CODE;
}

function selected(currencies: readonly Currency[], code: string): Currency {
  const currency = findCurrency(currencies, code);
  if (!currency) throw new Error(`The currency list holds no "${code}".`);
  return currency;
}

type FetchCurrencyAction = ReturnType<typeof getCurrency>;

/**
 * One run of the currency worker: fills `CurrencyTable` from the device store or, when it
 * keeps no list, from the currency service, and selects the stored choice. The callback runs
 * only after a download has been stored.
 */
export function* loadCurrencyTable(action: FetchCurrencyAction = getCurrency()): Work {
  let stored: Currency[] | undefined;
  let code = DEFAULT_CODE;
  yield* runRequest<unknown>({
    kind: 'refreshing',
    action,
    call: async () => {
      stored = await readStoredList<Currency>(CURRENCIES_KEY);
      code = await readSelectedCode();
      if (stored) return { data: stored, status: 200 };
      return fetchResponse(`${API_ENDPOINT_CURRENCY}`);
    },
    *onSuccess({ data }) {
      if (stored) {
        CurrencyTable.currencies = stored;
        yield put(changeSelectedCurrency(selected(stored, code)));
        return;
      }
      if (!Array.isArray(data)) throw new Error('The currency service sent no list.');
      const currencies = data as Currency[];
      CurrencyTable.currencies = currencies;
      const currency = selected(currencies, code);
      yield all([call(storage.setJSON, CURRENCIES_KEY, currencies), put(changeSelectedCurrency(currency))]);
      action.payload?.callback?.();
    },
    failed: { type: CurrencyActionTypes.FETCH_CURRENCY_FAILED, key: 'FetchCurrencyFailed' },
  });
}

export const FetchCurrencySaga = watch<FetchCurrencyAction>(CurrencyActionTypes.FETCH_CURRENCY_REQUESTED, loadCurrencyTable);
