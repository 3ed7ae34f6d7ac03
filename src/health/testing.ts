// Shared set-up of the health screen tests: the fixtures' Dana (with agreements) signed in
// through the real workers, and a scene host drawing the health area's scenes.
import { resetScreenWorld, signInThroughStore } from '@/account/testing/screenTest';
import { type SceneHost, startSceneHost } from '@/account/testing/sceneHost';
import { setLanguage } from '@/i18n';
import { ComingSoonPage } from '@/shell/info/ComingSoonPage';
import { configureStore } from '@/store';

import { healthScenes } from './scenes';

/** The stand-in's demo user. */
export const DANA = { paddedId: '123456782', phone: '+972501234567', code: '123456' };

export async function openHealthScene(
  scene: string,
  props: Record<string, unknown> = {},
  language = 'en',
): Promise<SceneHost> {
  resetScreenWorld();
  setLanguage(language);
  const store = await signInThroughStore(DANA, configureStore());
  return startSceneHost({ ...healthScenes, comingSoonPage: ComingSoonPage }, { scene, props }, store);
}
