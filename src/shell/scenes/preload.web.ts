// The web build fetches a screen's chunk ahead, so that the scene draws at once, not suspended.
import { loadScene } from './sceneLoaders.web';

/** Loads the screen of `key`; a failed fetch is left to the scene's own loading when drawn. */
export function preloadScene(key: string): Promise<void> {
  return loadScene(key).then(
    () => undefined,
    () => undefined,
  );
}
