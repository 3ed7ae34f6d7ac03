/*
 * Drives the root component through the platform's test doubles: back presses, push messages,
 * incoming addresses and font downloads go in, and the router, the store and the recorded toasts,
 * alerts and exit requests are read back. Signed-in tests start on the home hub; signed-out ones
 * start on onboarding, or on the welcome gate once onboarding is stored as read. Tests that send
 * an event to a running app first wait for its starting scene. The font gate tests render the gate
 * and the root themselves, to control when the fonts arrive.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { AppRegistry } from 'react-native';

import { useStandIn } from '../../e2e/server/testing';
import { setLanguage } from '@/i18n';
import { hideSplash } from '@/platform/splash';
import {
  badgeCount,
  deliverPushMessage,
  emitIncomingLink,
  emitPushToken,
  exitRequests,
  plainStoreContents,
  pressBack,
  setAppState,
  setBadge,
  setInitialLink,
  shownAlerts,
  shownToasts,
} from '@/platform/testing';

import { registerApp, registrationName } from './entry';
import { navigationStack, Router } from '@/navigation/Router';
import { untypedRouter } from '@/testing/router';
import { AppRoot, StartGate } from './Root';
import { configureAppStore } from '@/sync/appStore';
import { setToken } from '@/store/user';

import { openSession, renderApp, renderSignedIn, step, waitForScene } from './testing';

// Jest hoists this above the imports, so the root gets the mocked `hideSplash` too and the font
// gate tests can watch its calls.
jest.mock('@/platform/splash', () => ({ keepSplashVisible: jest.fn(), hideSplash: jest.fn() }));

describe('root component', () => {
  const standIn = useStandIn();
  // The Hebrew run changes the language outside any component, so English is put back for the next
  // test.
  afterEach(() => step(() => setLanguage('en')));

  describe('double back press to leave', () => {
    it.each(['en', 'he'])('closes the app from the home hub (%s)', async (language) => {
      setLanguage(language as 'en' | 'he');
      await renderSignedIn(standIn);
      step(() => pressBack());
      // The toast is English in the Hebrew run as well, because the policy passes the constant
      // `EXIT_WARNING` and not a translated text.
      expect(shownToasts()).toEqual(['Press Back Again To Exit']);
      expect(exitRequests()).toBe(0);
      step(() => pressBack());
      expect(exitRequests()).toBe(1);
    });

    it('closes the app from the welcome gate', async () => {
      // With onboarding stored as read, a signed-out start lands on `welcome`, the other of the
      // two scenes where the policy handles a press.
      await renderApp({ stored: { onboardingWasRead: 'true' } });
      await waitForScene('welcome');
      step(() => pressBack());
      step(() => pressBack());
      expect(exitRequests()).toBe(1);
    });

    it('lets the open drawer on the home hub close first, then warns', async () => {
      await renderSignedIn(standIn);
      step(() => Router.drawerOpen());
      step(() => pressBack());
      // The drawer takes the first press, so the policy never counts it: no toast appears, and the
      // next press is a first press that warns instead of closing the app.
      expect(Router.isDrawerOpen()).toBe(false);
      expect(shownToasts()).toEqual([]);
      step(() => pressBack());
      expect(shownToasts()).toEqual(['Press Back Again To Exit']);
      expect(exitRequests()).toBe(0);
    });

    it('pops any other scene instead', async () => {
      await renderSignedIn(standIn);
      // `aboutUsPage` is not a top scene, so the policy answers false and the press goes on to the
      // handler that pops.
      step(() => Router.open('aboutUsPage', {}));
      step(() => pressBack());
      expect(Router.currentScene()).toBe('homePage');
      expect(shownToasts()).toEqual([]);
      expect(exitRequests()).toBe(0);
    });
  });

  describe('push messages', () => {
    it('keeps the registration token for sign-in and clears the badge', async () => {
      // Set before the render, so that the 0 expected below shows the start of the app cleared it.
      setBadge(3);
      await renderApp();
      await waitForScene('onboarding');
      act(() => emitPushToken('push-token-1'));
      await waitFor(() => expect(plainStoreContents().notificationToken).toBe('push-token-1'));
      expect(badgeCount()).toBe(0);
    });

    it('shows a foreground message to a signed-in user as an alert', async () => {
      const { store } = await renderSignedIn(standIn);
      // The hub's loads start a frame after it is drawn: their answers are in before the message.
      await waitFor(() => {
        expect(store.getState().userState.user?._id).toBe('u-demo');
        expect(store.getState().agreementState.isAgreementsChecked).toBe(true);
      });
      // The visible title and body are empty here; the alert takes its texts from `data`.
      act(() => deliverPushMessage({ title: '', body: '', data: { title: 'Trip', message: 'Your flight leaves soon' } }));
      expect(shownAlerts()).toEqual([expect.objectContaining({ title: 'Trip', message: 'Your flight leaves soon' })]);
    });

    it('remembers a foreground message while signed out and opens it once after sign-in', async () => {
      const { store } = await renderApp({ stored: { onboardingWasRead: 'true' } });
      await waitForScene('welcome');
      act(() => deliverPushMessage({ title: 'News', body: 'Read me' }));
      // No alert is shown while signed out; the message leaves only this stored flag, the string
      // 'true', for the home hub to find later.
      await waitFor(() => expect(plainStoreContents().shouldNavigateToPushContentPage).toBe('true'));
      expect(shownAlerts()).toEqual([]);
      // Signed in, the home hub receives the user record and opens the page.
      const tokens = await openSession(standIn);
      // The tokens go into the store before the router resets, so the hub is drawn with a session
      // already there.
      act(() => {
        store.dispatch(setToken(tokens.token, tokens.refreshToken));
      });
      step(() => Router.reset('mainRoot'));
      await waitForScene('pushContentPage');
      // Opening the page empties the flag, which keeps the same message from opening again on a
      // later visit to the hub.
      expect(plainStoreContents().shouldNavigateToPushContentPage).toBe('');
      step(() => pressBack());
      expect(Router.currentScene()).toBe('homePage');
    });

    it('opens a background message over a fresh home hub', async () => {
      await renderSignedIn(standIn);
      step(() => Router.open('aboutUsPage', {}));
      setAppState('background');
      act(() => deliverPushMessage({ title: 'News', body: 'Read me' }, { tapped: true }));
      await waitForScene('pushContentPage');
      // The stack mirror does not list the hub itself. `aboutUsPage` was open before the tap, so a
      // single entry shows that it was dropped before the message page opened, and back leads
      // straight to the hub.
      expect(navigationStack).toEqual(['pushContentPage']);
      step(() => pressBack());
      expect(Router.currentScene()).toBe('homePage');
    });

    it('drops a background message while signed out', async () => {
      await renderApp({ stored: { onboardingWasRead: 'true' } });
      await waitForScene('welcome');
      setAppState('background');
      act(() => deliverPushMessage({ title: 'News', body: 'Read me' }));
      // There is no event to wait for when nothing should happen, so a short real pause gives a
      // wrong navigation or write the time to show up.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(Router.currentScene()).toBe('welcome');
      // Undefined means the flag was never written, unlike the empty string left behind by a
      // message that was opened.
      expect(plainStoreContents().shouldNavigateToPushContentPage).toBeUndefined();
    });
  });

  describe('addresses that open the app', () => {
    it('turns the starting address into a pending link', async () => {
      // Has to be set before the render: the root asks for the starting address in its mount
      // effect.
      setInitialLink('velmor://app/offers');
      const { store } = await renderApp();
      await waitFor(() => expect(store.getState().deepLinkingState).toMatchObject({ pageKey: 'offers', isNavigate: true }));
    });

    it('turns an address arriving while the app runs into a pending link', async () => {
      const { store } = await renderApp();
      await waitForScene('onboarding');
      // An address with nothing after the host still counts as received, with an empty page key.
      act(() => emitIncomingLink('velmor://app/'));
      expect(store.getState().deepLinkingState).toMatchObject({ pageKey: '', isReceivedAlready: true });
      act(() => emitIncomingLink('no scheme here'));
      expect(store.getState().deepLinkingState.pageKey).toBe('');
    });
  });

  it('shows every shell scene', async () => {
    await renderSignedIn(standIn);
    // Each row holds a scene key, the props to open it with and a testID that the drawn scene must
    // contain.
    const scenes: [string, Record<string, unknown>, string][] = [
      ['questionsAndAnswers', {}, 'questions-and-answers'],
      ['pushContentPage', {}, 'push-content-page'],
      ['contactUs', {}, 'contact-us'],
      ['comingSoonPage', { title: 'ComingSoonTitle' }, 'coming-soon-page'],
      ['aboutUsPage', {}, 'about-us-page'],
      ['modalAddNewTripInstructions', {}, 'add-new-trip-instructions'],
      ['modalNoHealthAvailable', { nameToDisplay: 'Dana Cohen' }, 'no-health-available'],
      ['modalGlassixBot', {}, 'chat-bot-modal'],
    ];
    for (const [scene, props, testID] of scenes) {
      step(() => untypedRouter.open(scene, props));
      expect(screen.getByTestId(testID)).toBeTruthy();
      // Popped again so that the next scene opens over the hub and not over this one.
      step(() => Router.pop());
    }
  });
});

describe('font gate', () => {
  // Loaded fonts outlive a render. Without the unload, `Assistant-Bold` from the first test would
  // still count as loaded in the second, which expects false. A failing unload is swallowed so it
  // cannot fail the test.
  afterEach(async () => {
    jest.restoreAllMocks();
    await Font.unloadAllAsync().catch(() => undefined);
  });

  it('draws the app, and lets the root hide the splash, only once the fonts are in', async () => {
    const hide = jest.mocked(hideSplash);
    // Earlier tests in the run mounted the root, which calls `hideSplash`; their calls must not
    // count here.
    hide.mockClear();
    let finishDownload: () => void = () => undefined;
    // The executor runs at once, so `finishDownload` is already the real resolver when the test
    // calls it.
    const downloaded = new Promise<void>((resolve) => {
      finishDownload = resolve;
    });
    // Holds each font download on the one promise, then marks the asset as downloaded with a local
    // address, as a finished download would.
    jest.spyOn(Asset.prototype, 'downloadAsync').mockImplementation(async function (this: Asset) {
      await downloaded;
      this.downloaded = true;
      this.localUri = this.uri;
      return this;
    });
    renderGatedApp();
    // While the fonts are pending the gate returns null, so the root is not mounted and its
    // effect, which hides the splash, has not run.
    expect(screen.queryByTestId('deep-link-navigator')).toBeNull();
    expect(hide).not.toHaveBeenCalled();
    act(() => finishDownload());
    await waitFor(() => expect(screen.getByTestId('deep-link-navigator')).toBeTruthy());
    expect(hide).toHaveBeenCalled();
    expect(Font.isLoaded('Assistant-Bold')).toBe(true);
  });

  it('does not hold the app back when the fonts fail to load', async () => {
    // The rejection reaches the gate as `error`, which opens it just as `loaded` does; the font
    // itself stays unloaded.
    jest.spyOn(Asset.prototype, 'downloadAsync').mockRejectedValue(new Error('font file unreadable'));
    renderGatedApp();
    await waitFor(() => expect(screen.getByTestId('deep-link-navigator')).toBeTruthy());
    expect(Font.isLoaded('Assistant-Bold')).toBe(false);
  });
});

/**
 * Nests the gate and the root as the app does, with a new store for each call so that no state
 * carries over.
 */
function renderGatedApp(): void {
  render(
    <StartGate>
      <AppRoot store={configureAppStore()} />
    </StartGate>,
  );
}

describe('registration', () => {
  it.each([
    ['android', 'velmor'],
    ['ios', 'projectBase'],
    ['web', 'projectBase'],
  ])('names the root component on %s', (os, name) => {
    expect(registrationName(os)).toBe(name);
  });

  it('registers the root under its own name and under the name Expo starts', () => {
    const App = () => null;
    registerApp(App, 'android');
    // The registry is shared by the whole process, so the check asks only that both names are
    // present and allows others.
    expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining(['main', 'velmor']));
  });
});
