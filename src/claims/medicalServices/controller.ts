// The providers list: marking and ordering by pins, the type filter, pinning, the openers behind
// the lock, the position retry and the Android back to the trip page.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { MEDICAL_SERVICE_TYPES } from '@/enums';
import { Router } from '@/navigation/Router';
import { getArray } from '@/domain/arrays';
import { findPosition } from '@/platform/position';
import type { MedicalService } from '@/store/medical';
import { useKeptRows } from '@/ui/lists/keptRows';
import { useSceneBackHandler } from '@/ui/sceneLifecycle';
import { useEnteredEvent, useNavigationLock } from '@/ui/screen';

import type { MedicalServicesContainerProps } from './container';
import { setPinned, withPin } from './pins';

const SEARCH_RANGE_KM = 10;

/**
 * Text form, as in pins.ts, so 4101 and '4101' give the same row key.
 */
const providerId = (service: MedicalService) => String(service.medpayId);

/**
 * The filter keeps the received order, so pinned providers that stood first stay first within the
 * chosen type. All gives a new array of the same objects.
 */
const byType = (services: readonly MedicalService[], filter: MEDICAL_SERVICE_TYPES) =>
  filter === MEDICAL_SERVICE_TYPES.All ? [...services] : services.filter((service) => service.type === filter);

/** Requests the traveller's pinned list on entry unless the store already holds it. */
export function useOwnPinnedList({ travelerId, pinsReady, getPinnedServices }: Pick<MedicalServicesContainerProps, 'travelerId' | 'pinsReady' | 'getPinnedServices'>) {
  // getPinnedServices is a new function on each render, so the effect below runs after every
  // render of the screen. This flag keeps it to one request per mount while the answer is pending.
  const asked = useRef(false);
  useEffect(() => {
    // Without a traveller it leaves before the flag is set, so a traveller who arrives later still
    // gets the request.
    if (asked.current || pinsReady || travelerId === undefined) return;
    asked.current = true;
    getPinnedServices(travelerId);
  }, [travelerId, pinsReady, getPinnedServices]);
}

export function useMedicalServicesController(props: MedicalServicesContainerProps) {
  const { medicalServices, pinnedMedicalServices, isMedicalLoading, locationNotFound, user, travelerId } = props;
  useEnteredEvent('Medical Services');
  useOwnPinnedList(props);
  const lock = useNavigationLock();
  const listRef = useRef<FlatList<MedicalService>>(null);
  // The memoised callbacks and the position promise outlive the render that made them. They read
  // props from here, refreshed after each commit, instead of the values they closed over.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // The initialiser runs on the first render only; later store values come in through the
  // comparison with `given`. A null list becomes an empty one.
  const [allMedicalServices, setAllMedicalServices] = useState(() =>
    setPinned(getArray(medicalServices ?? []), pinnedMedicalServices),
  );
  // The rows on screen, possibly filtered. The full list stays apart so that a filter can be
  // changed without losing providers.
  const [shown, setShown] = useState(allMedicalServices);
  const [selectedFilter, setSelectedFilter] = useState(MEDICAL_SERVICE_TYPES.All);
  const [refreshFlag, setRefreshFlag] = useState(false);
  const [rebuilds, setRebuilds] = useState(0);

  const scrollToTop = () => listRef.current?.scrollToOffset({ offset: 0, animated: true });

  // Any change of what the store gives (a fetch, the loading or position flag, the user)
  // rebuilds the list and returns the filter to All.
  const [given, setGiven] = useState({ medicalServices, isMedicalLoading, locationNotFound, user });
  // Comparison is by identity and happens during render, so React renders again with the new list
  // before drawing children with the old one. setGiven must record the new values here, or the
  // condition would stay true and loop.
  if (
    given.medicalServices !== medicalServices ||
    given.isMedicalLoading !== isMedicalLoading ||
    given.locationNotFound !== locationNotFound ||
    given.user !== user
  ) {
    const all = setPinned(getArray(medicalServices ?? []), pinnedMedicalServices);
    setGiven({ medicalServices, isMedicalLoading, locationNotFound, user });
    setAllMedicalServices(all);
    setShown(all);
    setSelectedFilter(MEDICAL_SERVICE_TYPES.All);
    setRefreshFlag(false);
    // Scrolling is a side effect and cannot run during render, so a counter hands it to the effect
    // below. That effect skips the initial 0, so mounting does not scroll.
    if (pinnedMedicalServices.length > 0) setRebuilds((count) => count + 1);
  }
  useEffect(() => {
    if (rebuilds > 0) scrollToTop();
  }, [rebuilds]);

  // Works on the rows shown, so an active filter stays in force. With A, B, C shown and C pinned
  // the result is C, A, B; unpinning C keeps that order, because setPinned starts from the current
  // one.
  const refresh = useCallback((pinned: readonly MedicalService[]) => {
    setShown((current) => setPinned(current, pinned));
    setRefreshFlag((flag) => !flag);
    if (pinned.length > 0) scrollToTop();
  }, []);

  const pinMedicalService = useCallback(
    (service: MedicalService) => {
      // Until the pins belong to this traveller, a press does nothing; otherwise the saved list
      // would be built on pins that are not theirs.
      const { travelerId: owner, pinsReady, pinnedMedicalServices: pinned } = latest.current;
      if (owner === undefined || !pinsReady) return;
      // The caller passes the provider with its new isPinned: true adds it, false removes it.
      const next = withPin(pinned, service);
      // The rows are marked from `next` directly, without waiting for the store to take the
      // update.
      refresh(next);
      // Covers the removal of the last pin too, where refresh gets an empty list and does not
      // scroll.
      scrollToTop();
      latest.current.updatePinnedServices(owner, next);
    },
    [refresh],
  );

  const navigateToMedicalDetails = useCallback(
    (service: MedicalService) => {
      // A second press while the lock is held opens nothing. The opened scene receives the release
      // as unlockParent.
      if (!lock.take()) return;
      Router.open('medicalDetails', {
        medicalService: service,
        // The pins may have changed while the details were open, so the rows are marked again from
        // the newest props, not from those at the time of the press.
        onGoBackCallback: () => {
          Router.pop();
          refresh(latest.current.pinnedMedicalServices);
        },
        unlockParent: lock.release,
      });
    },
    [lock, refresh],
  );

  useSceneBackHandler('medicalServices', () => {
    Router.replace('tripPage');
    return true;
  });

  // Rebuilds copy every provider: an unchanged one keeps the row drawn before.
  const rows = useKeptRows(shown, providerId);

  return {
    listRef,
    medicalServices: rows,
    selectedFilter,
    refreshFlag,
    locationNotFound,
    isMedicalLoading,
    user,
    canPin: travelerId !== undefined && props.pinsReady,
    pinMedicalService,
    navigateToMedicalDetails,
    filterBy(filter: MEDICAL_SERVICE_TYPES) {
      setSelectedFilter(filter);
      // Starts from the full list, so going from one type straight to another does not filter rows
      // already filtered.
      setShown(byType(allMedicalServices, filter));
    },
    navigateToMedicalAdvice() {
      if (!lock.take()) return;
      Router.open('medicalAdvicePage', { unlockParent: lock.release });
    },
    contactIma() {
      if (!lock.take()) return;
      Router.open('contactImaModal', { unlockParent: lock.release });
    },
    findCoordinates() {
      // Both flags are among the values compared with `given`, so a change in either also rebuilds
      // the list and returns the filter to All.
      const { medicalLoading, locationError, getMedicalServices } = latest.current;
      medicalLoading(true);
      locationError(false);
      findPosition().then(
        ({ latitude, longitude }) => {
          locationError(false);
          // The user is read when the position arrives, so a token that changed during the search
          // is the one sent; without a user it is undefined.
          getMedicalServices(latitude, longitude, SEARCH_RANGE_KM, latest.current.user?.medpayToken);
        },
        () => {
          // Passed as the second argument of `then`, this handler runs only when findPosition
          // rejects; an error thrown by the success handler is not reported as a missing position.
          // No fetch follows here, so the loading flag is cleared by hand.
          locationError(true);
          medicalLoading(false);
        },
      );
    },
  };
}

export type MedicalServicesHandlers = ReturnType<typeof useMedicalServicesController>;
