// The trip workers: the trip list, creating, editing and deleting a trip, and the details of
// the viewed trip's traveller (its expenses, flights and pinned medical services at once).
import { put, select } from 'redux-saga/effects';

import { API_ENDPOINT } from '@/config';
import { deleteRequest, fetchResponse, postRequest, putRequest, segment } from '@/net';
import { Router } from '@/navigation/Router';
import type { RequestAction } from '@/store/action';
import { getExpensesSucceeded } from '@/store/expenses';
import { FlightActionTypes } from '@/store/flights';
import { MedicalActionTypes } from '@/store/medical';
import { getTripStateSelector, type NewTripPayload, type Trip, TripActionTypes, type TripsDetailsPayload } from '@/store/trip';
import { UserActionTypes } from '@/store/user';

import { handleExpenses } from '../expenses/handle';
import { responseToFlights } from '../flights/records';
import { runRequest, watch, type Work } from '../request';
import { identifiedEntries, leadingWholeNumber, recordEntries, wireList, wireRecord } from '../wire';
import { responseToTrip, splitTripsByDate, tripToRequest } from './records';

/**
 * A function and not a constant, because `setEnvironment` can change `API_ENDPOINT` while the app
 * runs; a constant would keep the value from load time.
 */
const tripsBase = () => `${API_ENDPOINT}/trips`;
/**
 * Sent along with a final failure of the list, so that the loader ends there too. A 401 that leads
 * to a token refresh does not send it, as the repeated request ends the loader itself.
 */
const stopTravelDomainLoading = () => [{ type: UserActionTypes.STOP_LOADING_TRAVEL_DOMAIN }];

function* FetchTrips(action: RequestAction<TripActionTypes.FETCH_TRIPS_REQUESTED, unknown>): Work {
  yield* runRequest({
    kind: 'refreshing',
    action,
    call: () => fetchResponse(tripsBase()),
    requireData: true,
    *onSuccess({ data }) {
      // The throw turns the answer into `FETCH_TRIPS_FAILED`. It comes before the first `put`, so
      // the lists already held stay untouched.
      if (!Array.isArray(data)) throw new Error('The trip list is not a list.');
      const split = splitTripsByDate(identifiedEntries(data).map(responseToTrip));
      yield put({ type: TripActionTypes.FETCH_TRIPS_SUCCEEDED, payload: split });
      // Follows the lists, so they are already stored when the loader ends.
      yield put({ type: UserActionTypes.STOP_LOADING_TRAVEL_DOMAIN });
    },
    failed: {
      type: TripActionTypes.FETCH_TRIPS_FAILED,
      key: 'FetchTripsFailed',
      along: stopTravelDomainLoading,
    },
  });
}

function* CreateNewTrip(action: RequestAction<TripActionTypes.CREATE_NEW_TRIP, NewTripPayload>): Work {
  const { trip, onFailed } = action.payload;
  yield* runRequest({
    kind: 'refreshing',
    action,
    // The trip is converted inside `call`, so a trip that `tripToRequest` refuses, such as one
    // without a return date, ends as `CREATE_NEW_TRIP_FAILED` and nothing is sent.
    call: () => putRequest(`${tripsBase()}/`, tripToRequest(trip)),
    *onSuccess({ data }) {
      // The list is requested before the server's answer is stored as the new trip, and the tests
      // hold this order.
      yield put({ type: TripActionTypes.FETCH_TRIPS_REQUESTED });
      yield put({ type: TripActionTypes.SET_NEW_TRIP, payload: data });
      // Closes the form only after success; on failure it stays open with what the user entered.
      Router.pop();
    },
    failed: { type: TripActionTypes.CREATE_NEW_TRIP_FAILED, key: 'CreateNewTripFailed', onFailure: () => onFailed?.() },
  });
}

function* UpdateTrip(action: RequestAction<TripActionTypes.UPDATE_TRIP, Trip>): Work {
  const trip = action.payload;
  // The trip as the server sent it: its days go back as they came unless the user changed them.
  const { trips } = (yield select(getTripStateSelector)) as { trips: Trip[] };
  // Undefined when the list does not hold the trip; `tripToRequest` then works from the edited
  // trip alone.
  const stored = trips.find((held) => held._id === trip._id);
  yield* runRequest({
    kind: 'refreshing',
    action,
    // The cast is for the compiler only and checks nothing, so callers must pass a trip that has
    // an `_id`.
    call: () => postRequest(`${tripsBase()}/${segment(trip._id as string)}`, tripToRequest(trip, stored)),
    *onSuccess() {
      yield put({ type: TripActionTypes.FETCH_TRIPS_REQUESTED });
    },
    failed: { type: TripActionTypes.UPDATE_TRIP_FAILED, key: 'UpdateTripFailed' },
  });
}

/**
 * Runs as `plain`, unlike the other workers here: a 401 is reported as a failure at once, with no
 * token refresh and no second try. The list is fetched again only after success.
 */
function* DeleteTrip(action: RequestAction<TripActionTypes.DELETE_TRIP, Trip>): Work {
  yield* runRequest({
    kind: 'plain',
    action,
    call: () => deleteRequest(`${tripsBase()}/${segment(action.payload._id as string)}`),
    *onSuccess() {
      yield put({ type: TripActionTypes.FETCH_TRIPS_REQUESTED });
    },
    failed: { type: TripActionTypes.DELETE_TRIP_FAILED, key: 'DeleteTripFailed' },
  });
}

/** A pinned service as the medical slice holds it: `type` as the number its digits begin with, none without. */
export function pinnedService(wire: unknown): Record<string, unknown> {
  // Works on a copy, so the entry of the server's answer is not changed.
  const service = { ...(wire as Record<string, unknown>) };
  service.type = leadingWholeNumber(service.type);
  // Removes the key instead of leaving it undefined, so a service without a readable type has no
  // `type` at all.
  if (service.type === undefined) delete service.type;
  return service;
}

/**
 * The fields are `unknown` and optional because nothing has checked them yet; `onSuccess` reads
 * each one before use.
 */
interface TripDetails {
  expenses?: unknown;
  flights?: unknown;
  pinnedMedicalServices?: unknown;
}

function* FetchTripsDetails(action: RequestAction<TripActionTypes.FETCH_TRIPS_DETAILS_REQUESTED, TripsDetailsPayload>): Work {
  const { travelerId, onFailed } = action.payload;
  // Runs before the request, and again when the action is repeated after a token refresh, so the
  // trip counts as loading until its own success arrives.
  yield put({ type: TripActionTypes.RESET_TRIP_LOADING });
  yield* runRequest<TripDetails>({
    kind: 'refreshing',
    action,
    call: () => fetchResponse(`${API_ENDPOINT}/traveler/${segment(travelerId)}/details`),
    requireData: true,
    *onSuccess({ data }) {
      // All three lists are read before anything is stored: a broken answer stores nothing.
      const details = wireRecord(data, 'trip details');
      const expenses = wireList(details.expenses, 'expense');
      const flights = responseToFlights(details.flights);
      const pinnedMedicalServices = recordEntries(wireList(details.pinnedMedicalServices, 'pinned service')).map(pinnedService);
      // First of the store steps because it can still fail, for instance when the currency table
      // is empty and the list cannot be loaded. Flights and pinned services then stay as they
      // were.
      yield* handleExpenses(expenses, (mapped) => getExpensesSucceeded(mapped, travelerId));
      yield put({ type: FlightActionTypes.FETCH_FLIGHTS_SUCCEEDED, flights, travelerId });
      yield put({ type: MedicalActionTypes.FETCH_PINNED_SERVICES_SUCCEEDED, pinnedMedicalServices, travelerId });
      // Comes last, since it marks the trip as loaded. `travelerId` lets the store tell a late
      // answer for an earlier traveller from the current one.
      yield put({ type: TripActionTypes.FETCH_TRIPS_DETAILS_SUCCEEDED, travelerId });
    },
    failed: {
      type: TripActionTypes.FETCH_TRIPS_DETAILS_FAILED,
      key: 'FetchTripsDetailsFailed',
      onFailure: () => onFailed?.(),
    },
  });
}

export const FetchTripsSaga = watch(TripActionTypes.FETCH_TRIPS_REQUESTED, FetchTrips);
export const CreateNewTripSaga = watch(TripActionTypes.CREATE_NEW_TRIP, CreateNewTrip);
export const UpdateTripSaga = watch(TripActionTypes.UPDATE_TRIP, UpdateTrip);
export const DeleteTripsSaga = watch(TripActionTypes.DELETE_TRIP, DeleteTrip);
/**
 * A second request does not cancel the first: both run to their end, which is why the actions
 * above name their traveller.
 */
export const FetchTripsDetailsSaga = watch(TripActionTypes.FETCH_TRIPS_DETAILS_REQUESTED, FetchTripsDetails);
