import { createSelector } from 'reselect';

import type { AppState } from './types';

/** The memoised selector of one slice: it gives the slice object itself. */
export function sliceSelector<K extends keyof AppState>(slice: K) {
  return createSelector([(state: AppState) => state[slice]], (value) => value, {
    // Returning the input is the point here.
    devModeChecks: { identityFunctionCheck: 'never' },
  });
}
