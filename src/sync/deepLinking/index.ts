import { all, fork } from 'redux-saga/effects';

import { FetchAcceptedPagesSaga } from './acceptedPages';

/** Starts the domain's watchers, each taking every action of its type. */
export function* DeepLinkingRootSaga() {
  yield all([fork(FetchAcceptedPagesSaga)]);
}
