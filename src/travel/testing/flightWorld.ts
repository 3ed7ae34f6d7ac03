// Shared set-up of the flight and trip form tests: a clean session on the stand-in's production
// servers, English texts, the system clock, and a signed-in store holding one trip's traveller.
import { waitFor } from '@testing-library/react-native';

import { setEnvironment } from '@/config';
import { ENVIRONMENTS } from '@/enums';
import { setLanguage } from '@/i18n';
import { connectRouter } from '@/navigation/Router';
import type { AppStore } from '@/store';
import { getTripsDetails } from '@/store/trip';
import { getTraveler, getUser } from '@/store/user';
import { configureAppStore } from '@/sync/appStore';
import { setClock } from '@/domain/dates';
import { resetSession, signInDemoUser } from '@/testing/session';

type StandInLike = Parameters<typeof signInDemoUser>[0];

export function resetFlightWorld(): void {
  resetSession();
  connectRouter(undefined);
  setEnvironment(ENVIRONMENTS.Prod);
  setLanguage('en');
  setClock();
}

/**
 * Signs a fixture user in and loads their record and, when a trip is named, its traveller and
 * the traveller's flights, as the trip page would.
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
