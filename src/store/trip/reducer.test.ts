/*
 * Pins down how the trip slice reacts when its lists are refetched, a trip is chosen and traveller
 * details load. Each state is built by folding actions through `TripReducer` from
 * `initialTripState`, then read directly or through `viewedTrip`, so reducer and selector are
 * checked as a pair. Identity checks with `toBe` mark the cases where the reducer must hand back
 * the very same object.
 */
import { TripActionTypes } from './actionTypes';
import { getTripsDetails, setCurrentTripIndex, setNewTrip } from './actions';
import { initialTripState, TripReducer } from './reducer';
import { viewedTrip } from './selectors';
import type { SplitTrips, Trip, TripState } from './types';

const trips = (...ids: string[]): Trip[] => ids.map((_id) => ({ _id }));
/**
 * Every trip is filed as current, because the tests here depend on the whole list and not on the
 * split by date.
 */
const fetched = (list: Trip[]) => ({
  type: TripActionTypes.FETCH_TRIPS_SUCCEEDED,
  payload: { trips: list, previousTrips: [], currentTrips: list, futureTrips: [] } satisfies SplitTrips,
});
/**
 * Applies the actions left to right, each to the state the one before returned. Order matters: a
 * choice has to come after the fetch, since the reducer reads the id from the list it holds at
 * that moment.
 */
const run = (state: TripState, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce((current, action) => TripReducer(current, action), state);

describe('the viewed trip', () => {
  // Index 1 of a, b, c stores `b` as the viewed id, which the refetches below have to follow.
  const chosen = run(initialTripState, fetched(trips('a', 'b', 'c')), setCurrentTripIndex(1));

  it.each([
    ['a refetch in another order', trips('c', 'b', 'a'), 1, 'b'],
    ['a new trip in front (after a create)', trips('new', 'a', 'b', 'c'), 2, 'b'],
    ['the trip before it deleted', trips('a', 'c'), undefined, undefined],
    ['another trip deleted', trips('b', 'c'), 0, 'b'],
  ])('follows its trip across %s', (_name, list, index, id) => {
    const state = TripReducer(chosen, fetched(list));
    expect(state.currentTripIndex).toBe(index);
    expect(viewedTrip(state)?._id).toBe(id);
  });

  it('shows no trip once the chosen one is gone, instead of the first', () => {
    const state = TripReducer(chosen, fetched(trips('a', 'c')));
    expect(state.currentTripIndex).toBeUndefined();
    // The stored id is still `b`, and that is what keeps `viewedTrip` from falling back to trip
    // `a` when the index is absent.
    expect(viewedTrip(state)).toBeUndefined();
    // Choosing again brings a trip back.
    expect(viewedTrip(TripReducer(state, setCurrentTripIndex(0)))?._id).toBe('a');
  });

  it('is the first trip while none was chosen, and again after a sign-out clears it', () => {
    expect(viewedTrip(run(initialTripState, fetched(trips('a', 'b'))))?._id).toBe('a');
    // Without a numeric payload both index and id are cleared, so the next fetch shows `c`,
    // although `b` is in the list again.
    const cleared = run(chosen, { type: TripActionTypes.SET_CURRENT_TRIP_INDEX });
    expect(cleared.currentTripIndex).toBeUndefined();
    expect(viewedTrip(TripReducer(cleared, fetched(trips('c', 'b'))))?._id).toBe('c');
  });
});

describe('TripReducer', () => {
  it('replaces only the lists on a fetch', () => {
    const before = run(
      initialTripState,
      setNewTrip({ id: 'x' }),
      { type: TripActionTypes.LOCATION_ERROR, payload: true },
      { type: TripActionTypes.FETCH_TRIPS_DETAILS_SUCCEEDED },
    );
    const after = TripReducer(before, fetched(trips('a')));
    expect(after).toEqual({ ...before, trips: trips('a'), currentTrips: trips('a'), previousTrips: [], futureTrips: [] });
  });

  it('flags the traveller details as loading until they arrive', () => {
    const loading = TripReducer(initialTripState, { type: TripActionTypes.RESET_TRIP_LOADING });
    expect(loading.finishedLoadingTrip).toBe(false);
    expect(TripReducer(loading, { type: TripActionTypes.FETCH_TRIPS_DETAILS_FAILED }).finishedLoadingTrip).toBe(false);
    // No traveller was asked for in this state, so a success without a `travelerId` is accepted.
    expect(TripReducer(loading, { type: TripActionTypes.FETCH_TRIPS_DETAILS_SUCCEEDED }).finishedLoadingTrip).toBe(true);
  });

  it("ends the loading only with the details of the traveller asked for last", () => {
    const asked = run(
      initialTripState,
      getTripsDetails('tr-a'),
      { type: TripActionTypes.RESET_TRIP_LOADING },
      getTripsDetails('tr-b'),
      { type: TripActionTypes.RESET_TRIP_LOADING },
    );
    // `tr-b` was asked for last, and the reset in between does not clear that, so the answer for
    // `tr-a` is dropped.
    const late = TripReducer(asked, { type: TripActionTypes.FETCH_TRIPS_DETAILS_SUCCEEDED, travelerId: 'tr-a' });
    expect(late).toBe(asked);
    expect(TripReducer(late, { type: TripActionTypes.FETCH_TRIPS_DETAILS_SUCCEEDED, travelerId: 'tr-b' }).finishedLoadingTrip).toBe(true);
  });

  it('gives the same slice back for a foreign action or a failure', () => {
    const state = run(initialTripState, fetched(trips('a')));
    expect(TripReducer(state, { type: '@@other/THING' })).toBe(state);
    expect(TripReducer(state, { type: TripActionTypes.FETCH_TRIPS_FAILED, message: 'x' } as never)).toBe(state);
  });
});
