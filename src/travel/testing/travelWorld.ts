// Set-up of the trip list and trip page tests: a fixture user signed in on the stand-in,
// English texts, known rates, a position, and a store that holds the trips.
import { act, waitFor } from '@testing-library/react-native';

import { setPositionResults } from '@/platform/testing';
import type { AppStore } from '@/store';
import { getTrips, setCurrentTripIndex } from '@/store/trip';
import { getTraveler } from '@/store/user';
import { configureAppStore } from '@/sync/appStore';
import { emptyCurrencyTable, fillCurrencyTable } from '@/testing/currencies';
import { signInDemoUser } from '@/testing/session';

import type { StandInHandle } from '../../../e2e/server/testing';
import { resetScreenWorld } from '../../account/testing/screenTest';

/** The trip list and page tests: a fixture user signed in, known rates and a position. */
export async function startTripWorld(standIn: StandInHandle, userId = 'u-demo'): Promise<void> {
  resetScreenWorld();
  await signInDemoUser(standIn, userId);
  fillCurrencyTable();
  setPositionResults([], { latitude: 51.5072, longitude: -0.1276 });
}

export function leaveTripWorld(): void {
  emptyCurrencyTable();
}

/** A store holding the trips; with `tripIndex`, that trip chosen and its traveller fetched. */
export async function storeWithTrips(tripIndex?: number): Promise<AppStore> {
  const store = configureAppStore();
  store.dispatch(getTrips());
  await waitFor(() => expect(store.getState().tripState.trips.length).toBeGreaterThan(0));
  if (tripIndex !== undefined) {
    const trip = store.getState().tripState.trips[tripIndex];
    store.dispatch(setCurrentTripIndex(tripIndex));
    store.dispatch(getTraveler(trip._id as string));
    await waitFor(() => expect(store.getState().userState.traveler.tripId).toBe(trip._id));
  }
  return store;
}

/**
 * Waits, letting React take the store's changes in between, until `check` passes (it throws
 * otherwise, like an expectation).
 */
export async function eventually(check: () => void, timeoutMs = 25_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
    }
    await act(() => new Promise((resolve) => setTimeout(resolve, 25)));
  }
}
