// The flight-cancellation insurer through the maker's integration path: the quote, the purchase
// and the destination countries. No token refresh: a 401 is a failure like any other.
import { all, fork, put } from 'redux-saga/effects';

import { API_ENDPOINT_QUORVEL } from '@/config';
import { fetchResponse, postRequest } from '@/net';
import { Router } from '@/navigation/Router';
import type { RequestAction } from '@/store/action';
import {
  type CreateCancellationPayload,
  FlightCancellationActionTypes,
  type QuorvelCountriesPayload,
} from '@/store/flightCancellation';
import { UserActionTypes } from '@/store/user';

import { runRequest, watch, type Work } from '../request';
import { flightCancellationToRequest, quorvelCountriesOf, withoutCardSecrets } from './records';

/**
 * Quote and purchase share this worker, its action type and its address; `isPurchase` decides what
 * the body contains and which branch handles the answer.
 */
function* CreateFlightCancellation(
  action: RequestAction<FlightCancellationActionTypes.CREATE_CANCELLATION_REQUESTED, CreateCancellationPayload>,
): Work {
  const { flightCancellation, isPurchase } = action.payload;
  // Ends before runRequest, so a purchase without a card sends no request, opens no dialog and
  // puts no spinner action, just the failure with its message.
  if (isPurchase && !flightCancellation.creditCard) {
    yield put({ type: FlightCancellationActionTypes.CREATE_CANCELLATION_FAILED, message: 'No Credit Card Info' });
    return;
  }
  yield* runRequest({
    kind: 'plain',
    action,
    // The body is built when runRequest makes the call, so an error over an invalid date is raised
    // inside the request and not before it.
    call: () =>
      postRequest(`${API_ENDPOINT_QUORVEL}/policy/purchase`, flightCancellationToRequest(flightCancellation, isPurchase)),
    *onSuccess({ data, result }) {
      // One field with two meanings: the policy number after a purchase, the price after a quote.
      const msg = (data as { msg?: unknown } | null)?.msg;
      if (isPurchase) {
        yield put({
          type: FlightCancellationActionTypes.CREATE_CANCELLATION_SUCCEEDED,
          response: { id: msg, email: flightCancellation.email },
        });
        Router.open('thankYouForPurchasingModal', { insuranceId: msg, email: flightCancellation.email });
        return;
      }
      // A quote without a price would leave the waiting step spinning: treat it as a failure.
      if (msg === undefined || msg === null || (typeof msg !== 'object' && Number(msg) === 0)) {
        // Reached for a missing or null msg and for 0, '' and '0.00'. Throwing here leads to the
        // same failure action and dialog as a refused request.
        throw new Error('The quote has no price.');
      }
      // This action ends up in the store, so it gets a copy of the request without the card's
      // number and code.
      yield put({
        type: FlightCancellationActionTypes.FETCH_CANCELLATION_PRICE,
        response: { response: result, flightCancellation: withoutCardSecrets(flightCancellation) },
      });
    },
    failed: {
      type: FlightCancellationActionTypes.CREATE_CANCELLATION_FAILED,
      key: 'CreateFlightCancellationFailed',
      // Follows the failure action and ends the loading state that the screens would otherwise
      // stay in.
      along: () => [{ type: UserActionTypes.STOP_LOADING_FLIGHT_CANCELLATION }],
    },
  });
}

/**
 * The payload may be undefined, because the countries can be asked for without a callback.
 */
function* FetchQuorvelCountries(
  action: RequestAction<FlightCancellationActionTypes.FETCH_QUORVEL_COUNTRY_REQUESTED, QuorvelCountriesPayload | undefined>,
): Work {
  yield* runRequest({
    kind: 'plain',
    action,
    call: () => fetchResponse(`${API_ENDPOINT_QUORVEL}/policy/countries`),
    // The answer is read before the success action exists, so an unreadable one throws first and
    // the stored countries stay as they were.
    *onSuccess({ data }) {
      yield put({
        type: FlightCancellationActionTypes.FETCH_QUORVEL_COUNTRY_SUCCEEDED,
        countries: quorvelCountriesOf(data),
      });
    },
    failed: {
      type: FlightCancellationActionTypes.FETCH_QUORVEL_COUNTRY_FAILED,
      key: 'FetchQuorvelCountriesFailed',
      onFailure: () => action.payload?.onFailed?.(),
    },
  });
}

export const CreateFlightCancellationSaga = watch(
  FlightCancellationActionTypes.CREATE_CANCELLATION_REQUESTED,
  CreateFlightCancellation,
);
export const FetchQuorvelCountriesSaga = watch(
  FlightCancellationActionTypes.FETCH_QUORVEL_COUNTRY_REQUESTED,
  FetchQuorvelCountries,
);

/** Starts the domain's 2 watchers, each taking every action of its type. */
export function* FlightCancellationRootSaga() {
  // fork does not block, so both watchers run side by side and their order in the list is of no
  // importance.
  yield all([CreateFlightCancellationSaga, FetchQuorvelCountriesSaga].map((watcher) => fork(watcher)));
}
