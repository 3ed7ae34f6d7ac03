/*
 * Starts the whole app with a chosen device state (stored flags, token pair, store version) and
 * waits for the scene where the start page leads. Most cases go straight to a root; with a newer
 * store version the update dialog comes first, and closing it must lead to the same root. The
 * session, the router's stack and the opened addresses are then checked for what the start left
 * behind. Device state has to be set before `renderApp`, because the start page reads it as soon
 * as it is mounted.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useStandIn } from '../../../e2e/server/testing';
import { openedUrls, pressBack, setStorageReads, setStoreVersion } from '@/platform/testing';
import { AuthSession } from '@/net/AuthSession';

import { navigationStack, Router } from '@/navigation/Router';
import { openSession, renderApp, step, waitForScene } from '../testing';

describe('start page', () => {
  const standIn = useStandIn();

  // The rows follow the order of the reads in `chooseRoot`. The first has a complete token pair
  // and still gets onboarding, which shows that the flag is decided before any token is looked at.
  it.each([
    ['no onboarding flag, even with both tokens', { stored: {}, tokens: { token: 't', refreshToken: 'r' } }, 'onboarding'],
    ['onboarding read, no token', { stored: { onboardingWasRead: 'true' } }, 'welcome'],
    [
      'onboarding read, token without refresh token',
      { stored: { onboardingWasRead: 'true' }, tokens: { token: 't', refreshToken: '' } },
      'welcome',
    ],
    [
      'both tokens emptied by a logout',
      { stored: { onboardingWasRead: 'true' }, tokens: { token: '', refreshToken: '' } },
      'welcome',
    ],
  ])('%s', async (_name, start, first) => {
    const { store } = await renderApp(start);
    await waitForScene(first);
    expect(store.getState().userState.isOpened).toBe(true);
    // Tokens are dispatched only for `mainRoot`, so even the row with a usable `token` but no
    // refresh token leaves the session empty.
    expect(AuthSession.token).toBe('');
    // The root is reached by a reset, so there is no start page left to go back to.
    expect(navigationStack).toEqual([]);
  });

  it('puts a stored token pair into the session, with the prefix, and shows the home hub', async () => {
    const tokens = await openSession(standIn);
    await renderApp({ stored: { onboardingWasRead: 'true' }, tokens });
    await waitForScene('homePage');
    // The device holds the bare token; the prefix appears only in the session.
    expect(AuthSession.token).toBe(`Bearer ${tokens.token}`);
    expect(AuthSession.refreshToken).toBe(tokens.refreshToken);
  });

  it('takes a failing device store for an empty one', async () => {
    // `chooseRoot` turns a failed read into an empty value, and an empty onboarding flag leads to
    // onboarding.
    setStorageReads('fail');
    await renderApp();
    await waitForScene('onboarding');
  });

  describe('with a newer version in the store', () => {
    const storeUrl = 'https://store.example/app';
    beforeEach(() => setStoreVersion({ version: '99.0.0', storeUrl }));

    it('offers the update, and Agree opens the store page and goes on', async () => {
      await renderApp({ stored: { onboardingWasRead: 'true' } });
      await waitForScene('downloadLatestVersionModal');
      expect(screen.getByText('There is a new app version in the store. Do you want to update?')).toBeTruthy();
      fireEvent.press(screen.getByTestId('download-latest-version-agree'));
      // Popping the dialog runs the held-back `navigate`, which finds the flag but no token.
      await waitForScene('welcome');
      expect(openedUrls()).toEqual([storeUrl]);
    });

    // Each way of closing is a function, because it can act only once the dialog is on screen.
    it.each([
      ['Cancel', () => fireEvent.press(screen.getByTestId('download-latest-version-cancel'))],
      ['the back button', () => step(() => pressBack())],
    ])('goes on after %s without opening the store', async (_name, close) => {
      await renderApp({ stored: { onboardingWasRead: 'true' } });
      await waitForScene('downloadLatestVersionModal');
      close();
      await waitForScene('welcome');
      expect(openedUrls()).toEqual([]);
    });

    it('stays open on a tap beside the card', async () => {
      await renderApp({ stored: { onboardingWasRead: 'true' } });
      await waitForScene('downloadLatestVersionModal');
      // The veil has no press handler of its own, so the tap must not count as a cancel.
      fireEvent.press(screen.getByTestId('download-latest-version-modal'));
      await waitFor(() => expect(Router.currentScene()).toBe('downloadLatestVersionModal'));
    });
  });

  it('goes on without a dialog when the store cannot be reached', async () => {
    // The start page answers a failed version check with "no update" and navigates at once, so
    // being offline does not block the start.
    setStoreVersion('fail');
    await renderApp({ stored: { onboardingWasRead: 'true' } });
    await waitForScene('welcome');
  });
});
