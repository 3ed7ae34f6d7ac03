// The trip page's store data: the shown trip, its traveller and lists, and the page's actions.
import { useDispatch, useSelector } from 'react-redux';

import type { AppState } from '@/store';
import { getAttachedDocuments } from '@/store/attachedDocuments';
import { getCurrency, getCurrencyStateSelector } from '@/store/currency';
import { getExpensesStateSelector } from '@/store/expenses';
import { getFlightsStateSelector } from '@/store/flights';
import { getMedicalStateSelector } from '@/store/medical';
import { deleteTrip, getTripsDetails, getViewedTripSelector } from '@/store/trip';
import type { Trip } from '@/store/trip';
import { updateTraveler, getUserStateSelector } from '@/store/user';
import type { Traveler, User } from '@/store/user';

import { isTripPageReady } from './readiness';

/**
 * One selector for each value, so a store change redraws the page only when a selected value
 * differs. The returned object and its action functions are new on every render: effects must not
 * depend on them, and the controller reaches them through a ref.
 */
export function useTripPageContainer() {
  const trip = useSelector(getViewedTripSelector);
  // May still belong to the previously shown trip; the controller compares its tripId with the
  // trip before loading anything.
  const traveler = useSelector((state: AppState) => getUserStateSelector(state).traveler);
  const user = useSelector((state: AppState) => getUserStateSelector(state).user);
  const isMedPayAvailable = useSelector((state: AppState) => getMedicalStateSelector(state).isMedPayAvailable);
  const flights = useSelector((state: AppState) => getFlightsStateSelector(state).flights);
  const expenses = useSelector((state: AppState) => getExpensesStateSelector(state).expenses);
  const selectedCurrency = useSelector((state: AppState) => getCurrencyStateSelector(state).selectedCurrency);
  // Can still be true from an earlier visit, so the controller combines it with its own record of
  // whom it asked for.
  const finishedLoadingTrip = useSelector((state: AppState) => isTripPageReady(state));
  const dispatch = useDispatch();
  return {
    trip,
    traveler: traveler as Traveler | undefined,
    user: user as User,
    isMedPayAvailable: isMedPayAvailable === true,
    flights,
    expenses,
    selectedCurrency,
    finishedLoadingTrip,
    getTripsDetails: (travelerId: string, onFailed?: () => void) => dispatch(getTripsDetails(travelerId, onFailed)),
    // Takes a whole record: the controller passes a copy with `viewed` set, not the store's object
    // changed in place.
    updateTraveler: (traveler: Traveler) => dispatch(updateTraveler(traveler)),
    getAttachedDocuments: (travelerId: string, companyId: string) => dispatch(getAttachedDocuments(travelerId, companyId)),
    deleteTrip: (trip: Trip) => dispatch(deleteTrip(trip)),
    getCurrency: (callback?: () => void, onFailed?: () => void) => dispatch(getCurrency(callback, onFailed)),
  };
}

/**
 * Derived from the hook, so a value added there reaches the controller's props without a second
 * list.
 */
export type TripPageContainerProps = ReturnType<typeof useTripPageContainer>;
