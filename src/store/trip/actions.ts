import type { RequestAction } from '../action';
import { TripActionTypes } from './actionTypes';
import type { Trip } from './types';

export { TripActionTypes } from './actionTypes';

const request = <T extends TripActionTypes, P>(type: T, payload: P): RequestAction<T, P> => ({
  type,
  payload,
});

export const getTrips = () => request(TripActionTypes.FETCH_TRIPS_REQUESTED, undefined);

export interface NewTripPayload {
  trip: Trip;
  /** Called when the creation fails for good (not when a refused token is being refreshed). */
  onFailed?: () => void;
}

/** A new trip from the trip form: empty travellers, the destination and both days. */
export const createNewTrip = (trip: Trip, onFailed?: () => void) =>
  request(TripActionTypes.CREATE_NEW_TRIP, { trip, onFailed } satisfies NewTripPayload);

export const updateTrip = (trip: Trip) => request(TripActionTypes.UPDATE_TRIP, trip);

export const deleteTrip = (trip: Trip) => request(TripActionTypes.DELETE_TRIP, trip);

/** The creation answer, or nothing once the trip list has opened the new trip. */
export const setNewTrip = (answer?: unknown) => request(TripActionTypes.SET_NEW_TRIP, answer);

/** The trip being viewed; without an index the slice has no current trip. */
export const setCurrentTripIndex = (
  index?: number,
): RequestAction<TripActionTypes.SET_CURRENT_TRIP_INDEX, number | undefined> =>
  request(TripActionTypes.SET_CURRENT_TRIP_INDEX, index);

export const locationError = (flag: boolean) => request(TripActionTypes.LOCATION_ERROR, flag);

export interface TripsDetailsPayload {
  travelerId: string;
  /** Called when the details request fails (not when a refused token is being refreshed). */
  onFailed?: () => void;
}

/** The traveller's expenses, flights and pinned services; `onFailed` hears a failed request. */
export const getTripsDetails = (travelerId: string, onFailed?: () => void) =>
  request(TripActionTypes.FETCH_TRIPS_DETAILS_REQUESTED, { travelerId, onFailed } satisfies TripsDetailsPayload);
