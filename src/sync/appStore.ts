// The store with the app's workers: what the entry and the tests start.
import { configureStore, type AppState, type AppStore } from '@/store';

import { rootSaga } from './rootSaga';

export function configureAppStore(preloadedState?: AppState): AppStore {
  return configureStore(rootSaga, preloadedState);
}
