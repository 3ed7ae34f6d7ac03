// The web build fetches a screen's chunk ahead, so that the scene draws at once, not after a loader.
import { loadArea, loadScene } from './sceneLoaders.web';
import { sceneArea, type Area } from './sceneAreas';

/** Loads the screen of `key`; a failed fetch is left to the scene's own loading when drawn. */
export function preloadScene(key: string): Promise<void> {
  return loadScene(key).then(
    () => undefined,
    () => undefined,
  );
}

type IdleWindow = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number };

const whenIdle = (run: () => void) => {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (idle) idle(run, { timeout: 2000 });
  else setTimeout(run, 200);
};

/**
 * Fetches the chunks of the areas that hold these scenes, one at a time while the page is idle.
 * A failed fetch is left to the tap that needs it.
 */
export function prefetchWhenIdle(keys: readonly string[]): void {
  const pending = [...new Set(keys.map(sceneArea).filter((area): area is Area => area !== undefined))];
  const next = () => {
    const area = pending.shift();
    if (!area) return;
    whenIdle(() => {
      loadArea(area).then(next, next);
    });
  };
  next();
}
