// Step 3 of the purchase: the lists, the statement and the purchase behind the lock and the
// loader; Android back does nothing here or on anything opened above; the back arrow drops
// the quote.
import { useState } from 'react';

import { useBackHandler } from '@/platform/backButton';
import { Router } from '@/navigation/Router';
import type { FlightCancellation } from '@/store/flightCancellation';
import { useOnRemoval } from '@/ui/sceneLifecycle';
import { openDropDown, useNavigationLock, useOnChange } from '@/ui/screen';

import { leaveFlightCancellation } from '../shared/flightCancellation';
import type { FlightCancellationCardDetailsContainerProps } from './container';

export interface FlightCancellationCardDetailsSceneProps {
  flightCancellation: FlightCancellation;
  unlockParent?: () => void;
}

export function useFlightCancellationCardDetailsController({
  stopLoading,
  token,
  clearPrice,
  purchase,
  unlockParent,
}: FlightCancellationCardDetailsContainerProps & FlightCancellationCardDetailsSceneProps) {
  const lock = useNavigationLock();
  const [isLoading, setIsLoading] = useState(false);
  useOnRemoval(unlockParent);
  useBackHandler(() => true);

  // Reacts to the flag changing and ignores its value. Loader and lock go together: releasing only
  // one would leave the step covered or Payment dead after a refusal.
  useOnChange(stopLoading, () => {
    setIsLoading(false);
    lock.release();
  });

  const showDropDown = (callback: (item: string) => void, data: readonly string[], noTranslation: boolean) =>
    openDropDown(lock, callback, data, { noTranslation });

  const showStatement = () => {
    if (!lock.take()) return;
    // The lock stays taken while the statement is open and is given back by that scene, so a
    // double tap opens it once.
    Router.open('flightCancellationStatementModal', { unlockParent: lock.release });
  };

  const pay = (record: FlightCancellation) => {
    // The lock comes first, so a refused second press neither restarts the loader nor sends
    // another purchase.
    if (!lock.take()) return;
    setIsLoading(true);
    purchase(record);
  };

  const back = () => {
    // Cleared before the pop, so step 2 does not come back with the old quote still in the store.
    clearPrice();
    Router.pop();
  };

  // Unlike `back`, this leaves the price alone, and declining the question changes nothing.
  const cancel = () =>
    Router.open('confirmationModal', {
      title: 'Cancel',
      question: 'CancelQuestion',
      // After the question has closed itself.
      onConfirm: () => setTimeout(() => leaveFlightCancellation(token), 0),
    });

  return { isLoading, showDropDown, showStatement, pay, back, cancel };
}

export type FlightCancellationCardDetailsHandlers = ReturnType<typeof useFlightCancellationCardDetailsController>;
