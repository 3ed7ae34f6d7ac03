// Step 1 of the purchase: drops an earlier quote, makes sure the countries are at hand, opens the
// lists, the date notice and step 2 behind the lock, and leaves the purchase on Android back
// (also while step 2 and the scenes above lie over it).
import { useEffect, useRef } from 'react';

import { useBackHandler } from '@/platform/backButton';
import { Router } from '@/navigation/Router';
import type { FlightCancellation, QuorvelCountry } from '@/store/flightCancellation';
import { useOnRemoval } from '@/ui/sceneLifecycle';
import { openDropDown, useEnteredEvent, useNavigationLock, useOnChange } from '@/ui/screen';

import { leaveFlightCancellation } from '../shared/flightCancellation';
import type { FlightCancellationTripDetailsContainerProps } from './container';

export interface FlightCancellationTripDetailsSceneProps {
  unlockParent?: () => void;
}

type CountryHandler = (country: QuorvelCountry) => void;

export function useFlightCancellationTripDetailsController({
  token,
  countries,
  clearPrice,
  getQuorvelCountries,
  unlockParent,
}: FlightCancellationTripDetailsContainerProps & FlightCancellationTripDetailsSceneProps) {
  const lock = useNavigationLock();
  // The picker's handler while the countries are being fetched for it.
  const waiting = useRef<CountryHandler | undefined>(undefined);
  useEnteredEvent('Flight Cancellation');
  useOnRemoval(unlockParent);
  useBackHandler(() => {
    leaveFlightCancellation(token);
    return true;
  });

  useEffect(() => {
    clearPrice();
    if (!countries?.length) getQuorvelCountries();
    // Once, when the step is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openPicker = (handler: CountryHandler) =>
    Router.open('quorvelCountryPicker', {
      onGoBack: (country: QuorvelCountry) => {
        Router.pop();
        handler(country);
      },
      unlockParent: lock.release,
    });

  useOnChange(countries, () => {
    const handler = waiting.current;
    if (!handler) return;
    waiting.current = undefined;
    openPicker(handler);
  });

  const showCountryPicker = (handler: CountryHandler) => {
    if (!lock.take()) return;
    if (countries?.length) {
      openPicker(handler);
      return;
    }
    waiting.current = handler;
    getQuorvelCountries(() => {
      if (waiting.current !== handler) return;
      waiting.current = undefined;
      lock.release();
    });
  };

  const showVacationTypes = (handler: (item: string) => void, items: readonly string[]) => openDropDown(lock, handler, items);

  const showDateWarning = () => {
    if (!lock.take()) return;
    Router.open('flightCancellationDateErrorModal', { unlockParent: lock.release });
  };

  const next = (flightCancellation: FlightCancellation) => {
    if (!lock.take()) return;
    Router.open('flightCancellationTravelerDetails', { flightCancellation, unlockParent: lock.release });
  };

  return { next, showCountryPicker, showVacationTypes, showDateWarning };
}

export type FlightCancellationTripDetailsHandlers = ReturnType<typeof useFlightCancellationTripDetailsController>;
