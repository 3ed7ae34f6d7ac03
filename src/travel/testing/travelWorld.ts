// Set-up of the travel screen tests: a clean session on the stand-in's production servers,
// English texts and the system clock; a fixture user signed in, with the stores the trip list,
// the trip page and the flight screens start from.
import { act, waitFor } from '@testing-library/react-native';

import { setEnvironment } from '@/config';
import { ENVIRONMENTS } from '@/enums';
import { setLanguage } from '@/i18n';
import { connectRouter } from '@/navigation/Router';
import { setPositionResults } from '@/platform/testing';
import type { AppStore } from '@/store';
import { getTrips, getTripsDetails, setCurrentTripIndex } from '@/store/trip';
import { getTraveler, getUser } from '@/store/user';
import { configureAppStore } from '@/sync/appStore';
import { setClock } from '@/domain/dates';
import { emptyCurrencyTable, fillCurrencyTable } from '@/testing/currencies';
import { resetSession, signInDemoUser } from '@/testing/session';

type StandInLike = Parameters<typeof signInDemoUser>[0];

/** Before each test: no session, no router, the production servers, English, the system clock. */
export function resetTravelWorld(): void {
  resetSession();
  connectRouter(undefined);
  setEnvironment(ENVIRONMENTS.Prod);
  setLanguage('en');
  setClock();
}

/**
 * The flight screens: a fixture user signed in, their record loaded and, when a trip is named,
 * its traveller and the traveller's flights, as the trip page would.
 */
export async function signedInStore(
  standIn: StandInLike,
  { userId = 'u-demo', tripId = 't-demo-1' as string | null } = {},
): Promise<AppStore> {
  await signInDemoUser(standIn, userId);
  const store = configureAppStore();
  store.dispatch(getUser());
  await waitFor(() => expect(store.getState().userState.user._id).toBe(userId));
  if (tripId) {
    store.dispatch(getTraveler(tripId));
    await waitFor(() => expect(store.getState().userState.traveler._id).toBeDefined());
    store.dispatch(getTripsDetails(store.getState().userState.traveler._id as string));
    await waitFor(() => expect(store.getState().tripState.finishedLoadingTrip).toBe(true));
  }
  return store;
}

/** The trip list and page: the reset, a fixture user signed in, known rates and a position. */
export async function startTripWorld(standIn: StandInLike, userId = 'u-demo'): Promise<void> {
  resetTravelWorld();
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
