/*
 * Collects what the insurance requests bring back: the quoted price, the purchased policy's number
 * and the destination countries. The fields are filled independently, starting from an empty
 * state.
 */
import type { Action } from '../action';
import { FlightCancellationActionTypes } from './actionTypes';
import type { FlightCancellationState, QuorvelCountry } from './types';

export const initialFlightCancellationState: FlightCancellationState = {};

/** The `msg` of the quote's answer body, when it has one. */
function quotedPrice(action: Action): unknown {
  const quote = action.response as { response?: { data?: unknown } } | undefined;
  const body = quote?.response?.data;
  // typeof null is 'object', so null needs its own test. A body { msg: 120 } gives 120; a plain
  // text body gives undefined.
  return body !== null && typeof body === 'object' ? (body as { msg?: unknown }).msg : undefined;
}

export function FlightCancellationReducer(
  state: FlightCancellationState = initialFlightCancellationState,
  action: Action,
): FlightCancellationState {
  switch (action.type) {
    case FlightCancellationActionTypes.FETCH_CANCELLATION_PRICE:
      return { ...state, price: quotedPrice(action) };
    case FlightCancellationActionTypes.CLEAR_PRICE: {
      // Taking `price` out by destructuring removes the key itself instead of leaving it set to
      // undefined.
      const { price: _price, ...rest } = state;
      return rest;
    }
    case FlightCancellationActionTypes.CREATE_CANCELLATION_SUCCEEDED:
      return { ...state, insuranceId: (action.response as { id?: unknown }).id };
    case FlightCancellationActionTypes.FETCH_QUORVEL_COUNTRY_SUCCEEDED:
      return { ...state, countries: action.countries as QuorvelCountry[] };
    default:
      return state;
  }
}
