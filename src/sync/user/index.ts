/*
 * Gathers the user domain's watchers from the profile, sign-in and session modules into one root
 * saga, which starts them side by side.
 */
import { all, fork } from 'redux-saga/effects';

import {
  DeleteDrivingLicenseBackSaga,
  DeleteDrivingLicenseFrontSaga,
  DeleteIdDetailsFrontSaga,
  DeleteIdDetailsSlipSaga,
  DeletePassportImageSaga,
  DeleteProfileImageSaga,
  DeleteUserSaga,
  DeleteVisaSaga,
  FetchTravelerSaga,
  FetchUserSaga,
  UpdateTravelerSaga,
  UpdateUserSaga,
  UploadProfileImagesSaga,
} from './profile';
import { sessionWatchers } from './session';
import { AskForMeetingSaga, LoginSaga, RegisterSaga, ResendCodeSaga, ValidateSaga } from './signIn';

/** Starts the user domain's 20 watchers, each taking every action of its type. */
export function* UserRootSaga() {
  // Asked for when the saga starts, while the other watchers are constants made when their modules
  // load.
  const { UpdateTokenSaga, LogoutSaga } = sessionWatchers();
  // `fork` does not wait, so a watcher that never returns does not hold up the next. The forks
  // stay attached: an error that escapes one cancels the rest.
  yield all(
    [
      UpdateTokenSaga,
      LogoutSaga,
      LoginSaga,
      RegisterSaga,
      ValidateSaga,
      ResendCodeSaga,
      AskForMeetingSaga,
      FetchUserSaga,
      FetchTravelerSaga,
      UpdateUserSaga,
      UploadProfileImagesSaga,
      DeleteUserSaga,
      UpdateTravelerSaga,
      DeleteProfileImageSaga,
      DeleteDrivingLicenseFrontSaga,
      DeleteDrivingLicenseBackSaga,
      DeleteIdDetailsFrontSaga,
      DeleteIdDetailsSlipSaga,
      DeletePassportImageSaga,
      DeleteVisaSaga,
    ].map((watcher) => fork(watcher)),
  );
}
