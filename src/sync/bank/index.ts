import { all, fork } from 'redux-saga/effects';

import { branchesWatcher, FetchBanksSaga } from './banks';

export { responseToBranch } from './records';

/** Starts the domain's watchers, each taking every action of its type. */
export function* BanksRootSaga() {
  const FetchBranchesSaga = branchesWatcher();
  yield all([FetchBanksSaga, FetchBranchesSaga].map((watcher) => fork(watcher)));
}
