import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useStandIn } from '../../../e2e/server/testing';
import { Router } from '@/navigation/Router';
import {
  SCENE_CHANGE_CEILING_MS,
  SCENE_CHANGE_MS,
  onSceneChange,
  sceneChangeUnderWay,
  sceneTransitionEnded,
  sceneTransitionStarted,
  setSceneChangeWindow,
  startSceneChange,
} from '@/navigation/sceneChange';
import { getTrips } from '@/store/trip';

import { renderSignedIn, step, waitForScene } from '../testing';

type Wire = Record<string, unknown>;

/** Long enough for any drawing in a test; the real window's length is checked on the fake clock. */
const BUSY_MACHINE_WINDOW_MS = 10_000;

const settled = () => waitFor(() => expect(sceneChangeUnderWay()).toBe(false));

describe('a press during a scene change', () => {
  const standIn = useStandIn();

  beforeEach(() => setSceneChangeWindow());
  // The cover lifts as the guard is turned off again.
  afterEach(() => act(() => setSceneChangeWindow(0)));

  it('reaches nothing: a quick second tap on Save in the trip form does not open the home hub’s emergency call', async () => {
    const users = standIn.db.get<Wire[]>('users');
    Object.assign(users.find((user) => user._id === 'u-demo') as Wire, { isMobileCompany: true, isShowEmergencyCall: true });
    const { store } = await renderSignedIn(standIn);
    await waitFor(() => expect(store.getState().userState.user.isMobileCompany).toBe(true));
    store.dispatch(getTrips());
    await waitFor(() => expect(store.getState().tripState.trips.length).toBeGreaterThan(0));
    const trip = store.getState().tripState.trips.find((each) => each._id === 't-demo-2');
    step(() => Router.open('addNewTrip', { trip, user: store.getState().userState.user }));
    await settled();
    // A busy machine may take longer than the double-tap window to draw the home hub; a wide
    // window keeps the second tap inside the change however long the drawing takes.
    setSceneChangeWindow(BUSY_MACHINE_WINDOW_MS);

    // The first tap saves and goes home; the second lands on the tile drawn where Save was. A busy
    // machine may still be drawing the form when the first tap comes; it is tapped until it goes home.
    await waitFor(() => {
      if (!sceneChangeUnderWay()) fireEvent.press(screen.getByTestId('add-new-trip-save'));
      expect(Router.currentScene()).toBe('homePage');
    });
    fireEvent.press(screen.getByTestId('home-tile-emergency-press'));
    expect(Router.currentScene()).toBe('homePage');
    await waitFor(() => expect(standIn.log({ method: 'POST', path: '/prod/api/trips/t-demo-2' })).toHaveLength(1));

    // Once the change is over, the tile answers.
    act(() => setSceneChangeWindow());
    expect(screen.queryByTestId('scene-change-cover')).toBeNull();
    fireEvent.press(screen.getByTestId('home-tile-emergency-press'));
    await waitForScene('contactImaModal');
  });

  it('covers the screen from each change of scene until it has settled', async () => {
    await renderSignedIn(standIn);
    await settled();
    // What the guard told, heard rather than read off the clock: a busy machine may take longer
    // than the window to draw the new scene.
    const heard: boolean[] = [];
    const stop = onSceneChange((underWay) => heard.push(underWay));
    /** The cover has lifted: the guard's end was told and the screen drew it. */
    const lifted = () =>
      waitFor(() => {
        expect(heard.at(-1)).toBe(false);
        expect(screen.queryByTestId('scene-change-cover')).toBeNull();
      });
    step(() => Router.open('aboutUsPage'));
    expect(heard).toEqual([true]);
    expect(screen.getByTestId('scene-change-cover')).toBeTruthy();
    await lifted();
    step(() => Router.pop());
    expect(heard).toEqual([true, false, true]);
    await lifted();
    // Opening the drawer changes no scene.
    step(() => Router.drawerOpen());
    expect(heard).toEqual([true, false, true, false]);
    stop();
  });
});

describe('how long a scene change lasts', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: 0 });
    setSceneChangeWindow();
  });
  afterEach(() => {
    setSceneChangeWindow(0);
    jest.useRealTimers();
  });

  type Event = [at: number, kind: 'start' | 'end'];
  // [case, transitions reported after the change began, the moment the cover must lift]
  const cases: [string, Event[], number][] = [
    ['no transition reported (the browser build)', [], SCENE_CHANGE_MS],
    ['a transition that ends early still holds the double-tap window', [[20, 'start'], [150, 'end']], SCENE_CHANGE_MS],
    ['a transition that runs late holds it until its end', [[20, 'start'], [30, 'start'], [650, 'end'], [700, 'end']], 700],
    ['a transition that never ends lifts at the ceiling', [[20, 'start']], SCENE_CHANGE_CEILING_MS],
    ['an end with no start of its own changes nothing', [[20, 'end']], SCENE_CHANGE_MS],
  ];

  it.each(cases)('%s', (_, events, liftsAt) => {
    const heard: [number, boolean][] = [];
    const stop = onSceneChange((underWay) => heard.push([Date.now(), underWay]));
    startSceneChange();
    let clock = 0;
    /** Moves the clock to `until`, reporting the transitions on the way. */
    const play = (until: number) => {
      for (const [at, kind] of events.filter(([at]) => at > clock && at <= until)) {
        jest.advanceTimersByTime(at - clock);
        clock = at;
        if (kind === 'start') sceneTransitionStarted();
        else sceneTransitionEnded();
      }
      jest.advanceTimersByTime(until - clock);
      clock = until;
    };
    play(liftsAt - 1);
    expect(sceneChangeUnderWay()).toBe(true);
    play(liftsAt);
    expect(sceneChangeUnderWay()).toBe(false);
    expect(heard).toEqual([
      [0, true],
      [liftsAt, false],
    ]);
    stop();
  });

  it('a later change extends the window from its own start', () => {
    startSceneChange();
    jest.advanceTimersByTime(SCENE_CHANGE_MS / 2);
    startSceneChange();
    jest.advanceTimersByTime(SCENE_CHANGE_MS / 2 + 50);
    expect(sceneChangeUnderWay()).toBe(true);
    jest.advanceTimersByTime(SCENE_CHANGE_MS / 2 - 50);
    expect(sceneChangeUnderWay()).toBe(false);
  });

  it('a transition begun once the change is over starts none', () => {
    startSceneChange();
    jest.advanceTimersByTime(SCENE_CHANGE_MS);
    sceneTransitionStarted();
    expect(sceneChangeUnderWay()).toBe(false);
  });
});
