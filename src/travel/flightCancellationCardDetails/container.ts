// The quote's price, the signed-in user, the failure flag and the token; the purchase and price actions.
import { useDispatch, useSelector } from 'react-redux';

import type { AppState } from '@/store';
import {
  clearPrice,
  createFlightCancellation,
  type FlightCancellation,
  getFlightCancellationStateSelector,
} from '@/store/flightCancellation';
import { getUserStateSelector } from '@/store/user';
import { useSessionToken } from '@/ui/screen';

export function useFlightCancellationCardDetailsContainer() {
  const price = useSelector((state: AppState) => getFlightCancellationStateSelector(state).price);
  const user = useSelector((state: AppState) => getUserStateSelector(state).user);
  // This flag lives in the user state, not beside the price in the flight-cancellation state. The
  // controller watches it to learn that a purchase has ended.
  const stopLoading = useSelector((state: AppState) => getUserStateSelector(state).stopLoadingFlightCancellation);
  const token = useSessionToken();
  const dispatch = useDispatch();
  return {
    price,
    user,
    stopLoading,
    token,
    // Takes `price` out of the state altogether, so the selector above then gives undefined.
    clearPrice: () => dispatch(clearPrice()),
    // The second argument makes this the purchase itself: the request goes out with `IsPurchase`
    // set to 1.
    purchase: (record: FlightCancellation) => dispatch(createFlightCancellation(record, true)),
  };
}

export type FlightCancellationCardDetailsContainerProps = ReturnType<typeof useFlightCancellationCardDetailsContainer>;
