/*
 * Builds the actions for a traveller's flights, the flight search, the selected flight and a
 * flight's companions. Requests name the traveller by `travelerId`, except the search, which
 * belongs to no trip. Selecting and clearing are handled by the reducer directly, whereas the
 * requests change the slice through their later answers.
 */
import type { RequestAction } from '../action';
import { FlightActionTypes } from './actionTypes';
import type { Companion, Flight } from './types';

export { FlightActionTypes } from './actionTypes';

/**
 * T keeps the single enum member as the type, so each creator returns its own precise action type.
 */
const request = <T extends FlightActionTypes, P>(type: T, payload: P): RequestAction<T, P> => ({
  type,
  payload,
});

/**
 * Travels with CREATE_FLIGHT, which is a search: its answer fills `foundFlights` and adds nothing
 * to the trip's flights.
 */
export interface FlightSearchPayload {
  flightCode: string;
  departureDate?: unknown;
}

export interface TravelerFlightPayload {
  travelerId: string;
  flight: Flight;
  /** Called when the request fails for good (not when a refused token is being refreshed). */
  onFailed?: () => void;
}

export interface CompanionsPayload {
  travelerId: string;
  flightId: string;
  companions: Companion[];
}

export const getFlights = (travelerId: string) =>
  request(FlightActionTypes.FETCH_FLIGHTS_REQUESTED, { travelerId });

export const setSelectedFlight = (flight: Flight) =>
  request(FlightActionTypes.SET_SELECTED_FLIGHT, { selectedFlight: flight });

/**
 * Clears the selection only; the trip's list and the found flights remain.
 */
export const clearSelectedFlight = () => request(FlightActionTypes.CLEAR_SELECTED_FLIGHT, undefined);

/** The typed code (airline code and number) and the chosen local date-time. */
export const searchForFlight = (flightCode: string, departureDate?: unknown) =>
  request(FlightActionTypes.CREATE_FLIGHT, { flightCode, departureDate } satisfies FlightSearchPayload);

export const addFlight = (travelerId: string, flight: Flight, onFailed?: () => void) =>
  request(FlightActionTypes.ADD_FLIGHT, { travelerId, flight, onFailed } satisfies TravelerFlightPayload);

/** The flight carries the edited flight's `_id`. */
export const updateFlight = (travelerId: string, flight: Flight, onFailed?: () => void) =>
  request(FlightActionTypes.UPDATE_FLIGHT_REQUESTED, { travelerId, flight, onFailed } satisfies TravelerFlightPayload);

/**
 * Takes no failure callback, unlike adding and updating.
 */
export const deleteFlight = (travelerId: string, flight: Flight) =>
  request(FlightActionTypes.DELETE_FLIGHT_REQUESTED, { travelerId, flight } satisfies TravelerFlightPayload);

export const getCompanions = (travelerId: string, flightId: string) =>
  request(FlightActionTypes.FETCH_COMPANIONS_REQUESTED, { travelerId, flightId });

/**
 * Companions belong to one flight of one traveller, so both ids are needed. The reducer writes
 * companions to the flight only from FETCH_COMPANIONS_SUCCEEDED.
 */
export const updateCompanions = (travelerId: string, flightId: string, companions: Companion[]) =>
  request(FlightActionTypes.UPDATE_COMPANIONS_REQUESTED, {
    travelerId,
    flightId,
    companions,
  } satisfies CompanionsPayload);
