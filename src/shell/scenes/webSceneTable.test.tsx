// Jest resolves './sceneTable' to the phones' table; the linter's resolver picks the web twin.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setLanguage } from '@/i18n';
import { onRouterCall, type RouterCall } from '@/navigation/Router';
import { ALL_SCENE_KEYS } from '@/navigation/sceneKeys';

import { refuseChunk } from '@/testing/refusedChunks';

import { loadedScene, loadScene, loadSceneTrying } from './sceneLoaders.web';
import { preloadScene, prefetchWhenIdle } from './preload.web';
import { SceneLoadFailure } from './SceneLoadFailure';
import { sceneTable as fullTable } from './sceneTable';
import { sceneTable as webTable } from './sceneTable.web';

// A chunk fetch is the network: an area's chunk can be refused. The loaders keep what they
// loaded, so each test below uses an area that no earlier one loaded.
function mockRefusable(path: string, name: string) {
  // Both modules are read with `requireActual`: a plain require of `path` would come back to the
  // mock whose factory is running. The helper is read in here, and the function's name starts with
  // `mock`, because Jest lifts the `jest.mock` calls above the imports and lets their factories
  // use only outer names with that prefix.
  const { refusableChunk } = jest.requireActual<typeof import('@/testing/refusedChunks')>('@/testing/refusedChunks');
  return refusableChunk(jest.requireActual<Record<string, unknown>>(path), name);
}
// The factory runs when the module is first required, not here. The travel, kit and shell maps are
// not wrapped, so their fetches cannot be refused in these tests.
jest.mock('@/expenses/scenes', () => mockRefusable('@/expenses/scenes', 'expensesScenes'));
jest.mock('@/health/scenes', () => mockRefusable('@/health/scenes', 'healthScenes'));
jest.mock('@/claims/scenes', () => mockRefusable('@/claims/scenes', 'claimsScenes'));
jest.mock('@/account/scenes', () => mockRefusable('@/account/scenes', 'accountScenes'));

describe('the web scene table', () => {
  it('covers every key and draws each scene as the full table does', () => {
    // Components are left out because they differ by design: the web table holds a wrapper where
    // the full one holds the screen. The flags are kept as an array, so a key missing from one
    // table fails the comparison even when both its flags are undefined; `toEqual` would pass over
    // a property that is merely undefined.
    const flags = (table: typeof fullTable) =>
      Object.fromEntries(Object.entries(table).map(([key, options]) => [key, [options.translucent, options.needsProps]]));
    expect(flags(webTable)).toEqual(flags(fullTable));
  });

  it('ships the start scenes with the first bundle', () => {
    // `startScenes` comes after the on-demand wrappers in the web table's list of maps, and the
    // later map wins. The home page has no such entry, so its component must still be the wrapper.
    expect(webTable.startPage.component).toBe(fullTable.startPage.component);
    expect(webTable.downloadLatestVersionModal.component).toBe(fullTable.downloadLatestVersionModal.component);
    expect(webTable.homePage.component).not.toBe(fullTable.homePage.component);
  });

  it.each(['onboarding', 'welcome', 'homePage'])('loads the first screen %s alone, without an area', async (key) => {
    await preloadScene(key);
    expect(loadedScene(key)).toBe(fullTable[key].component);
    // `customModal` comes with the kit, which `loadArea` fetches before any other area. Its
    // absence shows that the screen came through `OWN_CHUNK` alone. This holds only while no
    // earlier test has loaded an area.
    expect(loadedScene('customModal')).toBeUndefined();
  });

  it('loads an area with the kit before it, and no other area', async () => {
    expect(loadedScene('aboutUsPage')).toBeUndefined();
    await preloadScene('aboutUsPage');
    // `contactUs` was never asked for: it is in because loading `aboutUsPage` stores every scene
    // of that area's map.
    expect(loadedScene('contactUs')).toBe(fullTable.contactUs.component);
    expect(loadedScene('customModal')).toBe(fullTable.customModal.component);
    expect(loadedScene('tripPage')).toBeUndefined();
  });

  it('fetches the areas of the hub ahead while idle, and a refused fetch waits for the tap', async () => {
    // One refusal is enough, since fetching ahead does not try again by itself. The two keys below
    // stand for the travel and expenses areas.
    refuseChunk('@/expenses/scenes', 1);
    prefetchWhenIdle(['travelDomainWelcome', 'expensesDomestic']);
    // Nothing may be in right after the call: the fetch waits for idle time, which the real 600 ms
    // pause below gives it.
    expect(loadedScene('tripPage')).toBeUndefined();
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(loadedScene('tripPage')).toBe(fullTable.tripPage.component);
    expect(loadedScene('expenses')).toBeUndefined();
    // The refused fetch removed its promise from `areas`, so this call starts a new one instead of
    // receiving the old rejection.
    await preloadScene('expenses');
    expect(loadedScene('expenses')).toBe(fullTable.expenses.component);
  });
});

describe('a scene whose chunk is fetched when it opens', () => {
  beforeEach(() => {
    // The fake clock drives `Date.now()` as well as the timers, so the waits of 1, 2 and 4 s can
    // be measured without spending them.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Scenes that draw without a store.
  const open = (key: 'addFamilyMemberModal' | 'missingDocumentsWarningModal' | 'editProfileGoBackModal', unlockParent = jest.fn()) => {
    // The scene is rendered without a router around it, so a recorded `pop` removes nothing; a
    // test that needs the removal has to unmount the view itself.
    const Scene = webTable[key].component;
    const view = render(<Scene unlockParent={unlockParent} />);
    return { view, unlockParent };
  };
  // The async form also lets promises settle between timers. `after(0)` therefore lets a fetch
  // finish or fail without moving the clock.
  const after = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('tries a refused fetch again after 1, 2 and 4 s, then gives up', async () => {
    // More refusals than the four tries that `loadSceneTrying` makes, so that the last one fails
    // too.
    refuseChunk('@/account/scenes', 10);
    const tries: number[] = [];
    const started = Date.now();
    const loading = loadSceneTrying('editProfileGoBackModal', async (ms) => {
      tries.push(ms);
      await new Promise((resolve) => setTimeout(resolve, ms));
    });
    // The rejection gets its handler before the clock moves; otherwise it would go unhandled while
    // the timers are being advanced.
    const outcome = loading.then(
      () => 'loaded',
      (error: Error) => error.message,
    );
    // The first try is made at once, the others at 1000, 3000 and 7000 ms, so this reaches the
    // last one exactly.
    await jest.advanceTimersByTimeAsync(7000);
    expect(await outcome).toBe('chunk refused');
    expect(tries).toEqual([1000, 2000, 4000]);
    expect(Date.now() - started).toBe(7000);
  });

  it('shows the loader, then the scene, when the first fetch is refused', async () => {
    // The first try fails at 0 ms and the second, at 1000 ms, succeeds.
    refuseChunk('@/health/scenes', 1);
    open('addFamilyMemberModal');
    await after(0);
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    await after(1000);
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(screen.UNSAFE_getByType(fullTable.addFamilyMemberModal.component)).toBeTruthy();
    expect(screen.queryByTestId('scene-load-failure')).toBeNull();
  });

  it('shows the failure card after the last try; try again draws the scene', async () => {
    // Four refusals use up one round: the first try and its three repeats. After 3000 ms three
    // have failed and the loader still shows; the fourth fails at 7000 ms and brings the card.
    refuseChunk('@/claims/scenes', 4);
    open('missingDocumentsWarningModal');
    await after(3000);
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    await after(4000);
    expect(screen.getByTestId('scene-load-failure')).toBeTruthy();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    // The press raises `attempt`, which runs the loading effect again with a new round. Its first
    // fetch is no longer refused, so no delay has to pass before the screen draws.
    fireEvent.press(screen.getByTestId('scene-load-failure-again'));
    await after(0);
    expect(screen.queryByTestId('scene-load-failure')).toBeNull();
    expect(screen.UNSAFE_getByType(fullTable.missingDocumentsWarningModal.component)).toBeTruthy();
  });

  it('goes back from the failure card and frees the opener', async () => {
    // The account area can serve again because the earlier test that used it never got it loaded.
    refuseChunk('@/account/scenes', 4);
    const calls: RouterCall[] = [];
    const stop = onRouterCall((call) => calls.push(call));
    const { view, unlockParent } = open('editProfileGoBackModal');
    await after(7000);
    fireEvent.press(screen.getByTestId('custom-modal-close'));
    stop();
    expect(calls).toEqual([{ kind: 'pop' }]);
    // The lock is freed by the cleanup of `LoadingScene`, not by the press, so the opener stays
    // locked until the scene is really removed.
    expect(unlockParent).not.toHaveBeenCalled();
    view.unmount();
    expect(unlockParent).toHaveBeenCalledTimes(1);
  });
});

describe('the failure card', () => {
  // The language outlives a test, so the Hebrew case must not leak into the tests below.
  afterAll(() => setLanguage('en'));

  it.each([
    ['en', { title: 'Error', text: 'No Internet Connection', again: 'Try again', close: 'Close' }],
    ['he', { title: 'שגיאה', text: 'אין חיבור אינטרנט', again: 'נסו שוב', close: 'סגירה' }],
  ])('is the error card in the user\'s language (%s), with try again and a close that goes back', (language, names) => {
    setLanguage(language);
    const onTryAgain = jest.fn();
    const onBack = jest.fn();
    render(<SceneLoadFailure onTryAgain={onTryAgain} onBack={onBack} />);
    expect(screen.getByTestId('custom-modal-card').props['aria-label']).toBe(names.title);
    expect(screen.getByTestId('custom-modal-message')).toHaveTextContent(names.text);
    fireEvent.press(screen.getByRole('button', { name: names.again }));
    // Counting both callbacks shows that trying again does not also go back, and the reverse after
    // the second press.
    expect([onTryAgain.mock.calls.length, onBack.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByRole('button', { name: names.close }));
    expect([onTryAgain.mock.calls.length, onBack.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('every scene of the web table', () => {
  it('finds its screen in its chunk', async () => {
    // Wrong keys are collected so that one run names them all. A key that `sceneArea` assigns to
    // an area whose map lacks it ends up here, because `loadScene` then returns undefined.
    const wrong = [];
    for (const key of ALL_SCENE_KEYS) {
      // These two come with the first bundle and are drawn without `loadScene`.
      if (key === 'startPage' || key === 'downloadLatestVersionModal') continue;
      if ((await loadScene(key)) !== fullTable[key].component) wrong.push(key);
    }
    expect(wrong).toEqual([]);
  });
});
