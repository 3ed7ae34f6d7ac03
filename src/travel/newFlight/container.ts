// Maps the flight to edit, the search answers and their failures, the traveller and the user;
// binds the search and the add and edit requests.
import type { Dayjs } from 'dayjs';
import { useDispatch, useSelector } from 'react-redux';

import type { AppState } from '@/store';
import { addFlight, type Flight, getFlightsStateSelector, searchForFlight, updateFlight } from '@/store/flights';
import { getUserStateSelector } from '@/store/user';

/**
 * One selector for each value, so a re-render follows only when one of these values changes. A
 * single selector building an object would return a new one on every store change.
 */
export function useNewFlightContainer() {
  const flight = useSelector((state: AppState) => getFlightsStateSelector(state).selectedFlight);
  const foundFlights = useSelector((state: AppState) => getFlightsStateSelector(state).foundFlights);
  const traveler = useSelector((state: AppState) => getUserStateSelector(state).traveler);
  const user = useSelector((state: AppState) => getUserStateSelector(state).user);
  // Kept in the user state, not with the flights; the controller takes a change of it as the sign
  // that a search has failed.
  const stopLoading = useSelector((state: AppState) => getUserStateSelector(state).stopLoadingNewFlight);
  const dispatch = useDispatch();
  return {
    flight,
    foundFlights,
    traveler,
    user,
    stopLoading,
    // Takes no failure callback, unlike the two below: the end of a search is seen through
    // `foundFlights` or `stopLoading`.
    searchForFlight: (flightCode: string, departureDate: Dayjs) => dispatch(searchForFlight(flightCode, departureDate)),
    addFlight: (travelerId: string, added: Flight, onFailed: () => void) => dispatch(addFlight(travelerId, added, onFailed)),
    updateFlight: (travelerId: string, updated: Flight, onFailed: () => void) => dispatch(updateFlight(travelerId, updated, onFailed)),
  };
}

export type NewFlightContainerProps = ReturnType<typeof useNewFlightContainer>;
