// Opens the city picker, creates or updates the trip, each behind the screen's lock; a failed
// creation releases it, an update goes home at once.
import { Router } from '@/navigation/Router';
import type { City } from '@/store/country';
import type { Trip } from '@/store/trip';
import type { User } from '@/store/user';
import { useOnRemoval } from '@/ui/sceneLifecycle';
import { useEnteredEvent, useNavigationLock, useStopSignal } from '@/ui/screen';

import type { AddNewTripContainerProps } from './container';

export interface AddNewTripSceneProps {
  user?: User;
  /** Edit mode: the trip to edit. */
  trip?: Trip;
  unlockParent?: () => void;
}

export function useAddNewTripController({ createNewTrip, updateTrip, unlockParent }: AddNewTripContainerProps & AddNewTripSceneProps) {
  const lock = useNavigationLock();
  const [stopSignal, giveStopSignal] = useStopSignal();
  useEnteredEvent('Add New Trip');
  useOnRemoval(unlockParent);

  const showCityPicker = (callback: (city: City) => void) => {
    if (!lock.take()) return;
    Router.open('cityPicker', {
      onGoBack: (city: City) => {
        Router.pop();
        callback(city);
      },
      unlockParent: lock.release,
    });
  };

  const create = (record: Trip) => {
    if (!lock.take()) return;
    createNewTrip(record, () => {
      lock.release();
      giveStopSignal();
    });
  };

  const update = (record: Trip) => {
    if (!lock.take()) return;
    updateTrip(record);
    Router.reset('mainRoot');
  };

  return { stopSignal, showCityPicker, create, update };
}

export type AddNewTripHandlers = ReturnType<typeof useAddNewTripController>;
