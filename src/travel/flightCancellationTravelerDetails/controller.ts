// Step 2 of the purchase: asks for a quote behind the lock and the loader, opens the card step
// with the priced record when the price arrives, and frees the step when the quote fails.
import { useRef, useState } from 'react';

import { Router } from '@/navigation/Router';
import type { FlightCancellation } from '@/store/flightCancellation';
import { useOnRemoval } from '@/ui/sceneLifecycle';
import { useNavigationLock, useOnChange } from '@/ui/screen';
import { isChosen } from '@/validation/checks';

import type { FlightCancellationTravelerDetailsContainerProps } from './container';

export interface FlightCancellationTravelerDetailsSceneProps {
  flightCancellation: FlightCancellation;
  unlockParent?: () => void;
}

export function useFlightCancellationTravelerDetailsController({
  price,
  stopLoading,
  clearPrice,
  createFlightCancellation,
  unlockParent,
}: FlightCancellationTravelerDetailsContainerProps & FlightCancellationTravelerDetailsSceneProps) {
  const lock = useNavigationLock();
  const [isLoading, setIsLoading] = useState(false);
  const sent = useRef<FlightCancellation | undefined>(undefined);
  useOnRemoval(unlockParent);

  useOnChange(price, (priced) => {
    if (!isLoading || !isChosen(priced) || !sent.current) return;
    setIsLoading(false);
    Router.open('flightCancellationCardDetails', { flightCancellation: sent.current, unlockParent: lock.release });
  });

  useOnChange(stopLoading, () => {
    if (!isLoading) return;
    setIsLoading(false);
    lock.release();
  });

  const next = (record: FlightCancellation) => {
    if (!lock.take()) return;
    setIsLoading(true);
    sent.current = record;
    // A price left from an earlier quote must not open the card step for this one.
    clearPrice();
    createFlightCancellation(record);
  };

  return { isLoading, next, back: () => Router.pop() };
}

export type FlightCancellationTravelerDetailsHandlers = ReturnType<typeof useFlightCancellationTravelerDetailsController>;
