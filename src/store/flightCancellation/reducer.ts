import type { Action } from '../action';
import type { FlightCancellationState } from './types';

export const initialFlightCancellationState: FlightCancellationState = {};

export function FlightCancellationReducer(state: FlightCancellationState = initialFlightCancellationState, action: Action): FlightCancellationState {
  switch (action.type) {
    default:
      return state;
  }
}
