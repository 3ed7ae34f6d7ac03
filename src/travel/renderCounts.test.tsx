// The trip list draws again only for what it shows, and a changed trip draws only its own row.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppStore } from '@/store';
import { locationError, setCurrentTripIndex, type SplitTrips, type Trip, TripActionTypes } from '@/store/trip';
import { type User, UserActionTypes } from '@/store/user';
import { startSceneHost, type SceneHost } from '@/testing/sceneHost';
import { countDraws, watchRows } from '@/ui/lists/testing/draws';

import { useStandIn } from '../../e2e/server/testing';
import { eventually, leaveTripWorld, startTripWorld } from './testing/travelWorld';
import { TravelDomainScreen } from './travelDomain/TravelDomainScreen';

/**
 * Mounts the trip list in a scene host, inside a wrapper that counts its draws, then dispatches
 * store actions and checks two things: how often the list drew, and which watched rows drew again.
 * Setup waits for the loader to go, opens the previous trips and lets pending updates finish
 * before it resets the counter, so the draws of mounting are not counted. The tests take their row
 * watch after that and before dispatching, so the watch compares against the settled screen. The
 * counter is shared by the tests, while the host is started anew for each.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

describe('the trip list draws only for what it shows', () => {
  const standIn = useStandIn();
  jest.setTimeout(60_000);
  let host: SceneHost | undefined;
  const counter = countDraws(TravelDomainScreen);

  beforeEach(async () => {
    await startTripWorld(standIn);
    host = startSceneHost({ travelDomain: counter.Counted }, { scene: 'travelDomain', props: { isPersonal: false } });
    // The section header is pressed only once the loader has gone; the press would otherwise race
    // the loading of the trips.
    await eventually(() => expect(screen.queryByTestId('full-screen-loader')).toBeNull());
    fireEvent.press(screen.getByTestId('trip-section-previous'));
    await settle();
    // Resetting comes last: a late draw from loading or from opening the section would otherwise
    // be added to the first count.
    counter.reset();
  });
  afterEach(async () => {
    // Timers and updates still pending get to run while the screen is mounted and the trip world
    // is up.
    await settle();
    host?.stop();
    leaveTripWorld();
  });

  // Read through a function because `host` is set only in `beforeEach` and replaced for each test.
  const store = () => host?.store as AppStore;
  const user = () => store().getState().userState.user as User;
  const rows = () => watchRows(/^trip-row-/);

  it('draws nothing for changes of fields and slices it does not show', () => {
    const watched = rows();
    expect(watched.ids).toEqual(['trip-row-t-demo-1', 'trip-row-t-demo-3']);
    for (let i = 0; i < 10; i += 1) {
      act(() => {
        // Even turns stop the flight loading; odd turns pass true for 1, 5 and 9 and false for 3
        // and 7, so the location flag keeps flipping. Each dispatch has its own `act`, so draws
        // cannot be merged across turns.
        store().dispatch(i % 2 === 0 ? { type: UserActionTypes.STOP_LOADING_NEW_FLIGHT } : locationError(i % 4 === 1));
      });
    }
    expect(counter.drawn()).toBe(0);
    expect(watched.redrawn()).toEqual([]);
  });

  it('draws the list again for a shown field, but none of its rows', () => {
    const watched = rows();
    // A company that lets its travellers add trips shows the add button on the business list.
    expect(screen.queryByTestId('trip-list-add')).toBeNull();
    act(() => {
      // Spreading the current user leaves `isMobileCompany` as the only field given a new value,
      // so the one draw can be put down to it.
      store().dispatch({ type: UserActionTypes.FETCH_USER_SUCCEEDED, user: { ...user(), isMobileCompany: true } });
    });
    expect(screen.getByTestId('trip-list-add')).toBeOnTheScreen();
    expect(counter.drawn()).toBe(1);
    expect(watched.redrawn()).toEqual([]);
  });

  it('draws the list again for another selected trip, but none of its rows, section titles or header', () => {
    const watched = watchRows(/^(trip-row-|trip-section-|header-title$)/);
    expect(watched.ids).toEqual(expect.arrayContaining(['header-title', 'trip-section-current', 'trip-row-t-demo-1']));
    act(() => {
      store().dispatch(setCurrentTripIndex(1));
    });
    expect(counter.drawn()).toBe(1);
    expect(watched.redrawn()).toEqual([]);
  });

  it('draws only the row of the trip that changed', () => {
    const watched = rows();
    const { trips, currentTrips, futureTrips, previousTrips } = store().getState().tripState;
    // Only the matching trip becomes a new object; the others keep their identity, which lets
    // their rows be recognised as unchanged although the array is new.
    const changed = (list: Trip[]) => list.map((trip) => (trip._id === 't-demo-3' ? { ...trip, destination: 'Boston' } : trip));
    // The trip is replaced both in the full list and in the previous section, so the two agree;
    // the current and future lists keep their references.
    const payload: SplitTrips = { trips: changed(trips), currentTrips, futureTrips, previousTrips: changed(previousTrips) };
    act(() => {
      store().dispatch({ type: TripActionTypes.FETCH_TRIPS_SUCCEEDED, payload });
    });
    expect(watched.redrawn()).toEqual(['trip-row-t-demo-3']);
    expect(screen.getByTestId('trip-row-t-demo-3').props.accessibilityLabel).toMatch(/^Boston/);
  });
});
