import { all, fork } from 'redux-saga/effects';

import {
  CreateNewTripSaga,
  DeleteTripsSaga,
  FetchTripsDetailsSaga,
  FetchTripsSaga,
  UpdateTripSaga,
} from './workers';

export { responseToTrip, responseToTripTraveler, splitTripsByDate, tripToRequest } from './records';

/** Starts the trip domain's five watchers, each taking every action of its type. */
export function* TripsRootSaga() {
  yield all(
    [FetchTripsSaga, CreateNewTripSaga, UpdateTripSaga, DeleteTripsSaga, FetchTripsDetailsSaga].map((watcher) =>
      fork(watcher),
    ),
  );
}
