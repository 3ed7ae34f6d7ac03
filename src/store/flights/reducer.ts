import type { Action } from '../action';
import type { FlightsState } from './types';

export const initialFlightsState: FlightsState = {
  flights: [],
  selectedFlight: undefined,
  foundFlights: undefined,
};

export function FlightsReducer(state: FlightsState = initialFlightsState, action: Action): FlightsState {
  switch (action.type) {
    default:
      return state;
  }
}
