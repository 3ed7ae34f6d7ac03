// Where the web build finds each screen's code. The three first screens (onboarding, the welcome
// gate, the home hub) have a chunk each, so a start fetches only the one it draws; every other
// screen comes with its area's chunk (sceneAreas.ts), fetched when the area's first scene opens.
// The kit's chunk holds what the areas share (scripts/areaChunks.js) and comes before any area's.
import type { SceneComponent, SceneEntry, SceneMap } from '@/navigation/sceneTypes';

import { sceneArea, type Area } from './sceneAreas';

const OWN_CHUNK: Readonly<Record<string, () => Promise<SceneComponent>>> = {
  onboarding: () => import('@/account/onboarding/OnboardingScreen').then((m) => m.OnboardingScreen),
  welcome: () => import('@/account/welcome/WelcomeScreen').then((m) => m.WelcomeScreen),
  homePage: () => import('../home/HomePage').then((m) => m.HomePage),
};

const AREA_CHUNK: Readonly<Record<Area, () => Promise<SceneMap>>> = {
  kit: () => import('./kitChunk').then((m) => m.uiScenes),
  account: () => import('@/account/scenes').then((m) => m.accountScenes),
  travel: () => import('@/travel/scenes').then((m) => m.travelScenes),
  expenses: () => import('@/expenses/scenes').then((m) => m.expensesScenes),
  claims: () => import('@/claims/scenes').then((m) => m.claimsScenes),
  health: () => import('@/health/scenes').then((m) => m.healthScenes),
  info: () => import('./shellScenes').then((m) => m.shellScenes),
};

const componentOf = (entry: SceneEntry): SceneComponent =>
  typeof entry === 'object' && entry !== null && 'component' in entry ? entry.component : entry;

const loaded = new Map<string, SceneComponent>();
const areas = new Map<Area, Promise<void>>();

/** Fetches an area's chunk (the kit's first) once; a failed fetch is tried again on the next call. */
export function loadArea(area: Area): Promise<void> {
  const known = areas.get(area);
  if (known) return known;
  const kit = area === 'kit' ? Promise.resolve() : loadArea('kit');
  const loading = kit
    .then(AREA_CHUNK[area])
    .then((map) => {
      for (const [key, entry] of Object.entries(map)) if (sceneArea(key) === area) loaded.set(key, componentOf(entry));
    })
    .catch((error: unknown) => {
      areas.delete(area);
      throw error;
    });
  areas.set(area, loading);
  return loading;
}

/** The screen of `key`, once its code is in; undefined before. */
export function loadedScene(key: string): SceneComponent | undefined {
  return loaded.get(key);
}

/** Fetches the code of the screen of `key` (at once when it is in already). */
export async function loadScene(key: string): Promise<SceneComponent> {
  const known = loaded.get(key);
  if (known) return known;
  const area = sceneArea(key);
  if (area) {
    await loadArea(area);
  } else {
    const own = OWN_CHUNK[key];
    if (!own) throw new Error(`No chunk holds the scene "${key}"`);
    loaded.set(key, await own());
  }
  return loaded.get(key)!;
}

/** Waits before each new try of a failed fetch for a scene that is waiting: as the workers' chunks do. */
export const SCENE_RETRY_DELAYS_MS = [1000, 2000, 4000];

/** `loadScene`, tried again after each of SCENE_RETRY_DELAYS_MS; rejects after the last try. */
export async function loadSceneTrying(key: string, wait = (ms: number) => new Promise((done) => setTimeout(done, ms))): Promise<SceneComponent> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await loadScene(key);
    } catch (error) {
      if (attempt >= SCENE_RETRY_DELAYS_MS.length) throw error;
      await wait(SCENE_RETRY_DELAYS_MS[attempt]);
    }
  }
}
