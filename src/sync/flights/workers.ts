// The flight workers: a traveller's flights and their fellow travellers, adding, editing and
// deleting a flight, and the search of the aviation service by code and date.
import { put } from 'redux-saga/effects';

import { API_ENDPOINT, API_ENDPOINT_AVIATION } from '@/config';
import { translate } from '@/i18n';
import { deleteRequest, fetchResponse, postRequest, putRequest, query, segment } from '@/net';
import { Router } from '@/navigation/Router';
import type { RequestAction } from '@/store/action';
import {
  type Companion,
  type CompanionsPayload,
  type Flight,
  FlightActionTypes,
  type FlightSearchPayload,
  type TravelerFlightPayload,
} from '@/store/flights';
import { UserActionTypes } from '@/store/user';

import { parseDateForServer } from '@/domain/dates';
import { showErrorDialog } from '@/dialogs/errorDialog';
import { type FailureCause, runRequest, watch, type Work } from '../request';
import { wireList } from '../wire';
import { flightToRequest, normalizeCompanions, responseToFlights, responseToFoundFlight } from './records';

/**
 * Both helpers pass ids through segment before they enter a path, and flightAt builds on
 * flightsOf. A change to the base path therefore reaches the calls for the list, a single flight
 * and the companions together.
 */
const flightsOf = (travelerId: string) => `${API_ENDPOINT}/traveler/${segment(travelerId)}/flights`;
const flightAt = (travelerId: string, flightId: string) => `${flightsOf(travelerId)}/${segment(flightId)}`;

/**
 * DeleteFlight puts this same request after a delete, so a reload can start without anyone having
 * asked for one directly. The success action names the traveller next to the flights, because the
 * list alone does not say whose it is.
 */
function* FetchFlights(action: RequestAction<FlightActionTypes.FETCH_FLIGHTS_REQUESTED, { travelerId: string }>): Work {
  const { travelerId } = action.payload;
  yield* runRequest({
    kind: 'refreshing',
    action,
    call: () => fetchResponse(flightsOf(travelerId)),
    requireData: true,
    *onSuccess({ data }) {
      const flights = responseToFlights(data);
      yield put({ type: FlightActionTypes.FETCH_FLIGHTS_SUCCEEDED, flights, travelerId });
    },
    failed: { type: FlightActionTypes.FETCH_FLIGHTS_FAILED, key: 'FetchFlightsFailed' },
  });
}

/** The search address; the typed code and the date are each encoded as query values. */
export function flightSearchUrl({ flightCode, departureDate }: FlightSearchPayload): string {
  // A search without a date skips parseDateForServer and hands query an empty string. The cast
  // converts nothing at run time, so a departureDate held as text would reach the parser as text.
  const flightDate = departureDate ? parseDateForServer(departureDate as Date) : '';
  return `${API_ENDPOINT_AVIATION}/flights/search${query({ flightCode, flightDate, isMultiple: 'true' })}`;
}

/** The search's dialog for a refusal: the server's own text when it sent one. */
function searchRefused(cause: FailureCause): void {
  // A message that is missing, empty or not text falls back to the translated GetFlightInfoFailed.
  // A cause that is neither refused nor noAnswer opens no dialog here.
  if (cause.kind === 'refused') {
    Router.open('customModal', {
      isError: true,
      title: 'Error',
      subTitle: typeof cause.message === 'string' && cause.message !== '' ? cause.message : translate('GetFlightInfoFailed'),
    });
  } else if (cause.kind === 'noAnswer') {
    showErrorDialog('GetFlightInfoFailed');
  }
}

/**
 * Despite its action type, this worker only looks flights up and puts what it found into the
 * store; sending a new flight to the server is AddFlight's work.
 */
function* SearchForFlight(action: RequestAction<FlightActionTypes.CREATE_FLIGHT, FlightSearchPayload>): Work {
  yield* runRequest({
    kind: 'refreshing',
    action,
    call: () => fetchResponse(flightSearchUrl(action.payload)),
    *onSuccess({ data }) {
      // requireData is not set for this request, so an answer that is missing or not a list has to
      // be stopped here, before filter runs on it and before success is put.
      if (!Array.isArray(data)) throw new Error('The flight search found no flight.');
      // Null entries go before the mapping, so that responseToFoundFlight gets none. A list of
      // [null, a] gives one flight, while [null] gives none and ends in the throw below.
      const found = data.filter((entry) => entry !== null).map(responseToFoundFlight);
      // An empty list is a failed search too: the editor waits for at least one flight.
      if (found.length === 0) throw new Error('The flight search found no flight.');
      yield put({ type: FlightActionTypes.CREATE_FLIGHT_SUCCEEDED, flights: found });
    },
    failed: {
      type: FlightActionTypes.CREATE_FLIGHT_FAILED,
      key: 'GetFlightInfoFailed',
      dialog: 'none',
      // The failure also carries an action for the user state. The dialog is left to
      // searchRefused, which can show the server's own text.
      along: () => [{ type: UserActionTypes.STOP_LOADING_NEW_FLIGHT }],
      onFailure: searchRefused,
    },
  });
}

/**
 * A flight without a companions list counts as having none, so the companions request carries an
 * array even then.
 */
const companionsOf = (flight: Flight): Companion[] => flight.companions ?? [];

/**
 * Saving takes two requests: this one stores the flight, and only its answer yields the id under
 * which UpdateCompanions can store the fellow travellers.
 */
function* AddFlight(action: RequestAction<FlightActionTypes.ADD_FLIGHT, TravelerFlightPayload>): Work {
  const { travelerId, flight, onFailed } = action.payload;
  yield* runRequest({
    kind: 'refreshing',
    action,
    call: () => putRequest(flightsOf(travelerId), flightToRequest(flight)),
    *onSuccess({ data }) {
      const flights = responseToFlights(data);
      // The last entry is taken as the new flight, so the order of the returned list matters: with
      // three flights it is index 2. An empty list gives undefined and throws before any action is
      // put.
      const added = flights[flights.length - 1];
      if (!added) throw new Error('The server sent no flights back.');
      yield put({ type: FlightActionTypes.ADD_FLIGHT_SUCCEEDED, flights, travelerId });
      const companions: CompanionsPayload = {
        travelerId,
        flightId: added._id as string,
        companions: companionsOf(flight),
      };
      // The put does not wait for the companions to be saved. The screen moves on at once, and a
      // failure there is reported by UpdateCompanions, not through onFailed.
      yield put({ type: FlightActionTypes.UPDATE_COMPANIONS_REQUESTED, payload: companions });
      // Popping first makes the pop act on the route that was showing, not on flightWasAdded.
      Router.pop();
      Router.open('flightWasAdded');
    },
    failed: { type: FlightActionTypes.ADD_FLIGHT_FAILED, key: 'AddFlightFailed', onFailure: () => onFailed?.() },
  });
}

function* UpdateFlight(action: RequestAction<FlightActionTypes.UPDATE_FLIGHT_REQUESTED, TravelerFlightPayload>): Work {
  const { travelerId, flight, onFailed } = action.payload;
  yield* runRequest({
    kind: 'refreshing',
    action,
    call: () => {
      // The path takes its id from the converted body, while the companions request below takes it
      // from the action's flight. Both name the same flight only as long as flightToRequest leaves
      // _id unchanged.
      const body = flightToRequest(flight);
      return postRequest(flightAt(travelerId, body._id as string), body);
    },
    *onSuccess({ data }) {
      const flights = responseToFlights(data);
      yield put({ type: FlightActionTypes.UPDATE_FLIGHT_SUCCEEDED, flights, travelerId });
      const companions: CompanionsPayload = {
        travelerId,
        flightId: flight._id as string,
        companions: companionsOf(flight),
      };
      yield put({ type: FlightActionTypes.UPDATE_COMPANIONS_REQUESTED, payload: companions });
      Router.pop();
    },
    failed: { type: FlightActionTypes.UPDATE_FLIGHT_FAILED, key: 'UpdateFlightFailed', onFailure: () => onFailed?.() },
  });
}

/**
 * A successful delete puts no success action of its own; it asks for the list again, so the store
 * ends up with what the server now holds.
 */
function* DeleteFlight(action: RequestAction<FlightActionTypes.DELETE_FLIGHT_REQUESTED, TravelerFlightPayload>): Work {
  const { travelerId, flight } = action.payload;
  yield* runRequest({
    kind: 'plain',
    action,
    // The flight must already have its _id from the server, as the cast checks nothing.
    call: () => deleteRequest(flightAt(travelerId, flight._id as string)),
    *onSuccess() {
      yield put({ type: FlightActionTypes.FETCH_FLIGHTS_REQUESTED, payload: { travelerId } });
    },
    failed: { type: FlightActionTypes.DELETE_FLIGHT_FAILED, key: 'DeleteFlightFailed' },
  });
}

function* FetchCompanions(
  action: RequestAction<FlightActionTypes.FETCH_COMPANIONS_REQUESTED, { travelerId: string; flightId: string }>,
): Work {
  const { travelerId, flightId } = action.payload;
  yield* runRequest({
    kind: 'refreshing',
    action,
    call: () => fetchResponse(`${flightAt(travelerId, flightId)}/companions`),
    requireData: true,
    *onSuccess({ data }) {
      // The cast only names the type for the compiler; the entries get their final shape in
      // normalizeCompanions, so nothing should use them before that step.
      const companions = normalizeCompanions(wireList(data, 'companion') as Companion[]);
      yield put({ type: FlightActionTypes.FETCH_COMPANIONS_SUCCEEDED, payload: { companions, flightId } });
    },
    failed: { type: FlightActionTypes.FETCH_COMPANIONS_FAILED, key: 'FetchCompanionsFailed' },
  });
}

/**
 * AddFlight and UpdateFlight put this request after their own success. Its success action passes
 * on result, where the other workers here use data.
 */
function* UpdateCompanions(action: RequestAction<FlightActionTypes.UPDATE_COMPANIONS_REQUESTED, CompanionsPayload>): Work {
  const { travelerId, flightId, companions } = action.payload;
  yield* runRequest({
    kind: 'refreshing',
    action,
    call: () => postRequest(`${flightAt(travelerId, flightId)}/companions`, companions),
    *onSuccess({ result }) {
      yield put({ type: FlightActionTypes.UPDATE_COMPANIONS_SUCCEEDED, response: result });
    },
    failed: { type: FlightActionTypes.UPDATE_COMPANIONS_FAILED, key: 'UpdateCompanionsFailed' },
  });
}

export const FetchFlightsSaga = watch(FlightActionTypes.FETCH_FLIGHTS_REQUESTED, FetchFlights);
export const CreateFlightSaga = watch(FlightActionTypes.CREATE_FLIGHT, SearchForFlight);
export const AddFlightSaga = watch(FlightActionTypes.ADD_FLIGHT, AddFlight);
export const UpdateFlightSaga = watch(FlightActionTypes.UPDATE_FLIGHT_REQUESTED, UpdateFlight);
export const DeleteFlightSaga = watch(FlightActionTypes.DELETE_FLIGHT_REQUESTED, DeleteFlight);
export const FetchCompanionsSaga = watch(FlightActionTypes.FETCH_COMPANIONS_REQUESTED, FetchCompanions);
/**
 * This watcher must run beside the add and update ones, or the companions they hand over would
 * never be posted.
 */
export const UpdateCompanionsSaga = watch(FlightActionTypes.UPDATE_COMPANIONS_REQUESTED, UpdateCompanions);
