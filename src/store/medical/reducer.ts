/*
 * Holds the medical providers found by a search, the pinned providers and what is known about
 * MedPay's availability. When either list arrives from a fetch, the found providers are matched
 * against the pinned ones and flagged. Changes are made on copies, so earlier state records stay
 * as they were.
 */
import type { Action } from '../action';
import { MedicalActionTypes } from './actionTypes';
import type { MedicalService, MedicalState } from './types';

export const initialMedicalState: MedicalState = {
  medicalServices: [],
  pinnedMedicalServices: [],
  isMedPayAvailable: false,
  isMedPayChecked: false,
  medicalLoading: undefined,
};

/**
 * Ids are compared as text, so 7 and "7" are the same provider.
 */
const idsOf = (services: readonly MedicalService[]) => new Set(services.map((service) => String(service?.medpayId)));

/** Copies of `services` with `isPinned` set on those whose id is in `pinned`; no flag is cleared. */
function markPinned(services: readonly MedicalService[], pinned: readonly MedicalService[]): MedicalService[] {
  const ids = idsOf(pinned);
  return services.map((service) =>
    ids.has(String(service.medpayId)) ? { ...service, isPinned: true } : service,
  );
}

export function MedicalReducer(state: MedicalState = initialMedicalState, action: Action): MedicalState {
  switch (action.type) {
    case MedicalActionTypes.FETCH_MEDICAL_SERVICES_SUCCEEDED:
      // A successful search also counts as a MedPay check, so both flags are set without a
      // separate one.
      return {
        ...state,
        medicalServices: markPinned(action.medicalServices as MedicalService[], state.pinnedMedicalServices),
        isMedPayAvailable: true,
        isMedPayChecked: true,
        medicalLoading: false,
      };
    case MedicalActionTypes.FETCH_MEDICAL_SERVICES_FAILED:
      // The providers of the previous search stay in the list.
      return { ...state, isMedPayAvailable: false, isMedPayChecked: true, medicalLoading: false };
    case MedicalActionTypes.FETCH_PINNED_SERVICES_SUCCEEDED: {
      const pinned = action.pinnedMedicalServices as MedicalService[];
      return {
        ...state,
        medicalServices: markPinned(state.medicalServices, pinned),
        pinnedMedicalServices: pinned,
        pinnedTravelerId: action.travelerId as string | undefined,
      };
    }
    case MedicalActionTypes.UPDATE_PINNED_REQUESTED:
      // Taken from the request itself, before any answer. `medicalServices` and its `isPinned`
      // flags are not touched here, nor is `pinnedTravelerId`.
      return {
        ...state,
        pinnedMedicalServices: (action.payload as { pinnedMedicalServices: MedicalService[] }).pinnedMedicalServices,
      };
    case MedicalActionTypes.CHECK_MEDPAY_SUCCEEDED:
      return { ...state, isMedPayAvailable: true, isMedPayChecked: true };
    case MedicalActionTypes.CHECK_MEDPAY_FAILED:
      return { ...state, isMedPayAvailable: false, isMedPayChecked: true };
    case MedicalActionTypes.MEDICAL_LOADING:
      return { ...state, medicalLoading: action.payload as boolean };
    default:
      // Returning the same object lets `combineReducers` see that nothing changed.
      return state;
  }
}
