import { createSelector } from 'reselect';

import { sliceSelector } from '../sliceSelector';
import type { Trip, TripState } from './types';

export const getTripStateSelector = sliceSelector('tripState');

/**
 * The trip the trip screens show: the one at `currentTripIndex`; the first trip while none
 * was chosen; nothing when the chosen trip is no longer in the list.
 */
export function viewedTrip(state: TripState): Trip | undefined {
  if (state.currentTripIndex !== undefined) return state.trips[state.currentTripIndex];
  if (state.currentTripId !== undefined) return undefined;
  return state.trips[0];
}

export const getViewedTripSelector = createSelector([getTripStateSelector], viewedTrip);
