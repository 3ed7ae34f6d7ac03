// The store with the app's workers: what the entry and the tests start.
import { configureStore, type AppState, type AppStore } from '@/store';

import { LAZY_DOMAINS, rootSaga } from './rootSaga';

export function configureAppStore(preloadedState?: AppState): AppStore {
  return configureStore(rootSaga, preloadedState, LAZY_DOMAINS);
}
