// Shared set-up of the health screen tests: the fixtures' Dana (with agreements) signed in, her
// record in the store as the app loads it, and a scene host drawing the health area's scenes.
import { waitFor } from '@testing-library/react-native';

import { setEnvironment } from '@/config';
import { ENVIRONMENTS } from '@/enums';
import { setLanguage } from '@/i18n';
import { connectRouter } from '@/navigation/Router';
import { ComingSoonPage } from '@/shell/info/ComingSoonPage';
import { getUser } from '@/store/user';
import { configureAppStore } from '@/sync/appStore';
import { type SceneHost, startSceneHost } from '@/testing/sceneHost';
import { resetSession, signInDemoUser } from '@/testing/session';

import { healthScenes } from './scenes';

type StandIn = Parameters<typeof signInDemoUser>[0];

export async function openHealthScene(
  standIn: StandIn,
  scene: string,
  props: Record<string, unknown> = {},
  language = 'en',
): Promise<SceneHost> {
  resetSession();
  connectRouter(undefined);
  setEnvironment(ENVIRONMENTS.Prod);
  setLanguage(language);
  await signInDemoUser(standIn);
  const store = configureAppStore();
  store.dispatch(getUser());
  await waitFor(() => expect(store.getState().userState.user._id).toBe('u-demo'));
  return startSceneHost({ ...healthScenes, comingSoonPage: ComingSoonPage }, { scene, props }, store);
}
