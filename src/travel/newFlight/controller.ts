// Sends the search, the added and the edited flight, and opens the title list, all behind the
// screen's one lock; a failed request releases it and ends the form's busy state.
import type { Dayjs } from 'dayjs';
import { useState } from 'react';

import { showErrorDialog } from '@/dialogs/errorDialog';
import { TITLES } from '@/enums';
import type { Flight } from '@/store/flights';
import { useOnRemoval } from '@/ui/sceneLifecycle';
import { openDropDown, useEnteredEvent, useNavigationLock, useOnChange, useStopSignal } from '@/ui/screen';

import type { NewFlightContainerProps } from './container';

export interface NewFlightSceneProps {
  unlockParent?: () => void;
  /** Edit mode: hears the flight as saved, and the flight as it was when the save fails. */
  onGoBackCallback?: (flight: Flight) => void;
}

export const TITLE_OPTIONS: readonly string[] = Object.values(TITLES);

export function useNewFlightController({
  flight: selected,
  foundFlights,
  traveler,
  stopLoading,
  searchForFlight,
  addFlight,
  updateFlight,
  unlockParent,
  onGoBackCallback,
}: NewFlightContainerProps & NewFlightSceneProps) {
  const lock = useNavigationLock();
  const [edited] = useState(() => selected);
  const [stopSignal, giveStopSignal] = useStopSignal();
  useEnteredEvent('New Flight');
  useOnRemoval(unlockParent);
  // A search ends with an answer or a failure.
  useOnChange(foundFlights, lock.release);
  useOnChange(stopLoading, lock.release);

  /** False when another request or dialog holds the lock. */
  const search = (flightCode: string, departureDate: Dayjs): boolean => {
    if (!lock.take()) return false;
    searchForFlight(flightCode, departureDate);
    return true;
  };

  /** Adds or saves the flight; false when nothing was sent. */
  const send = (flight: Flight): boolean => {
    if (!lock.take()) return false;
    const travelerId = traveler?._id;
    if (typeof travelerId !== 'string' || travelerId === '') {
      lock.release();
      showErrorDialog('FetchTravelerFailed');
      return false;
    }
    const failed = () => {
      lock.release();
      giveStopSignal();
    };
    if (!edited) {
      addFlight(travelerId, flight, failed);
      return true;
    }
    const saved = { ...flight, _id: edited._id };
    onGoBackCallback?.(saved);
    updateFlight(travelerId, saved, () => {
      onGoBackCallback?.(edited);
      failed();
    });
    return true;
  };

  const showDropDown = (callback: (title: string) => void) => openDropDown(lock, callback, TITLE_OPTIONS, { noTranslation: true });

  return { editedFlight: edited, isEdit: edited !== undefined, stopSignal, search, send, showDropDown };
}

export type NewFlightHandlers = ReturnType<typeof useNewFlightController>;
