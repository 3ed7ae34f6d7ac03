// The trip list's store data and the actions it dispatches.
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { AppState } from '@/store';

import { getCountries } from '@/store/country';
import { getCurrency } from '@/store/currency';
import { checkMedPay, getMedicalServices, medicalLoading } from '@/store/medical';
import { deleteTrip, getTrips, locationError, setCurrentTripIndex, setNewTrip, getTripStateSelector } from '@/store/trip';
import type { Trip } from '@/store/trip';
import { getTraveler, getUser, setAppOpened, getUserStateSelector } from '@/store/user';
import type { User } from '@/store/user';

// Only the fields the list uses: a change of another field of the slices draws nothing.
const selectTrips = (state: AppState) => {
  // The object is built anew on each run, so a comparison by identity would see a change after any
  // action. This pairs with `shallowEqual` below, which compares the six fields one by one.
  const { trips, currentTrips, futureTrips, previousTrips, currentTripIndex, newTrip } = getTripStateSelector(state);
  return { trips, currentTrips, futureTrips, previousTrips, currentTripIndex, newTrip };
};
const selectUser = (state: AppState) => {
  // `stopLoadingTravelDomain` is picked because the controller watches it for a change and then
  // ends its loading state.
  const { user, isOpened, stopLoadingTravelDomain } = getUserStateSelector(state);
  return { user, isOpened, stopLoadingTravelDomain };
};

/**
 * Joins the two selections with ready-bound actions, so the controller gets plain functions and
 * never handles `dispatch` for them. The returned object and its functions are new on each render.
 * An effect that listed them as dependencies would run every time, which is why the controller
 * reads them through a ref.
 */
export function useTravelDomainContainer() {
  const { trips, currentTrips, futureTrips, previousTrips, currentTripIndex, newTrip } = useSelector(selectTrips, shallowEqual);
  const { user, isOpened, stopLoadingTravelDomain } = useSelector(selectUser, shallowEqual);
  const dispatch = useDispatch();
  return {
    trips,
    currentTrips,
    futureTrips,
    previousTrips,
    currentTripIndex,
    newTrip: newTrip as { id?: string } | undefined,
    user: user as User,
    isAppOpened: isOpened === true,
    stopLoading: stopLoadingTravelDomain,
    getTrips: () => dispatch(getTrips()),
    getUser: () => dispatch(getUser()),
    checkMedPay: (token: string) => dispatch(checkMedPay(token)),
    getCurrency: () => dispatch(getCurrency()),
    getCountries: () => dispatch(getCountries()),
    medicalLoading: (flag: boolean) => dispatch(medicalLoading(flag)),
    locationError: (flag: boolean) => dispatch(locationError(flag)),
    getMedicalServices: (latitude: number, longitude: number, range: number, token: string) =>
      dispatch(getMedicalServices(latitude, longitude, range, token)),
    setAppOpened: (flag: boolean) => dispatch(setAppOpened(flag)),
    setCurrentTripIndex: (index: number) => dispatch(setCurrentTripIndex(index)),
    getTraveler: (tripId: string, onFailed?: () => void) => dispatch(getTraveler(tripId, onFailed)),
    // Called with no argument. The controller runs it right after opening the created trip, as its
    // effect tests `newTrip` on every later change of its inputs.
    clearNewTrip: () => dispatch(setNewTrip()),
    deleteTrip: (trip: Trip) => dispatch(deleteTrip(trip)),
  };
}

/**
 * Derived from the hook, so a field added to the returned object reaches the controller's props
 * without a second declaration.
 */
export type TravelDomainContainerProps = ReturnType<typeof useTravelDomainContainer>;
