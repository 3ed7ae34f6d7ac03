// Binds the trip creation and the trip update.
import { useDispatch } from 'react-redux';

import { createNewTrip, type Trip, updateTrip } from '@/store/trip';

/**
 * The creation takes onFailed along in its action, so the caller can hear of a failure; the update
 * has no such callback.
 */
export function useAddNewTripContainer() {
  const dispatch = useDispatch();
  return {
    createNewTrip: (trip: Trip, onFailed: () => void) => dispatch(createNewTrip(trip, onFailed)),
    updateTrip: (trip: Trip) => dispatch(updateTrip(trip)),
  };
}

export type AddNewTripContainerProps = ReturnType<typeof useAddNewTripContainer>;
