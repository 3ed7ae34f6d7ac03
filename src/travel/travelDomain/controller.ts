// The trip list's controller: the loads the travel screens need, the three automatic openings,
// selecting a trip, the delete guard and the openers of the list.
import { useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useNavigationLock, useOnChange } from '@/ui/screen';
import { findPosition } from '@/platform/position';
import { Router } from '@/navigation/Router';
import type { AppState } from '@/store';
import type { Trip } from '@/store/trip';
import { CountryTable } from '@/store/country';
import { CurrencyTable } from '@/domain/money';
import { useOnRemoval } from '@/ui/sceneLifecycle';

import { prepareTripPageWhenIdle } from '../tripPage/prepare';
import { isTripPageReady } from '../tripPage/readiness';
import type { TravelDomainContainerProps } from './container';

export const MEDICAL_RANGE = 10;

export interface TravelDomainSceneProps {
  isPersonal?: boolean;
  tripIdToNavigateTo?: string;
  unlockParent?: () => void;
}

export interface TripSections {
  currentTrips: Trip[];
  futureTrips: Trip[];
  previousTrips: Trip[];
}

/** Private mode keeps the trips not issued by a company; business mode those that are. */
export function filterTripsByIsPersonal(list: Trip[] | undefined, isPersonal: boolean): Trip[] | undefined {
  if (!list || list.length === 0) return list;
  return list.filter((trip) => (isPersonal ? !trip.isCompanyIssued : trip.isCompanyIssued === true));
}

export function useTravelDomainController(props: TravelDomainContainerProps & TravelDomainSceneProps) {
  const isPersonal = props.isPersonal === true;
  const store = useStore<AppState>();
  const lock = useNavigationLock();
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [isLoading, setLoading] = useState(true);
  const isFirstTime = useRef(true);
  const openedGivenTrip = useRef(false);
  useOnRemoval(props.unlockParent);

  /** A traveller that cannot be fetched: a page still waiting for it goes back to the list. */
  const onTravelerFailed = () => {
    if (Router.currentScene() === 'tripPage' && !isTripPageReady(store.getState())) Router.pop();
  };

  const selectTrip = (trip: Trip, list?: Trip[]) => {
    if (!lock.take()) return;
    const { trips, currentTripIndex } = latest.current;
    const within = list ?? trips;
    const index = within.findIndex((candidate) => candidate._id === trip._id);
    const tripId = within[index]?._id;
    if (index < 0 || tripId === undefined) {
      lock.release();
      return;
    }
    // The trip already selected opens at once only with its own traveller (none after a failed fetch).
    if (index === currentTripIndex && store.getState().userState.traveler?.tripId === tripId) {
      setLoading(false);
      Router.open('tripPage', { unlockParent: lock.release });
    } else {
      setLoading(true);
      latest.current.setCurrentTripIndex(index);
      latest.current.getTraveler(tripId, onTravelerFailed);
      Router.open('tripPage', {
        unlockParent: () => {
          lock.release();
          setLoading(false);
        },
      });
    }
  };

  const findCoordinates = () => {
    const { medicalLoading, locationError } = latest.current;
    medicalLoading(true);
    locationError(false);
    findPosition().then(
      ({ latitude, longitude }) => {
        latest.current.locationError(false);
        const token = latest.current.user?.medpayToken;
        if (token) latest.current.getMedicalServices(latitude, longitude, MEDICAL_RANGE, token);
        // Without a MedPay token no providers are asked for, and none are loading.
        else latest.current.medicalLoading(false);
      },
      () => {
        latest.current.locationError(true);
        latest.current.medicalLoading(false);
      },
    );
  };

  useEffect(() => {
    const { getTrips, user, checkMedPay, getUser, getCurrency, getCountries } = latest.current;
    getTrips();
    if (user?._id) {
      if (user.medpayToken) checkMedPay(user.medpayToken);
    } else getUser();
    if (CurrencyTable.currencies.length === 0) getCurrency();
    if (CountryTable.countries.length === 0) getCountries();
    findCoordinates();
    prepareTripPageWhenIdle();
    // The start-up loads run once, when the list is created.
  }, []);

  const { trips, currentTrips, futureTrips, previousTrips, currentTripIndex, newTrip, user, isAppOpened, stopLoading } = props;
  useEffect(() => {
    const current = latest.current;
    if (trips.length > 0) {
      const givenId = current.tripIdToNavigateTo;
      if (givenId && !openedGivenTrip.current) {
        const matching = trips.filter((trip) => trip._id === givenId);
        if (matching.length === 1) {
          openedGivenTrip.current = true;
          current.setAppOpened(false);
          selectTrip(matching[0], trips);
        }
      } else if (isAppOpened && currentTrips.length === 1 && isFirstTime.current) {
        isFirstTime.current = false;
        current.setAppOpened(false);
        selectTrip(currentTrips[0], trips);
      } else if (newTrip && current.isPersonal === false) {
        const created = trips.find((trip) => trip._id === newTrip.id);
        if (created) {
          selectTrip(created, trips);
          current.clearNewTrip();
        }
      }
    }
    if (user?.medpayToken) current.checkMedPay(user.medpayToken);
    // Every change of the inputs runs the rules once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [trips, currentTrips, futureTrips, previousTrips, currentTripIndex, newTrip, user, isAppOpened, stopLoading]);

  useOnChange(stopLoading, () => setLoading(false));

  /** The delete guard: a company-issued trip of a user outside a mobile company opens the notice. */
  const mayDelete = (trip: Trip): boolean => {
    if (trip.isCompanyIssued && !latest.current.user?.isMobileCompany) {
      if (lock.take()) Router.open('companyIssuedWarningModal', { unlockParent: lock.release });
      return false;
    }
    return true;
  };

  const navigateToNewTrip = () => {
    if (lock.isSet) return;
    if (isPersonal) {
      lock.take();
      Router.open('tripAutoCreateModal', { unlockParent: lock.release });
    } else if (latest.current.user?.isMobileCompany) {
      lock.take();
      Router.open('addNewTrip', { unlockParent: lock.release, user: latest.current.user });
    }
  };

  // The sections as the store splits them, filtered again only when they change.
  const shown: TripSections = useMemo(
    () => ({
      currentTrips: filterTripsByIsPersonal(currentTrips, isPersonal) ?? [],
      futureTrips: filterTripsByIsPersonal(futureTrips, isPersonal) ?? [],
      previousTrips: filterTripsByIsPersonal(previousTrips, isPersonal) ?? [],
    }),
    [currentTrips, futureTrips, previousTrips, isPersonal],
  );

  return {
    isPersonal,
    sections: shown,
    isLoading,
    user,
    trips,
    selectTrip: (trip: Trip) => selectTrip(trip),
    mayDelete,
    deleteTrip: (trip: Trip) => latest.current.deleteTrip(trip),
    navigateToNewTrip,
  };
}
