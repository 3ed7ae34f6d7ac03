// Fetches the flight's travellers, opens the editor for it and asks before deleting it; both
// openers sit behind the screen's lock. Without a traveller record nothing is offered.
import { useEffect, useState } from 'react';

import { Router } from '@/navigation/Router';
import type { Flight } from '@/store/flights';
import { useOnRemoval } from '@/ui/sceneLifecycle';
import { useNavigationLock, useOnChange } from '@/ui/screen';

import type { FlightDetailsContainerProps } from './container';

export interface FlightDetailsSceneProps {
  unlockParent?: () => void;
}

export function useFlightDetailsController({
  flight: selected,
  travelerId,
  companions,
  getCompanions,
  deleteFlight,
  setSelectedFlight,
  unlockParent,
}: FlightDetailsContainerProps & FlightDetailsSceneProps) {
  const lock = useNavigationLock();
  const [flight, setFlight] = useState(selected);
  useOnRemoval(unlockParent);

  useEffect(() => {
    if (travelerId && selected?._id) getCompanions(travelerId, selected._id);
    // Asked once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useOnChange(selected, setFlight);
  useOnChange(companions, () => setFlight(selected));
  useOnChange(travelerId, () => setFlight(selected));

  const refresh = (edited: Flight) => setFlight(edited);

  const navigateToEditFlight = () => {
    if (!flight || !lock.take()) return;
    setSelectedFlight(flight);
    Router.open('newFlight', { onGoBackCallback: refresh, unlockParent: lock.release });
  };

  const showDeleteQuestion = () => {
    if (!flight || !travelerId || !lock.take()) return;
    Router.open('deleteConfirmationModal', {
      title: 'DeleteFlightTitle',
      question: 'DeleteFlightConfirmationQuestion',
      onDelete: () => {
        deleteFlight(travelerId, flight);
        Router.pop();
      },
      unlockParent: lock.release,
    });
  };

  return { flight, canChange: travelerId !== undefined, navigateToEditFlight, deleteFlight: showDeleteQuestion };
}
