import type { Action } from '../action';
import type { TripState } from './types';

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

export function TripReducer(state: TripState = initialTripState, action: Action): TripState {
  switch (action.type) {
    default:
      return state;
  }
}
