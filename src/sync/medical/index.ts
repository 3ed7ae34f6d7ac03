import { all } from 'redux-saga/effects';

/** Starts the domain's watchers, each taking every action of its type. */
export function* MedicalRootSaga() {
  yield all([]);
}
