import { all, fork } from 'redux-saga/effects';

import { FetchCompanySaga } from './company';

/** Starts the domain's watchers, each taking every action of its type. */
export function* CompaniesRootSaga() {
  yield all([fork(FetchCompanySaga)]);
}
