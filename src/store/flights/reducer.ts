/*
 * Holds the opened trip's flights, the selected flight and the last search result. Opening a trip
 * sets `travelerId`; fetch, add and update answers then replace the list only if they belong to
 * that traveller. The selected flight is held separately from the list, so fetched companions have
 * to be written to both.
 */
import type { Action } from '../action';
import { TripActionTypes } from '../trip/actionTypes';
import { FlightActionTypes } from './actionTypes';
import type { Companion, Flight, FlightsState } from './types';

export const initialFlightsState: FlightsState = {
  flights: [],
  selectedFlight: undefined,
  foundFlights: undefined,
};

/**
 * A flight list answer, unless it is another traveller's than the trip opened last (an answer
 * that arrives after the user moved on to another trip).
 */
function withFlights(state: FlightsState, action: Action): FlightsState {
  const travelerId = action.travelerId as string | undefined;
  // Both ids must be known and differ for the answer to be dropped: with tr-b open, a list for
  // tr-a changes nothing.
  if (travelerId !== undefined && state.travelerId !== undefined && travelerId !== state.travelerId) {
    return state;
  }
  // The answer's traveller becomes the owner only while none is set.
  return { ...state, flights: action.flights as Flight[], travelerId: state.travelerId ?? travelerId };
}

export function FlightsReducer(state: FlightsState = initialFlightsState, action: Action): FlightsState {
  switch (action.type) {
    case TripActionTypes.FETCH_TRIPS_DETAILS_REQUESTED: {
      // Another trip opens: the previous traveller's flights are not shown as its own.
      const { travelerId } = (action.payload ?? {}) as { travelerId?: string };
      // Reopening the same trip keeps its flights visible until the new list arrives.
      if (travelerId === state.travelerId) return state;
      // Only the list is emptied; the selected and found flights are kept.
      return { ...state, travelerId, flights: [] };
    }
    case FlightActionTypes.FETCH_FLIGHTS_SUCCEEDED:
    case FlightActionTypes.ADD_FLIGHT_SUCCEEDED:
    case FlightActionTypes.UPDATE_FLIGHT_SUCCEEDED:
      return withFlights(state, action);
    case FlightActionTypes.SET_SELECTED_FLIGHT:
      return { ...state, selectedFlight: (action.payload as { selectedFlight?: Flight }).selectedFlight };
    case FlightActionTypes.CLEAR_SELECTED_FLIGHT:
      return { ...state, selectedFlight: undefined };
    case FlightActionTypes.CREATE_FLIGHT_SUCCEEDED:
      return { ...state, foundFlights: action.flights as Flight[] };
    case FlightActionTypes.FETCH_COMPANIONS_SUCCEEDED: {
      const { companions, flightId } = action.payload as { companions: Companion[]; flightId: string };
      // Copies the matching flight and returns the others as they are.
      const withCompanions = (flight: Flight) => (flight._id === flightId ? { ...flight, companions } : flight);
      const selected = state.selectedFlight;
      const holds = (flight?: Flight) => flight !== undefined && flight._id === flightId;
      // The selected flight may be missing from the list, so both are searched. Companions for f9,
      // when only f1 and f2 are held, return the same state object.
      if (!state.flights.some(holds) && !holds(selected)) return state;
      return {
        ...state,
        flights: state.flights.map(withCompanions),
        selectedFlight: selected && holds(selected) ? withCompanions(selected) : selected,
      };
    }
    default:
      return state;
  }
}
