// The session token (for the exit), the insurer's countries, and the price and country actions.
import { useDispatch, useSelector } from 'react-redux';

import type { AppState } from '@/store';
import { clearPrice, getFlightCancellationStateSelector, getQuorvelCountries } from '@/store/flightCancellation';
import { useSessionToken } from '@/ui/screen';

export function useFlightCancellationTripDetailsContainer() {
  const token = useSessionToken();
  // Selecting just the countries keeps other changes in this state, such as the price, from
  // re-rendering the step.
  const countries = useSelector((state: AppState) => getFlightCancellationStateSelector(state).countries);
  const dispatch = useDispatch();
  return {
    token,
    countries,
    clearPrice: () => dispatch(clearPrice()),
    // The callback is optional: the early load goes without one, while a waiting picker passes one
    // to give its lock back on failure.
    getQuorvelCountries: (onFailed?: () => void) => dispatch(getQuorvelCountries(onFailed)),
  };
}

export type FlightCancellationTripDetailsContainerProps = ReturnType<typeof useFlightCancellationTripDetailsContainer>;
