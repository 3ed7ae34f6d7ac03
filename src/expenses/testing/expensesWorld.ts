// Shared set-up of the expense screen tests: a clean session on the stand-in's production
// servers in English, the test currency table (or none), and a signed-in store with the user.
import { waitFor } from '@testing-library/react-native';

import { setEnvironment } from '@/config';
import { ENVIRONMENTS } from '@/enums';
import { setLanguage } from '@/i18n';
import type { AppStore } from '@/store';
import { changeSelectedCurrency } from '@/store/currency';
import { getTraveler, getUser } from '@/store/user';
import { configureAppStore } from '@/sync/appStore';
import { byCode, emptyCurrencyTable, fillCurrencyTable } from '@/testing/currencies';
import { resetSession, signInDemoUser } from '@/testing/session';

type StandInLike = Parameters<typeof signInDemoUser>[0];

export function resetExpensesWorld({ currencies = true } = {}): void {
  resetSession();
  setEnvironment(ENVIRONMENTS.Prod);
  setLanguage('en');
  if (currencies) fillCurrencyTable();
  else emptyCurrencyTable();
}

export function leaveExpensesWorld(): void {
  emptyCurrencyTable();
  setLanguage('en');
}

/**
 * Signs the demo user in and loads their record; `selected` picks the shown currency by code,
 * `tripId` loads that trip's traveller.
 */
export async function signedInExpensesStore(standIn: StandInLike, selected?: string, tripId?: string): Promise<AppStore> {
  await signInDemoUser(standIn);
  const store = configureAppStore();
  store.dispatch(getUser());
  if (selected) store.dispatch(changeSelectedCurrency(byCode(selected)));
  await waitFor(() => expect(store.getState().userState.user._id).toBe('u-demo'));
  if (tripId) {
    store.dispatch(getTraveler(tripId));
    await waitFor(() => expect(store.getState().userState.traveler._id).toBeDefined());
  }
  return store;
}
