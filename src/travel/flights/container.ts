// Maps the viewed traveller's flights, the user and the MedPay availability; binds the selection.
import { useDispatch, useSelector } from 'react-redux';

import type { AppState } from '@/store';
import { clearSelectedFlight, type Flight, getFlightsStateSelector, setSelectedFlight } from '@/store/flights';
import { getMedicalStateSelector } from '@/store/medical';
import { getUserStateSelector } from '@/store/user';

export function useFlightsContainer() {
  // May be undefined, in which case the controller works with an empty list.
  const flights = useSelector((state: AppState) => getFlightsStateSelector(state).flights);
  const isMedPayAvailable = useSelector((state: AppState) => getMedicalStateSelector(state).isMedPayAvailable);
  const user = useSelector((state: AppState) => getUserStateSelector(state).user);
  const dispatch = useDispatch();
  return {
    flights,
    isMedPayAvailable,
    user,
    // The controller dispatches this before opening the details, because that scene copies the
    // selected flight at its first draw.
    setSelectedFlight: (flight: Flight) => dispatch(setSelectedFlight(flight)),
    // Dispatched before the editor opens for a new flight, so no earlier selection is left in the
    // store.
    clearSelectedFlight: () => dispatch(clearSelectedFlight()),
  };
}

/**
 * Derived from the hook, so the controller's parameters follow whatever is returned above.
 */
export type FlightsContainerProps = ReturnType<typeof useFlightsContainer>;
