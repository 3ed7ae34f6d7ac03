// The quote's price, the signed-in user and the failure flag; the quote and price actions.
import { useDispatch, useSelector } from 'react-redux';

import type { AppState } from '@/store';
import {
  clearPrice,
  createFlightCancellation,
  type FlightCancellation,
  getFlightCancellationStateSelector,
} from '@/store/flightCancellation';
import { getUserStateSelector } from '@/store/user';

/**
 * Each value has its own selector, so the step renders again when one of the three changes.
 */
export function useFlightCancellationTravelerDetailsContainer() {
  const price = useSelector((state: AppState) => getFlightCancellationStateSelector(state).price);
  const user = useSelector((state: AppState) => getUserStateSelector(state).user);
  // This flag lives in the user state, not beside the price. The controller reacts to its
  // changing, not to its value.
  const stopLoading = useSelector((state: AppState) => getUserStateSelector(state).stopLoadingFlightCancellation);
  const dispatch = useDispatch();
  return {
    price,
    user,
    stopLoading,
    clearPrice: () => dispatch(clearPrice()),
    // The `false` makes this a quote and not a purchase; it goes out with IsPurchase 0.
    createFlightCancellation: (record: FlightCancellation) => dispatch(createFlightCancellation(record, false)),
  };
}

/**
 * Derived from the hook, so the controller's props follow whatever it returns.
 */
export type FlightCancellationTravelerDetailsContainerProps = ReturnType<typeof useFlightCancellationTravelerDetailsContainer>;
