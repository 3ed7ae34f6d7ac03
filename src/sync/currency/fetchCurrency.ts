// The currency list: downloaded once per installation and kept in the device store; every run
// fills the table and restores the selection (the US dollar when nothing was ever chosen).
import { all, call, put } from 'redux-saga/effects';

import { API_ENDPOINT_CURRENCY } from '@/config';
import { fetchResponse } from '@/net';
import { storage } from '@/platform/storage';
import { CURRENCIES_KEY, SELECTED_CURRENCY_KEY } from '@/platform/storageKeys';
import { changeSelectedCurrency, type Currency, CurrencyActionTypes, getCurrency } from '@/store/currency';
import { CurrencyTable, findCurrency , hasRate } from '@/domain/money';

import { readStoredList } from '../country/storedList';
import { runRequest, watch, type Work } from '../request';
import { isWireRecord } from '../wire';

const DEFAULT_CODE = 'usd';

async function readSelectedCode(): Promise<string> {
  const code = await storage.getItem(SELECTED_CURRENCY_KEY);
  return code ? code.toLowerCase() : DEFAULT_CODE;
}

/**
 * The usable part of a currency list: the records whose rate is a finite positive number. A list
 * left without the dollar or the shekel cannot convert the app's amounts and is refused (nothing).
 */
export function usableCurrencies(list: unknown): Currency[] | undefined {
  if (!Array.isArray(list)) return undefined;
  const currencies = list.filter(
    (entry): entry is Currency => isWireRecord(entry) && typeof entry.currencyCode === 'string' && hasRate(entry as Currency),
  );
  const holds = (code: string) => findCurrency(currencies, code) !== undefined;
  return holds('usd') && holds('ils') ? currencies : undefined;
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
      // A stored list that is no longer usable is downloaded again.
      stored = usableCurrencies(await readStoredList<Currency>(CURRENCIES_KEY));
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
      const currencies = usableCurrencies(data);
      if (!currencies) throw new Error('The currency list has no usable dollar and shekel rates.');
      CurrencyTable.currencies = currencies;
      const currency = selected(currencies, code);
      yield all([call(storage.setJSON, CURRENCIES_KEY, currencies), put(changeSelectedCurrency(currency))]);
      action.payload?.callback?.();
    },
    failed: { type: CurrencyActionTypes.FETCH_CURRENCY_FAILED, key: 'FetchCurrencyFailed' },
  });
}

export const FetchCurrencySaga = watch<FetchCurrencyAction>(CurrencyActionTypes.FETCH_CURRENCY_REQUESTED, loadCurrencyTable);
