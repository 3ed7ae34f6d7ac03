// The home hub and the drawer draw again only for a change of what they show.
import { act, screen, waitFor } from '@testing-library/react-native';
import { Profiler, type ComponentType } from 'react';

import { useStandIn } from '../../e2e/server/testing';
import { setEnvironment } from '@/config';
import { getTrips, locationError, setCurrentTripIndex } from '@/store/trip';
import { getUser, setToken, UserActionTypes, type User } from '@/store/user';
import { configureAppStore } from '@/sync/appStore';
import { signInDemoUser } from '@/testing/session';
import { startSceneHost, type SceneHost } from '@/testing/sceneHost';

import { DrawerMenu } from './drawer/DrawerMenu';
import { HomePage } from './home/HomePage';

/**
 * Derived from the factory, so the table's change functions accept exactly the store that
 * `counted` returns.
 */
type AppStore = ReturnType<typeof configureAppStore>;

describe('drawing only for what is shown', () => {
  const standIn = useStandIn();
  let host: SceneHost | undefined;
  // `counted` assigns the host only near its end, so it may still be undefined if a test fails
  // earlier.
  afterEach(() => host?.stop());

  // Waits 100 ms inside `act`, so late updates from loading are drawn before counting or comparing
  // begins.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

  /** The scene host with `Screen` counted by a Profiler; how many times it drew since the last reset. */
  async function counted(Screen: ComponentType, testID: string) {
    setEnvironment();
    const session = await signInDemoUser(standIn);
    const store = configureAppStore();
    store.dispatch(setToken(session.token, session.refreshToken));
    store.dispatch(getUser());
    await waitFor(() => expect(store.getState().userState.user._id).toBe('u-demo'));
    // The Profiler reports each commit in which something beneath it rendered, so nested
    // components count too, not just `Screen` itself.
    let renders = 0;
    function Counted() {
      return (
        <Profiler id="counted" onRender={() => (renders += 1)}>
          <Screen />
        </Profiler>
      );
    }
    // The screen under test always takes the `homePage` key, even the drawer, so it is mounted as
    // a scene by itself.
    host = startSceneHost({ homePage: Counted }, { root: 'mainRoot' }, store);
    await screen.findByTestId(testID, { includeHiddenElements: true });
    await settle();
    // `drawn` is a function because the count keeps changing; returning `renders` would freeze its
    // value at this moment.
    return { store, drawn: () => renders, reset: () => (renders = 0) };
  }

  /** Each change in a step of its own, as changes arrive from the workers. */
  const times = (count: number, work: (i: number) => void) => {
    // A single `act` around the loop could batch all the changes into one render and hide repeated
    // drawing.
    for (let i = 0; i < count; i += 1) act(() => work(i));
  };

  // Each row pairs a screen with an action it should ignore. The drawer's flag alternates, true
  // for i = 0 and false for i = 1, so successive dispatches carry different values.
  it.each<[string, ComponentType, string, (store: AppStore, i: number) => void]>([
    ['the home hub, for loader toggles of the user slice', HomePage, 'home-page', (store) => store.dispatch({ type: UserActionTypes.STOP_LOADING_NEW_FLIGHT })],
    ['the drawer, for changes of the trip slice', DrawerMenu, 'drawer-home', (store, i) => store.dispatch(locationError(i % 2 === 0))],
  ])('%s', async (_name, Screen, testID, change) => {
    const { store, drawn, reset } = await counted(Screen, testID);
    // Drops the renders of mounting and loading, so the count covers the 20 changes alone.
    reset();
    times(20, (i) => change(store, i));
    expect(drawn()).toBe(0);

    // A change of a shown field still draws it.
    const user = store.getState().userState.user as User;
    // The user is copied with only `firstName` changed. Without this check, a counter that never
    // counted would also pass the zero above.
    act(() => {
      store.dispatch({ type: UserActionTypes.FETCH_USER_SUCCEEDED, user: { ...user, firstName: 'Changed' } });
    });
    expect(drawn()).toBeGreaterThan(0);
  });

  it("draws the current trip's row for a trip change and leaves the drawer's other rows as they were", async () => {
    const { store } = await counted(DrawerMenu, 'drawer-home');
    act(() => {
      store.dispatch(getTrips());
    });
    // Index 1 is selected below, so at least two trips must have loaded.
    await waitFor(() => expect(store.getState().tripState.trips.length).toBeGreaterThan(1));
    await settle();
    const rows = ['drawer-home', 'drawer-trips', 'drawer-travel-claims', 'drawer-language', 'drawer-logout'];
    // A row drawn again hands its press layer a new set of properties.
    const pressProps = () => rows.map((row) => screen.getByTestId(`${row}-press`, { includeHiddenElements: true }).props);
    const before = pressProps();
    act(() => {
      store.dispatch(setCurrentTripIndex(1));
    });
    const destination = String(store.getState().tripState.trips[1].destination);
    // Proves the selection reached the drawer; otherwise unchanged rows would mean nothing.
    expect(screen.getByTestId('drawer-current-trip-press', { includeHiddenElements: true }).props.accessibilityLabel).toBe(destination);
    const after = pressProps();
    // Compares the property objects by identity, not content: a row that was not drawn again keeps
    // the same object. Filtering names makes a failure list the rows that were redrawn.
    expect(rows.filter((_row, i) => after[i] !== before[i])).toEqual([]);
  });
});
