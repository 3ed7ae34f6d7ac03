// A new store for screen tests with the fixtures' Dana signed in on the stand-in's production
// servers, in English, her user record loaded.
import { waitFor } from '@testing-library/react-native';

import { setEnvironment } from '@/config';
import { ENVIRONMENTS } from '@/enums';
import { setLanguage } from '@/i18n';
import { connectRouter } from '@/navigation/Router';
import type { AppStore } from '@/store';
import { getUser } from '@/store/user';
import { configureAppStore } from '@/sync/appStore';

import { resetSession, signInDemoUser } from './session';

export async function signedInStore(standIn: Parameters<typeof signInDemoUser>[0]): Promise<AppStore> {
  resetSession();
  connectRouter(undefined);
  setEnvironment(ENVIRONMENTS.Prod);
  setLanguage('en');
  await signInDemoUser(standIn);
  const store = configureAppStore();
  store.dispatch(getUser());
  await waitFor(() => expect(store.getState().userState.user._id).toBe('u-demo'));
  return store;
}
