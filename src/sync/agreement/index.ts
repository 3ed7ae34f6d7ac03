import { all, fork } from 'redux-saga/effects';

import { FetchAgreementPoliciesSaga, FetchAgreementsSaga, FetchFullPolicySaga } from './agreements';

/** Starts the domain's watchers, each taking every action of its type. */
export function* AgreementRootSaga() {
  yield all([FetchAgreementPoliciesSaga, FetchAgreementsSaga, FetchFullPolicySaga].map((watcher) => fork(watcher)));
}
