import type { Action } from '../action';
import type { MedicalState } from './types';

export const initialMedicalState: MedicalState = {
  medicalServices: [],
  pinnedMedicalServices: [],
  isMedPayAvailable: false,
  medicalLoading: undefined,
};

export function MedicalReducer(state: MedicalState = initialMedicalState, action: Action): MedicalState {
  switch (action.type) {
    default:
      return state;
  }
}
