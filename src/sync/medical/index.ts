/*
 * Gathers the medical sagas under one root generator and passes the record converters on to
 * importers.
 */
import { all, fork } from 'redux-saga/effects';

import { CheckMedPaySaga, CreateMedicalAdviceSaga, FetchMedicalSaga, UploadAdviceImagesSaga } from './medpay';
import { CreateVelmorMedicalAdviceSaga, FetchPinnedSaga, UpdatePinnedSaga } from './pinned';

export { responseToMedicalService, responseToPinnedService, responseToPinnedServices } from './records';

/** Starts the domain's watchers, each taking every action of its type. */
export function* MedicalRootSaga() {
  // The forks are attached to this root, so an error that escapes one watcher also cancels the
  // others.
  yield all(
    [
      CreateMedicalAdviceSaga,
      UploadAdviceImagesSaga,
      FetchMedicalSaga,
      CheckMedPaySaga,
      FetchPinnedSaga,
      UpdatePinnedSaga,
      CreateVelmorMedicalAdviceSaga,
    ].map((watcher) => fork(watcher)),
  );
}
