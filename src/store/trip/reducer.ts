/*
 * Keeps the trip lists, the viewed trip and the loading state of the traveller details. Choosing a
 * trip stores its position and its `_id`; each later fetch looks that id up in the new list to
 * work out the position again. A details request likewise stores its traveller, and a success is
 * matched against it before the loading ends.
 */
import type { Action } from '../action';
import { TripActionTypes } from './actionTypes';
import type { SplitTrips, Trip, TripState } from './types';

export const initialTripState: TripState = {
  trips: [],
  currentTrips: [],
  futureTrips: [],
  previousTrips: [],
  newTrip: undefined,
  currentTripIndex: undefined,
  locationNotFound: undefined,
  finishedLoadingTrip: undefined,
};

/**
 * An index beyond the list gives no id, so such a choice stays a bare position that cannot follow
 * a trip.
 */
const idAt = (trips: readonly Trip[], index: number | undefined) =>
  index === undefined ? undefined : trips[index]?._id;

/** The viewed trip's new position: found by its id, or absent when it is gone. */
function followViewedTrip(state: TripState, trips: readonly Trip[]): Pick<TripState, 'currentTripIndex'> {
  // With no id to look for, the position is carried over unchanged.
  if (state.currentTripId === undefined) return { currentTripIndex: state.currentTripIndex };
  const index = trips.findIndex((trip) => trip._id === state.currentTripId);
  // With `b` viewed, the list c, b, a gives 1, while a, c gives -1 and so no index. The id itself
  // stays in the state, so a later list that holds `b` again finds it.
  return { currentTripIndex: index < 0 ? undefined : index };
}

export function TripReducer(state: TripState = initialTripState, action: Action): TripState {
  switch (action.type) {
    case TripActionTypes.FETCH_TRIPS_SUCCEEDED: {
      const split = action.payload as SplitTrips;
      return {
        ...state,
        trips: split.trips,
        previousTrips: split.previousTrips,
        currentTrips: split.currentTrips,
        futureTrips: split.futureTrips,
        ...followViewedTrip(state, split.trips),
      };
    }
    case TripActionTypes.SET_NEW_TRIP:
      return { ...state, newTrip: action.payload };
    case TripActionTypes.SET_CURRENT_TRIP_INDEX: {
      const index = typeof action.payload === 'number' ? action.payload : undefined;
      return { ...state, currentTripIndex: index, currentTripId: idAt(state.trips, index) };
    }
    case TripActionTypes.LOCATION_ERROR:
      return { ...state, locationNotFound: action.payload as boolean };
    case TripActionTypes.FETCH_TRIPS_DETAILS_REQUESTED: {
      // The loading starts with the request, also while the worker's chunk is still on its way.
      const { travelerId } = (action.payload ?? {}) as { travelerId?: string };
      return { ...state, detailsTravelerId: travelerId, finishedLoadingTrip: false };
    }
    case TripActionTypes.FETCH_TRIPS_DETAILS_SUCCEEDED: {
      // A late answer for a trip the user has left does not end the new trip's loading.
      const travelerId = action.travelerId as string | undefined;
      // While no traveller has been asked for, any success ends the loading.
      if (state.detailsTravelerId !== undefined && travelerId !== state.detailsTravelerId) return state;
      return { ...state, finishedLoadingTrip: true };
    }
    case TripActionTypes.RESET_TRIP_LOADING:
      return { ...state, finishedLoadingTrip: false };
    default:
      return state;
  }
}
