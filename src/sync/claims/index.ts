/*
 * Gathers the claim watchers of the health, settings and travel modules into one root generator
 * that a saga middleware can run.
 */
import { all, fork } from 'redux-saga/effects';

import { CreateVelmorMedicalClaimSaga, GetAccountInfoSaga, GetSignLinkSaga } from './health';
import { GetSettingsSaga } from './settings';
import {
  CreateBaggageClaimSaga,
  CreateMedicalClaimSaga,
  FetchClaimsSaga,
  GetCreditGuardUrlSaga,
  UploadBaggageClaimImagesSaga,
  UploadMedicalClaimImagesSaga,
  UploadReceiptsImagesSaga,
} from './travelClaims';

/** Starts the domain's 11 watchers, each taking every action of its type. */
export function* ClaimsRootSaga() {
  // Forks stay attached to this generator: it lives as long as they run, and an error that escapes
  // one watcher cancels the others.
  yield all(
    [
      FetchClaimsSaga,
      CreateMedicalClaimSaga,
      CreateBaggageClaimSaga,
      UploadBaggageClaimImagesSaga,
      UploadMedicalClaimImagesSaga,
      UploadReceiptsImagesSaga,
      GetCreditGuardUrlSaga,
      CreateVelmorMedicalClaimSaga,
      GetSignLinkSaga,
      GetSettingsSaga,
      GetAccountInfoSaga,
    ].map((watcher) => fork(watcher)),
  );
}
