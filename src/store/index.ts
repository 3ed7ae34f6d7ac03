// The application store: 15 slices, three middleware (actions given as functions, the action
// tap, the background workers) and the caller's root worker, started before the store is handed
// out, with the domains whose workers start on first use. The app and the tests take it with the
// app's workers from `@/sync/appStore`.
import { configureStore as createStore } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga, stdChannel } from 'redux-saga';

import type { Action } from './action';
import { actionTap } from './actionTap';
import { type LazyDomain, startLazyDomains } from './lazyWorkers';
import { rootReducer } from './rootReducer';
import type { AppState } from './types';

export type { AppState } from './types';
export type { Action, RequestAction } from './action';
export type { LazyDomain } from './lazyWorkers';

export function configureStore(rootSaga: Saga, preloadedState?: AppState, lazyDomains: readonly LazyDomain[] = []) {
  const channel = stdChannel<Action>();
  const sagaMiddleware = createSagaMiddleware({ channel });
  const store = createStore({
    reducer: rootReducer,
    preloadedState,
    // Payloads carry callbacks and dates, and no reducer changes a record in place, so the
    // toolkit's development checks stay off; the thunk middleware is the only default kept.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: true,
        immutableCheck: false,
        serializableCheck: false,
        actionCreatorCheck: false,
      }).concat(actionTap, sagaMiddleware),
    // Actions carry card numbers and tokens: no browser extension may read them.
    devTools: false,
  });
  startLazyDomains(channel, store, lazyDomains);
  sagaMiddleware.run(rootSaga);
  return store;
}

export default configureStore;

export type AppStore = ReturnType<typeof configureStore>;
export type AppDispatch = AppStore['dispatch'];
