// Shared set-up of the account screen tests: a clean session, the production servers of the
// stand-in, English texts and a small country table.
import { waitFor } from '@testing-library/react-native';

import { setEnvironment } from '@/config';
import { ENVIRONMENTS } from '@/enums';
import { setLanguage } from '@/i18n';
import { connectRouter } from '@/navigation/Router';
import { resetSession } from '@/testing/session';
import type { AppStore } from '@/store';
import { configureAppStore } from '@/sync/appStore';
import { type Country, CountryTable } from '@/store/country';
import { addPhoneNumber, login, resetLogin, validate } from '@/store/user';

export const ISRAEL: Country = { name: 'Israel', alpha2Code: 'IL' };
export const FRANCE: Country = { name: 'France', alpha2Code: 'FR' };

/** A user of the stand-in's fixtures who signs in with an Israeli ID (typed without its leading 0). */
export const NOA = { id: '12345674', paddedId: '012345674', phone: '+972549876543', localPhone: '0549876543', code: '246810' };
/** A user of the fixtures who signs in with a passport. */
export const ALEX = { passport: 'AB123456', phone: '+972544444444', localPhone: '0544444444', code: '135790' };

export function resetScreenWorld(environment: ENVIRONMENTS = ENVIRONMENTS.Prod): void {
  resetSession();
  connectRouter(undefined);
  setEnvironment(environment);
  setLanguage('en');
  CountryTable.countries = [ISRAEL, FRANCE];
}

/** Signs a fixture user in through the real workers, as the sign-in and code screens would. */
export async function signInThroughStore(
  user: { id?: string; paddedId?: string; passport?: string; phone: string; code: string },
  store: AppStore = configureAppStore(),
): Promise<AppStore> {
  store.dispatch(login(user.passport ?? user.paddedId ?? user.id ?? '', user.phone, 'device-1', '', 'ios', false));
  await waitFor(() => expect(store.getState().userState.foundUser).toBe(true));
  store.dispatch(resetLogin());
  store.dispatch(addPhoneNumber(user.phone));
  store.dispatch(validate(user.phone, user.code));
  await waitFor(() => expect(store.getState().userState.user._id).toBeDefined());
  return store;
}
