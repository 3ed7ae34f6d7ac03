// Opens a flight's details, the editor for a new flight and the assistance dialog behind the
// screen's lock; the back button, while the list is on top, goes back to the trip page.
import { useMemo, useState } from 'react';

import { TRAVEL_MONEY_URL } from '@/config';
import { Router } from '@/navigation/Router';
import { openUrl } from '@/platform/openUrl';
import type { Flight } from '@/store/flights';
import { now } from '@/domain/dates';
import { useStableCallback } from '@/ui/lists/stableCallback';
import { useSceneBackHandler } from '@/ui/sceneLifecycle';
import { useEnteredEvent, useNavigationLock } from '@/ui/screen';

import { closestFlight } from './closestFlight';
import type { FlightsContainerProps } from './container';

export function useFlightsController({ flights, setSelectedFlight, clearSelectedFlight }: FlightsContainerProps) {
  const lock = useNavigationLock();
  useEnteredEvent('Flights');
  const list = useMemo(() => flights ?? [], [flights]);
  const closest = useMemo(() => closestFlight(list, now()), [list]);
  const [isShowFlightScreen, setIsShowFlightScreen] = useState(() => list.length > 0);

  const onGoBack = () => {
    Router.replace('tripPage');
    return true;
  };
  useSceneBackHandler('flights', onGoBack);

  // The rows' press: the same function at every draw, so the memoised rows keep.
  const navigateToFlightDetails = useStableCallback((flight: Flight) => {
    if (!lock.take()) return;
    setSelectedFlight(flight);
    Router.open('flightDetails', { unlockParent: lock.release });
  });

  const navigateToNewFlight = () => {
    if (!lock.take()) return;
    clearSelectedFlight();
    Router.open('newFlight', { unlockParent: lock.release });
  };

  const contactIma = () => {
    if (!lock.take()) return;
    Router.open('contactImaModal', { unlockParent: lock.release });
  };

  const navigateToCurrencyReservationService = () => void openUrl(TRAVEL_MONEY_URL);

  return {
    flights: list,
    closestFlight: closest,
    isShowFlightScreen,
    onPress: navigateToFlightDetails,
    onNew: () => {
      setIsShowFlightScreen(true);
      navigateToNewFlight();
    },
    onFlightsButtonPress: () => setIsShowFlightScreen(false),
    contactIma,
    navigateToCurrencyReservationService,
  };
}

export type FlightsHandlers = ReturnType<typeof useFlightsController>;
