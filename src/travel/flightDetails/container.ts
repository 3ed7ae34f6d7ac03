// Maps the selected flight and the viewed trip's traveller; binds the flight requests.
import { useDispatch, useSelector } from 'react-redux';

import type { AppState } from '@/store';
import { deleteFlight, type Flight, getCompanions, getFlightsStateSelector, setSelectedFlight } from '@/store/flights';
import { getUserStateSelector } from '@/store/user';

/**
 * Reads the selection from the store and wraps the actions in dispatch, so the controller works
 * without knowing the store.
 */
export function useFlightDetailsContainer() {
  const flight = useSelector((state: AppState) => getFlightsStateSelector(state).selectedFlight);
  // Anything but a non-empty string is turned into undefined below, and the controller then offers
  // no changes.
  const travelerId = useSelector((state: AppState) => getUserStateSelector(state).traveler?._id);
  // Selected apart from the flight although it is part of it, so that the controller can watch the
  // list itself and refresh its copy of the flight when it changes.
  const companions = useSelector((state: AppState) => getFlightsStateSelector(state).selectedFlight?.companions);
  const dispatch = useDispatch();
  return {
    flight,
    travelerId: typeof travelerId === 'string' && travelerId !== '' ? travelerId : undefined,
    companions,
    // Needs both ids; the controller checks them before calling.
    getCompanions: (travelerId: string, flightId: string) => dispatch(getCompanions(travelerId, flightId)),
    deleteFlight: (travelerId: string, flight: Flight) => dispatch(deleteFlight(travelerId, flight)),
    setSelectedFlight: (flight: Flight) => dispatch(setSelectedFlight(flight)),
  };
}

export type FlightDetailsContainerProps = ReturnType<typeof useFlightDetailsContainer>;
