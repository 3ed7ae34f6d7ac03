/*
 * Mounts the offers scene in a scene host over the login root and presses its buttons by test ID.
 * Results are read from the scene stack, the recorded router calls, the usage events or the opened
 * addresses. The world is reset before each test and the host stopped after it, so a lock taken in
 * one test cannot reach the next. Repeated presses check that the two purchase offers share one
 * lock, while the terms links work without it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { QUORVEL_TERMS_URL, SORENT_TERMS_URL } from '@/config';
import { openedUrls, usageEvents } from '@/platform/testing';
import { connectRouter, Router } from '@/navigation/Router';
import { routerCalls } from '@/testing/router';

import { startSceneHost, type SceneHost } from '@/testing/sceneHost';
import { resetScreenWorld } from '../testing/screenTest';
import { WelcomePart2Screen } from './WelcomePart2Screen';

describe('offers without an account', () => {
  let host: SceneHost | undefined;

  beforeEach(() => resetScreenWorld());
  afterEach(() => host?.stop());

  /** Opened as a server-listed page is: by its key, without properties, over the welcome gate. */
  const open = () => {
    host = startSceneHost({ welcomePart2: WelcomePart2Screen }, { root: 'loginRoot' });
    act(() => Router.open('welcomePart2'));
    return host;
  };
  // Hidden elements are included so that a button can still be found once another scene covers the
  // page; the lookup would otherwise be free to throw before the lock was tested.
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));

  it('reports its creation', () => {
    open();
    expect(usageEvents()).toEqual([{ name: 'Entered Welcome without Login', properties: { Category: 'Screens' } }]);
  });

  it('opens the travel-insurance notice once until it closes', () => {
    open();
    press('offer-trip-insurance');
    press('offer-trip-insurance');
    press('offer-flight-cancellation');
    expect(host?.stack()).toEqual(['welcome', 'welcomePart2', 'tripAutoCreateModal']);
    act(() => {
      // The host was given no component for the modal, so the test does the modal's part itself:
      // it calls the release it was handed, then pops.
      (host?.propsOf('tripAutoCreateModal').unlockParent as () => void)();
      Router.pop();
    });
    press('offer-trip-insurance');
    expect(host?.stack()).toEqual(['welcome', 'welcomePart2', 'tripAutoCreateModal']);
  });

  it('leads into the flight-cancellation purchase by a reset, once', () => {
    open();
    // The router only records from here, so the screen stays while the reset is under way.
    connectRouter(undefined);
    press('offer-flight-cancellation');
    press('offer-flight-cancellation');
    press('offer-trip-insurance');
    expect(routerCalls().filter((call) => call.kind === 'reset')).toEqual([
      { kind: 'reset', root: 'flightCancellation', props: { unlockParent: expect.any(Function) } },
    ]);
    // This one open comes from the test's own setup; the travel-insurance press after the reset
    // adds none, because the lock is still held.
    expect(routerCalls().filter((call) => call.kind === 'open')).toEqual([{ kind: 'open', scene: 'welcomePart2' }]);
  });

  it('opens each insurer its own terms page, without locking', () => {
    open();
    press('offer-trip-insurance-terms');
    press('offer-flight-cancellation-terms');
    press('offer-trip-insurance-terms');
    expect(openedUrls()).toEqual([SORENT_TERMS_URL, QUORVEL_TERMS_URL, SORENT_TERMS_URL]);
  });
});
