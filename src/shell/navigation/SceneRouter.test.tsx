/*
 * Exercises the scene router end to end: a real driver sits behind the Router facade, the rendered
 * tree follows its model, and the tests compare what the driver calls current with what is on
 * screen. Scenes are placeholders found by their key, except four whose components count mounts,
 * echo a property or throw on demand. Navigation steps run inside act, so the model, React
 * Navigation and the screen have settled before an assertion. The facade, the mount counter and
 * the language are module-level state that outlasts a test, so they are put back around each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { setLanguage } from '@/i18n';
import { crashReportState, exitRequests, pressBack } from '@/platform/testing';
import { expectConsole } from '@/testing/console';

import { placeholders } from '@/ui/screen/placeholderScene';
import { ALL_SCENE_KEYS, ROOT_KEYS, ROOT_LAYOUT, type RootKey } from '@/navigation/sceneKeys';
import { buildSceneTable } from '../scenes/sceneTable';
import { SceneRouterDriver } from './driver';
import { SceneRouter } from './SceneRouter';
import { connectRouter, navigationStack, Router } from '@/navigation/Router';
import { untypedRouter } from '@/testing/router';
import { countDraws } from '@/ui/lists/testing/draws';

let homeMounts = 0;
function CountingHome() {
  // The empty dependency list makes this run once per mount, so drawing the same home again leaves
  // the count alone and only a new instance raises it.
  useEffect(() => {
    homeMounts += 1;
  }, []);
  return <View testID="home" />;
}

function Echo({ label }: { label?: string }) {
  return <Text testID="echo">{label ?? 'none'}</Text>;
}

// Throws while it draws when opened with `explode`, or while `fragile.home` is set.
const fragile = { home: false };
function Fragile({ explode }: { explode?: boolean }) {
  if (explode || fragile.home) throw new Error('The view cannot draw this answer.');
  return <View testID="fragile" />;
}

const home = countDraws(CountingHome);
/**
 * These keys draw no `placeholder-` view, so `shown` cannot find them; the test that walks all
 * keys leaves them out for that reason.
 */
const OWN = { homePage: home.Counted, aboutUsPage: Echo, benefitsPage: Fragile, onboarding: Fragile };
/**
 * OWN has to win over the placeholder of the same key, since the tests look for `home`, `echo` and
 * `fragile`.
 */
const table = buildSceneTable([placeholders(ALL_SCENE_KEYS), OWN]);

const drawer = countDraws(function DrawerContent() {
  return <View testID="drawer-content" />;
});

/**
 * The driver is connected before the first draw, so the facade the tests call and the tree they
 * look at share one model. It is returned for questions the screen cannot answer, such as the
 * current root.
 */
function renderRouter() {
  const driver = new SceneRouterDriver();
  connectRouter(driver);
  render(<SceneRouter driver={driver} table={table} drawerContent={drawer.Counted} />);
  return driver;
}

/**
 * The driver changes its model outside React's own events; act flushes the resulting draws and
 * effects before the next line looks at the screen.
 */
const go = (step: () => void) => act(step);
/** The main root with its drawer's menu drawn (the menu comes a frame after the root). */
async function showMainRoot() {
  // Waiting for the menu also uses up its frame and timer, which would otherwise draw it in the
  // middle of a later step. The closed drawer is hidden from accessibility, so the query has to
  // include hidden elements.
  go(() => Router.reset('mainRoot'));
  await screen.findByTestId('drawer-content', { includeHiddenElements: true });
}
/**
 * Hidden elements are not searched, so false means "not reachable now": a scene that is still
 * mounted under another may give false too.
 */
const shown = (key: string) => screen.queryByTestId(`placeholder-${key}`) !== null;
// A screen under a translucent one stays drawn (though hidden from accessibility).
const underneath = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

beforeEach(() => {
  homeMounts = 0;
  // At this point the test has not connected its driver yet; renderRouter does that later with a
  // model that starts on the same root.
  Router.reset('startRoot');
});
afterEach(() => {
  connectRouter(undefined);
  // A tree that is still mounted listens to the language and draws again, hence act.
  act(() => setLanguage('en'));
});

describe('scene router', () => {
  it('starts on the start page without any navigation', () => {
    const driver = renderRouter();
    expect(driver.currentScene()).toBe('startPage');
    expect(shown('startPage')).toBe(true);
  });

  it('always shows a fresh home hub first after a reset to the main root', async () => {
    const driver = renderRouter();
    await showMainRoot();
    go(() => Router.open('tripPage', {}));
    go(() => Router.open('benefitsPage', {}));
    // Scenes opened over the hub leave it mounted, so the count is still 1; the second reset below
    // makes a new hub and brings it to 2.
    expect(homeMounts).toBe(1);
    await showMainRoot();
    expect(driver.currentScene()).toBe('homePage');
    expect(homeMounts).toBe(2);
    expect(shown('tripPage')).toBe(false);
    expect(navigationStack).toEqual([]);
  });

  // Several roots hold `customModal`. Opening it must not jump to another of them: the root stays,
  // its first scene is still drawn beneath, and one pop returns there.
  it.each<[string, RootKey, string]>([
    ['the sign-in root', 'loginRoot', 'welcome'],
    ['the flight-cancellation root', 'flightCancellation', 'flightCancellationTripDetails'],
  ])('opens a key of several roots in %s without leaving it', (_name, root, first) => {
    const driver = renderRouter();
    go(() => Router.reset(root));
    go(() => Router.open('customModal', { isError: true, title: 'Error' }));
    expect(driver.currentRoot()).toBe(root);
    expect(driver.currentScene()).toBe('customModal');
    expect(underneath(`placeholder-${first}`)).toBeTruthy();
    go(() => Router.pop());
    expect(driver.currentScene()).toBe(first);
  });

  it('lays an overlay over the current screen and pops back to it unchanged', async () => {
    const driver = renderRouter();
    await showMainRoot();
    go(() => untypedRouter.open('aboutUsPage', { label: 'kept' }));
    go(() => untypedRouter.open('comboDropDown', {}));
    expect(driver.currentScene()).toBe('comboDropDown');
    expect(underneath('echo')).toHaveTextContent('kept');
    go(() => Router.pop());
    expect(driver.currentScene()).toBe('aboutUsPage');
    expect(screen.getByTestId('echo')).toHaveTextContent('kept');
    expect(homeMounts).toBe(1);
  });

  it('draws a scene and the drawer again only for a change of their own, not for each scene opened or closed', async () => {
    renderRouter();
    await showMainRoot();
    // Both counters are cleared after the root and its menu have been drawn, so only draws caused
    // by the five steps below count.
    home.reset();
    drawer.reset();
    go(() => untypedRouter.open('aboutUsPage', { label: 'over the hub' }));
    // The refresh gives the top route a new revision. SceneHost compares key and revision, and
    // those of the hub beneath do not change, so the hub is not drawn.
    go(() => Router.refresh({ label: 'refreshed' }));
    go(() => Router.open('customModal', { isError: true, title: 'Error' }));
    go(() => Router.pop());
    go(() => Router.pop());
    // Shows that the hub is back in reach, so a count of zero cannot come from a hub that has
    // gone.
    expect(screen.getByTestId('home')).toBeTruthy();
    expect({ home: home.drawn(), drawer: drawer.drawn() }).toEqual({ home: 0, drawer: 0 });
  });

  it('hands scene properties over as props, and a refresh changes them', async () => {
    renderRouter();
    await showMainRoot();
    go(() => untypedRouter.open('aboutUsPage', { label: 'first' }));
    expect(screen.getByTestId('echo')).toHaveTextContent('first');
    // The new label does not travel in the route: its new revision makes SceneHost draw again, and
    // the host then reads the properties from the driver.
    go(() => Router.refresh({ label: 'second' }));
    expect(screen.getByTestId('echo')).toHaveTextContent('second');
  });

  it('pops to a listed key, and leaves everything when the key is not open', async () => {
    const driver = renderRouter();
    await showMainRoot();
    go(() => {
      Router.open('claimsAndRefunds', {});
      Router.open('medicalClaimPersonalInformation', {});
      untypedRouter.open('medicalClaimEventDescription', {});
    });
    // `travelDomain` is not open, so the scene on top must stay. The next call names the lowest of
    // the three opened scenes and drops the two above it, leaving one entry.
    go(() => Router.popTo('travelDomain'));
    expect(driver.currentScene()).toBe('medicalClaimEventDescription');
    go(() => Router.popTo('claimsAndRefunds'));
    expect(driver.currentScene()).toBe('claimsAndRefunds');
    expect(navigationStack).toEqual(['claimsAndRefunds']);
    expect(shown('medicalClaimPersonalInformation')).toBe(false);
  });

  it('replaces a drawer screen without growing the stack', async () => {
    const driver = renderRouter();
    await showMainRoot();
    go(() => Router.open('tripPage', {}));
    // The list goes from `tripPage` to `flights` with its length still 1, so a single pop reaches
    // the hub.
    go(() => Router.replace('flights'));
    expect(driver.currentScene()).toBe('flights');
    expect(navigationStack).toEqual(['flights']);
    go(() => Router.pop());
    expect(driver.currentScene()).toBe('homePage');
  });

  it.each([
    ['after the first frame', false],
    ['at once when the drawer opens first', true],
  ])('draws the drawer menu %s, and keeps it drawn', async (_, openAtOnce) => {
    renderRouter();
    const menu = () => screen.queryByTestId('drawer-content', { includeHiddenElements: true });
    go(() => Router.reset('mainRoot'));
    expect(screen.getByTestId('home')).toBeTruthy();
    if (openAtOnce) {
      // An open drawer makes the menu draw in the same pass, without waiting for the frame and the
      // timer.
      go(() => Router.drawerOpen());
      expect(menu()).toBeTruthy();
      go(() => Router.drawerClose());
    } else {
      // This must come before any await: act does not wait for the animation frame and timer that
      // draw the menu, but an await could let them run.
      expect(menu()).toBeNull();
      await screen.findByTestId('drawer-content', { includeHiddenElements: true });
    }
    go(() => untypedRouter.open('aboutUsPage', {}));
    go(() => Router.pop());
    expect(menu()).toBeTruthy();
  });

  it('opens, toggles and closes the drawer of the main root, out of reach while closed', async () => {
    const driver = renderRouter();
    await showMainRoot();
    // Drawn beside the page, but readers and the keyboard pass it by.
    expect(screen.queryByTestId('drawer-content')).toBeNull();
    expect(underneath('drawer-panel').props).toMatchObject({ inert: true, 'aria-hidden': true });
    go(() => Router.drawerOpen());
    expect(driver.isDrawerOpen()).toBe(true);
    expect(screen.getByTestId('drawer-content')).toBeTruthy();
    expect(screen.getByTestId('drawer-panel').props.inert).toBeUndefined();
    go(() => Router.drawerToggle());
    expect(driver.isDrawerOpen()).toBe(false);
    expect(screen.queryByTestId('drawer-content')).toBeNull();
    // Toggling from closed opens the drawer, so the close that follows has something to do.
    go(() => Router.drawerToggle());
    go(() => Router.drawerClose());
    expect(driver.isDrawerOpen()).toBe(false);
    expect(driver.currentScene()).toBe('homePage');
  });

  it('names the cover beside the open drawer, which closes it, in the current language', async () => {
    const driver = renderRouter();
    await showMainRoot();
    go(() => Router.drawerOpen());
    expect(screen.getByLabelText('Close')).toBeTruthy();
    go(() => setLanguage('he'));
    expect(screen.queryByLabelText('Close')).toBeNull();
    // The cover belongs to React Navigation, which closes the drawer by itself; the driver learns
    // of it through `syncFrom`, and the next line checks that it did.
    fireEvent.press(screen.getByLabelText('סגירה'));
    expect(driver.isDrawerOpen()).toBe(false);
  });

  it('lays a scene the current root does not hold over it, and pops back', async () => {
    const driver = renderRouter();
    await showMainRoot();
    // The main root has no such scene, so it goes on the top stack above the root, and
    // `currentRoot` does not change.
    go(() => Router.open('termsOfUse', {}));
    expect(driver.currentRoot()).toBe('mainRoot');
    expect(driver.currentScene()).toBe('termsOfUse');
    go(() => Router.pop());
    expect(driver.currentScene()).toBe('homePage');
  });

  it('calls unlockParent of a scene when it closes', async () => {
    const unlock = jest.fn();
    renderRouter();
    await showMainRoot();
    go(() => Router.open('contactUs', { unlockParent: unlock }));
    expect(unlock).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('header-back'));
    // This release does not come from SceneErrorBoundary, which calls `unlockParent` only for a
    // scene that failed.
    expect(unlock).toHaveBeenCalledTimes(1);
  });

  describe('a scene that throws while it draws', () => {
    // Searching inside the scene's own host view tells the boundary's card from a `customModal`
    // scene opened over it.
    const card = () => within(screen.getByTestId('scene-benefitsPage')).getByTestId('custom-modal');

    it.each([
      ['a press on the card', () => fireEvent.press(card())],
      ['the back button', () => go(() => pressBack())],
    ])('shows the failure card in its place, keeps the app, reports it, and %s leaves it and frees the opener', async (_, back) => {
      // React logs a draw error to the console even when a boundary catches it, so the message is
      // announced before the scene throws.
      expectConsole('error', /The view cannot draw this answer/);
      const unlock = jest.fn();
      const driver = renderRouter();
      await showMainRoot();
      go(() => untypedRouter.open('aboutUsPage', { label: 'beneath' }));
      go(() => untypedRouter.open('benefitsPage', { explode: true, unlockParent: unlock }));

      expect(within(card()).getByTestId('custom-modal-title')).toHaveTextContent('Error');
      expect(underneath('echo')).toHaveTextContent('beneath');
      expect(crashReportState().errors).toEqual([
        expect.objectContaining({ message: 'The view cannot draw this answer.', context: 'scene benefitsPage' }),
      ]);

      // Both ways end in `Router.pop`: the card through the boundary's `leave`, the button through
      // the handler SceneRouter installs.
      back();
      expect(driver.currentScene()).toBe('aboutUsPage');
      expect(screen.getByTestId('echo')).toHaveTextContent('beneath');
      // The failed scene never mounted, so the single call comes from the boundary as it unmounts.
      expect(unlock).toHaveBeenCalledTimes(1);
      // The next opening draws afresh.
      go(() => untypedRouter.open('benefitsPage', {}));
      // The new opening gets a boundary of its own that has not failed, and without `explode` the
      // scene draws.
      expect(screen.getByTestId('fragile')).toBeTruthy();
    });

    it('draws the first scene of a root again from its card', () => {
      expectConsole('error', /The view cannot draw this answer/);
      renderRouter();
      fragile.home = true;
      go(() => Router.reset('onboardingRoot'));
      expect(within(screen.getByTestId('scene-onboarding')).getByTestId('custom-modal')).toBeTruthy();
      // Cleared before the press: with nothing to pop, `leave` only resets the boundary, which
      // draws the same scene again, and it would throw once more.
      fragile.home = false;
      fireEvent.press(screen.getByTestId('custom-modal'));
      expect(screen.getByTestId('fragile')).toBeTruthy();
    });
  });

  describe('the back button', () => {
    it('pops the current scene through the router, mirrored', async () => {
      const driver = renderRouter();
      await showMainRoot();
      go(() => Router.open('tripPage', {}));
      go(() => untypedRouter.open('customModal', {}));
      go(() => pressBack());
      expect(driver.currentScene()).toBe('tripPage');
      // The handler pops through the facade and not the driver directly, so this list follows the
      // model.
      expect(navigationStack).toEqual(['tripPage']);
      expect(exitRequests()).toBe(0);
    });

    it('closes an open drawer first', async () => {
      const driver = renderRouter();
      await showMainRoot();
      go(() => Router.open('tripPage', {}));
      go(() => Router.drawerOpen());
      go(() => pressBack());
      expect(driver.isDrawerOpen()).toBe(false);
      // One press does one thing: the drawer closes and the scene under it stays for the next
      // press.
      expect(driver.currentScene()).toBe('tripPage');
    });

    it('leaves a press on the first scene of a root to the system', () => {
      renderRouter();
      go(() => Router.reset('onboardingRoot'));
      go(() => pressBack());
      // With no drawer open and nothing to pop, the handler returns false and the press passes on
      // as a request to exit.
      expect(exitRequests()).toBe(1);
    });
  });

  it('opens every scene key from a root that holds it', () => {
    const driver = renderRouter();
    // Takes the first root that lists the key in its stack or beside its drawer; a key no root
    // lists is opened over the main root.
    const holder = (key: string): RootKey =>
      ROOT_KEYS.find((root) => [...ROOT_LAYOUT[root].stack, ...(ROOT_LAYOUT[root].beside ?? [])].includes(key)) ??
      'mainRoot';
    for (const key of ALL_SCENE_KEYS.filter((k) => !(k in OWN))) {
      // Reset and open share one act, so each key starts from a fresh root and the screen is
      // checked only after both.
      go(() => {
        Router.reset(holder(key));
        untypedRouter.open(key, {});
      });
      // The key stands on both sides so that a failure names the scene it concerns.
      expect([key, driver.currentScene()]).toEqual([key, key]);
      expect([key, shown(key)]).toEqual([key, true]);
    }
    // Leaves the main root inside act: its drawer menu would otherwise be drawn by a timer
    // that fires between this test and the cleanup.
    go(() => Router.reset('startRoot'));
  });
});
