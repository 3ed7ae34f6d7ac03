// Where the web build finds each screen's code. The three first screens (onboarding, the welcome
// gate, the home hub) have a chunk each, so a start fetches only the one it draws; every other
// screen comes with the chunk of all the areas' maps, fetched the first time one is needed.
import type { SceneComponent, SceneOptions } from '@/navigation/sceneTypes';

import { buildSceneTable } from './buildSceneTable';

type Table = Readonly<Record<string, SceneOptions>>;

const OWN_CHUNK: Readonly<Record<string, () => Promise<SceneComponent>>> = {
  onboarding: () => import('@/account/onboarding/OnboardingScreen').then((m) => m.OnboardingScreen),
  welcome: () => import('@/account/welcome/WelcomeScreen').then((m) => m.WelcomeScreen),
  homePage: () => import('../home/HomePage').then((m) => m.HomePage),
};

let fullTable: Promise<Table> | undefined;

function loadFullTable(): Promise<Table> {
  fullTable ??= import('./sceneMaps').then(({ sceneMaps }) => buildSceneTable(sceneMaps));
  return fullTable;
}

const loaded = new Map<string, SceneComponent>();

/** The screen of `key`, once its code is in; undefined before. */
export function loadedScene(key: string): SceneComponent | undefined {
  return loaded.get(key);
}

/** Fetches the code of the screen of `key` (at once when it is in already). */
export async function loadScene(key: string): Promise<SceneComponent> {
  const known = loaded.get(key);
  if (known) return known;
  const own = OWN_CHUNK[key];
  const component = own ? await own() : (await loadFullTable())[key].component;
  loaded.set(key, component);
  return component;
}
