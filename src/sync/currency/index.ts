import { all, fork } from 'redux-saga/effects';

import { FetchCurrencySaga } from './fetchCurrency';

export { FetchCurrencySaga, loadCurrencyTable } from './fetchCurrency';

/** Starts the domain's watchers, each taking every action of its type. */
export function* CurrencyRootSaga() {
  yield all([fork(FetchCurrencySaga)]);
}
