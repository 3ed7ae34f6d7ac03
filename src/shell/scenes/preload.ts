// Phones have every screen in the one bundle: there is nothing to load before a scene is drawn.
export function preloadScene(_key: string): Promise<void> {
  return Promise.resolve();
}

/** On the web, fetches ahead the chunks of these scenes while idle; nothing to do on phones. */
export function prefetchWhenIdle(_keys: readonly string[]): void {}
