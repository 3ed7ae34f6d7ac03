import { all, fork } from 'redux-saga/effects';

import { sessionWatchers } from './session';
import { AskForMeetingSaga, LoginSaga, RegisterSaga, ResendCodeSaga, ValidateSaga } from './signIn';

/** Starts the user domain's watchers, each taking every action of its type. */
export function* UserRootSaga() {
  const { UpdateTokenSaga, LogoutSaga } = sessionWatchers();
  yield all(
    [
      UpdateTokenSaga,
      LogoutSaga,
      LoginSaga,
      RegisterSaga,
      ValidateSaga,
      ResendCodeSaga,
      AskForMeetingSaga,
    ].map((watcher) => fork(watcher)),
  );
}
