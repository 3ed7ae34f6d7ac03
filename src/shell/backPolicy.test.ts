/*
 * Calls the back policy directly with a fixed scene under fake timers, and reads the toasts and
 * exit requests it leaves. Each test makes its own policy, so no press is remembered between
 * tests.
 */
import { exitRequests, shownToasts } from '@/platform/testing';

import { createBackPolicy, EXIT_WARNING } from './backPolicy';

describe('root back policy', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(['startPage', 'onboarding', 'tripPage', 'customModal', undefined])('leaves a press on %s to the next handler', (scene) => {
    const exitApp = createBackPolicy(() => scene);
    expect(exitApp()).toBe(false);
    expect(exitApp()).toBe(false);
    expect(shownToasts()).toEqual([]);
    expect(exitRequests()).toBe(0);
  });

  it.each(['homePage', 'welcome'])('on %s closes the app on a second press within 4000 ms', (scene) => {
    const exitApp = createBackPolicy(() => scene);
    expect(exitApp()).toBe(true);
    expect(shownToasts()).toEqual([EXIT_WARNING]);
    // One millisecond short of the reset, so the first press is still remembered.
    jest.advanceTimersByTime(3999);
    expect(exitApp()).toBe(true);
    expect(exitRequests()).toBe(1);
  });

  it('warns again instead when the presses are 4000 ms apart', () => {
    const exitApp = createBackPolicy(() => 'homePage');
    exitApp();
    // At exactly 4000 ms the timer has fired and forgotten the first press, so the next one warns
    // again.
    jest.advanceTimersByTime(4000);
    exitApp();
    expect(shownToasts()).toEqual([EXIT_WARNING, EXIT_WARNING]);
    expect(exitRequests()).toBe(0);
  });
});
