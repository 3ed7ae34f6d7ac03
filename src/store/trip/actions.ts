import type { RequestAction } from '../action';
import { TripActionTypes } from './actionTypes';

export { TripActionTypes } from './actionTypes';

/** The trip being viewed; without an index the slice has no current trip. */
export const setCurrentTripIndex = (
  index?: number,
): RequestAction<TripActionTypes.SET_CURRENT_TRIP_INDEX, number | undefined> => ({
  type: TripActionTypes.SET_CURRENT_TRIP_INDEX,
  payload: index,
});
