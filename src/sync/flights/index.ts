import { all, fork } from 'redux-saga/effects';

import {
  AddFlightSaga,
  CreateFlightSaga,
  DeleteFlightSaga,
  FetchCompanionsSaga,
  FetchFlightsSaga,
  UpdateCompanionsSaga,
  UpdateFlightSaga,
} from './workers';

export { flightToRequest, normalizeCompanions, responseToFlight } from './records';

/** Starts the flight domain's seven watchers, each taking every action of its type. */
export function* FlightsRootSaga() {
  yield all(
    [
      FetchFlightsSaga,
      CreateFlightSaga,
      AddFlightSaga,
      UpdateFlightSaga,
      DeleteFlightSaga,
      FetchCompanionsSaga,
      UpdateCompanionsSaga,
    ].map((watcher) => fork(watcher)),
  );
}
