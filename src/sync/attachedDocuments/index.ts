import { all, fork } from 'redux-saga/effects';

import { FetchAttachedDocumentsSaga, FetchDocumentBodySaga } from './workers';

export { mergeAttachedDocuments, responseToDocument } from './records';

/** Starts the two document watchers, each taking every action of its type. */
export function* AttachedDocumentsRootSaga() {
  yield all([fork(FetchAttachedDocumentsSaga), fork(FetchDocumentBodySaga)]);
}
