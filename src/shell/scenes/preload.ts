// Phones have every screen in the one bundle: there is nothing to load before a scene is drawn.
export function preloadScene(_key: string): Promise<void> {
  return Promise.resolve();
}
