import { all, fork } from 'redux-saga/effects';

import { FetchCitiesSaga, FetchCountriesSaga, FetchFavoriteCitiesSaga } from './countries';

export { responseToCity } from './records';

/** Starts the domain's watchers, each taking every action of its type. */
export function* CountriesRootSaga() {
  yield all([FetchCountriesSaga, FetchCitiesSaga, FetchFavoriteCitiesSaga].map((watcher) => fork(watcher)));
}
