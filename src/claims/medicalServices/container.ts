// Maps the providers, the pinned list, the user and the position flag; binds the list's actions.
import { useDispatch, useSelector } from 'react-redux';

import type { AppState } from '@/store';
import {
  getMedicalServices,
  getMedicalStateSelector,
  getPinnedServices,
  medicalLoading,
  type MedicalService,
  updatePinnedServices,
} from '@/store/medical';
import { getTripStateSelector, locationError } from '@/store/trip';
import { getUserStateSelector } from '@/store/user';

/** The traveller's id, or undefined without a traveller. */
export const travelerIdOf = (state: AppState): string | undefined => {
  // The optional chain covers a state without a traveller, which then takes the undefined branch
  // below.
  const id = getUserStateSelector(state).traveler?._id;
  // An empty or non-string id counts as no traveller, so callers need only compare with undefined.
  return typeof id === 'string' && id !== '' ? id : undefined;
};

/** The pinned list and whether it is the traveller's own (pins stay inert until it is). */
export function usePinnedList() {
  const travelerId = useSelector(travelerIdOf);
  const pinnedMedicalServices = useSelector((state: AppState) => getMedicalStateSelector(state).pinnedMedicalServices);
  // Compared with travelerId to give pinsReady. The extra undefined check there matters when both
  // are undefined: they would be equal, yet nobody owns the pins.
  const pinnedTravelerId = useSelector((state: AppState) => getMedicalStateSelector(state).pinnedTravelerId);
  const dispatch = useDispatch();
  return {
    travelerId,
    pinnedMedicalServices,
    pinsReady: travelerId !== undefined && pinnedTravelerId === travelerId,
    getPinnedServices: (id: string) => dispatch(getPinnedServices(id)),
    updatePinnedServices: (id: string, list: MedicalService[]) => dispatch(updatePinnedServices(id, list)),
  };
}

/**
 * Each value has its own selector, so a store change that leaves all these values as they were
 * does not draw the screen again. One selector building a fresh object would do so on every
 * dispatch.
 */
export function useMedicalServicesContainer() {
  const medicalServices = useSelector((state: AppState) => getMedicalStateSelector(state).medicalServices);
  // The double negation folds undefined into false, so a move between the two is no change for the
  // controller, which rebuilds its list when this flag changes.
  const isMedicalLoading = useSelector((state: AppState) => !!getMedicalStateSelector(state).medicalLoading);
  const user = useSelector((state: AppState) => getUserStateSelector(state).user);
  const locationNotFound = useSelector((state: AppState) => !!getTripStateSelector(state).locationNotFound);
  const dispatch = useDispatch();
  // The object and its action functions are new on each render; code that outlives a render must
  // not depend on their identity.
  return {
    ...usePinnedList(),
    medicalServices,
    isMedicalLoading,
    user,
    locationNotFound,
    getMedicalServices: (...args: Parameters<typeof getMedicalServices>) => dispatch(getMedicalServices(...args)),
    locationError: (flag: boolean) => dispatch(locationError(flag)),
    medicalLoading: (flag: boolean) => dispatch(medicalLoading(flag)),
  };
}

export type MedicalServicesContainerProps = ReturnType<typeof useMedicalServicesContainer>;
