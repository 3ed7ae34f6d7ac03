/*
 * Checks the order in which `findPosition` looks for a position: permission, a recent known fix, a
 * high-accuracy request, then one normal request. Scripted results are used up one per request,
 * and `positionRequests` shows which requests were really made.
 */
import { findPosition, POSITION_TIMEOUT_MS } from './position';
import {
  positionRequests,
  setLastKnownPosition,
  setLocationPermission,
  setPositionResults,
} from './testing';

describe('findPosition', () => {
  it('uses the high-accuracy fix when there is one', async () => {
    setPositionResults([{ latitude: 1, longitude: 2 }]);
    await expect(findPosition()).resolves.toMatchObject({ latitude: 1, longitude: 2 });
    expect(positionRequests()).toEqual(['high']);
  });

  it('tries once without high accuracy after a failure, and gives up after that', async () => {
    setPositionResults(['fail', { latitude: 3, longitude: 4 }]);
    await expect(findPosition()).resolves.toMatchObject({ latitude: 3, longitude: 4 });
    expect(positionRequests()).toEqual(['high', 'normal']);

    // The third result would succeed, so the rejection proves there is no third try.
    setPositionResults(['fail', 'fail', { latitude: 5, longitude: 6 }]);
    await expect(findPosition()).rejects.toThrow();
    // The record still holds the first call's two requests, hence four entries.
    expect(positionRequests()).toEqual(['high', 'normal', 'high', 'normal']);
  });

  it('times a silent request out after 20 s and then retries', async () => {
    jest.useFakeTimers();
    try {
      setPositionResults(['hang', 'hang']);
      const found = findPosition();
      // The handler is attached before the clock moves; otherwise the rejection would come while
      // nothing handles it.
      const outcome = found.catch((e: Error) => e);
      // At 19999 ms the first try is still waiting; one more millisecond times it out and starts
      // the second, which has its own 20000 ms.
      await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS - 1);
      expect(positionRequests()).toEqual(['high']);
      await jest.advanceTimersByTimeAsync(1);
      expect(positionRequests()).toEqual(['high', 'normal']);
      await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS);
      expect(await outcome).toBeInstanceOf(Error);
    } finally {
      // Restored even when an expectation fails, so later tests do not run on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('takes a fix no older than a second without asking again', async () => {
    setLastKnownPosition({ latitude: 7, longitude: 8 });
    await expect(findPosition()).resolves.toMatchObject({ latitude: 7, longitude: 8 });
    // The known fix is returned before any request is made.
    expect(positionRequests()).toEqual([]);
  });

  it('rejects without asking for a fix when permission is refused', async () => {
    setLocationPermission(false);
    await expect(findPosition()).rejects.toThrow('permission');
    expect(positionRequests()).toEqual([]);
  });
});
