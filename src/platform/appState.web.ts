// Browser form: the page's visibility; browser tests can set the state themselves.
import { AppState } from 'react-native';

import { appStateChannel, testControlsEnabled } from './testControls.web';

export type AppStateValue = 'active' | 'background' | 'inactive';

/**
 * The state set by a browser test; once present it takes precedence over the page's visibility.
 */
let forced: AppStateValue | undefined;
if (testControlsEnabled) {
  appStateChannel.subscribe((state) => {
    forced = state;
  });
}

/**
 * Values other than the two named ones, null included, count as active.
 */
function normalise(state: unknown): AppStateValue {
  return state === 'background' || state === 'inactive' ? state : 'active';
}

export function getAppState(): AppStateValue {
  return forced ?? normalise(AppState.currentState);
}

export function subscribeAppState(listener: (state: AppStateValue) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    // After a test has set a state, real visibility changes are no longer passed on, so they
    // cannot contradict it.
    if (!forced) listener(normalise(state));
  });
  const stopForced = appStateChannel.subscribe(listener);
  return () => {
    subscription?.remove();
    stopForced();
  };
}
