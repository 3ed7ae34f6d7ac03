/*
 * Builds the actions of the flight-cancellation insurance: quote or purchase, the country list,
 * and clearing the price. Quote and purchase share one request type and differ only in
 * `isPurchase`, while their answers reach the reducer under different types.
 */
import type { RequestAction } from '../action';
import { FlightCancellationActionTypes } from './actionTypes';
import type { FlightCancellation } from './types';

export { FlightCancellationActionTypes } from './actionTypes';

export interface CreateCancellationPayload {
  /**
   * Carries the card details on a purchase, so this payload should not be logged or stored.
   */
  flightCancellation: FlightCancellation;
  isPurchase: boolean;
}

/** A quote (`isPurchase` false) or the purchase with the card. */
export const createFlightCancellation = (
  flightCancellation: FlightCancellation,
  isPurchase: boolean,
): RequestAction<FlightCancellationActionTypes.CREATE_CANCELLATION_REQUESTED, CreateCancellationPayload> => ({
  type: FlightCancellationActionTypes.CREATE_CANCELLATION_REQUESTED,
  payload: { flightCancellation, isPurchase },
});

export interface QuorvelCountriesPayload {
  /** Called when the list could not be fetched (after its dialog). */
  onFailed?: () => void;
}

export const getQuorvelCountries = (
  onFailed?: () => void,
): RequestAction<FlightCancellationActionTypes.FETCH_QUORVEL_COUNTRY_REQUESTED, QuorvelCountriesPayload> => ({
  type: FlightCancellationActionTypes.FETCH_QUORVEL_COUNTRY_REQUESTED,
  payload: { onFailed },
});

/**
 * Removes the quoted price from the slice; the policy number and the countries stay.
 */
export const clearPrice = () => ({ type: FlightCancellationActionTypes.CLEAR_PRICE as const });
