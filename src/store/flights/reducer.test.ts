/*
 * Checks the flights reducer in two groups: which trip a flight list may belong to, and how
 * companions, selection and search results behave. Actions are folded through the real reducer
 * with `run`, so each test reads as a sequence of events. Several tests continue from one shared
 * state, which works because the reducer returns new objects instead of changing the old ones.
 */
import { TripActionTypes } from '../trip/actionTypes';
import { FlightActionTypes } from './actionTypes';
import { clearSelectedFlight, setSelectedFlight } from './actions';
import { FlightsReducer, initialFlightsState } from './reducer';
import type { Flight, FlightsState } from './types';

const flight = (_id: string, extra: Partial<Flight> = {}): Flight => ({ _id, companions: [], ...extra });
const run = (state: FlightsState, ...actions: { type: string; [field: string]: unknown }[]) =>
  actions.reduce((current, action) => FlightsReducer(current, action), state);
const opened = (travelerId: string) => ({ type: TripActionTypes.FETCH_TRIPS_DETAILS_REQUESTED, payload: { travelerId } });
/**
 * List answers carry `travelerId` and `flights` on the action itself, unlike the opening action,
 * which has a payload.
 */
const answer = (type: FlightActionTypes, travelerId: string, ...ids: string[]) => ({
  type,
  travelerId,
  flights: ids.map((id) => flight(id)),
});

describe('flights of the trip opened last', () => {
  it('starts empty for another trip instead of showing the previous one', () => {
    // After this the slice belongs to tr-a and holds f1.
    const state = run(initialFlightsState, opened('tr-a'), answer(FlightActionTypes.FETCH_FLIGHTS_SUCCEEDED, 'tr-a', 'f1'));
    expect(run(state, opened('tr-b')).flights).toEqual([]);
    // The same trip opened again keeps its list while it reloads.
    expect(run(state, opened('tr-a')).flights).toHaveLength(1);
  });

  // All three answer types carry a whole list and share one ownership check, so each is tried as
  // the late one.
  it.each([FlightActionTypes.FETCH_FLIGHTS_SUCCEEDED, FlightActionTypes.ADD_FLIGHT_SUCCEEDED, FlightActionTypes.UPDATE_FLIGHT_SUCCEEDED])(
    'drops a late %s of another traveller',
    (type) => {
      // The user moves from tr-a to tr-b, and f-b is loaded before the late answer comes.
      const state = run(initialFlightsState, opened('tr-a'), opened('tr-b'), answer(FlightActionTypes.FETCH_FLIGHTS_SUCCEEDED, 'tr-b', 'f-b'));
      const late = run(state, answer(type, 'tr-a', 'f-a'));
      expect(late.flights.map((f) => f._id)).toEqual(['f-b']);
      // The same answer type is accepted for tr-b, so the drop above comes from the traveller and
      // not the type.
      expect(run(state, answer(type, 'tr-b', 'f-b', 'f-c')).flights).toHaveLength(2);
    },
  );

  it('takes a list before any trip was opened', () => {
    const state = run(initialFlightsState, answer(FlightActionTypes.FETCH_FLIGHTS_SUCCEEDED, 'tr-a', 'f1'));
    expect(state.flights).toHaveLength(1);
    // With no trip opened, the first answer's traveller becomes the owner.
    expect(state.travelerId).toBe('tr-a');
  });
});

describe('FlightsReducer', () => {
  const companions = [{ title: 'Ms', firstName: 'Noa', lastName: 'Bar' }];
  const withList = run(initialFlightsState, answer(FlightActionTypes.FETCH_FLIGHTS_SUCCEEDED, 'tr-a', 'f1', 'f2'));

  it('gives fetched companions to the flight and to the selected flight', () => {
    const selected = run(withList, setSelectedFlight(withList.flights[1]));
    const state = run(selected, { type: FlightActionTypes.FETCH_COMPANIONS_SUCCEEDED, payload: { companions, flightId: 'f2' } });
    // Only f2 gets the companions; f1 keeps its empty list.
    expect(state.flights.map((f) => f.companions)).toEqual([[], companions]);
    expect(state.selectedFlight?.companions).toEqual(companions);
  });

  it('changes nothing for companions of a flight it does not hold', () => {
    const selected = run(withList, setSelectedFlight(withList.flights[0]));
    // `toBe` demands the same state object, so a no-op causes no needless update for subscribers.
    expect(run(selected, { type: FlightActionTypes.FETCH_COMPANIONS_SUCCEEDED, payload: { companions, flightId: 'f9' } })).toBe(selected);
  });

  it('keeps found flights until the next search answer', () => {
    // An empty array means a search that found nothing, unlike undefined, which is the state
    // before any search answer.
    const found = run(withList, { type: FlightActionTypes.CREATE_FLIGHT_SUCCEEDED, flights: [] });
    expect(found.foundFlights).toEqual([]);
    const after = run(found, clearSelectedFlight(), answer(FlightActionTypes.FETCH_FLIGHTS_SUCCEEDED, 'tr-a'), {
      type: FlightActionTypes.CREATE_FLIGHT_FAILED,
      message: 'x',
    });
    // Clearing the selection, a new trip list and a failed search all leave the found flights
    // alone.
    expect(after.foundFlights).toEqual([]);
    expect(after.selectedFlight).toBeUndefined();
  });
});
