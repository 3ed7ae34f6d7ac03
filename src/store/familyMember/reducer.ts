import type { Action } from '../action';
import type { FamilyMemberState } from './types';

export const initialFamilyMemberState: FamilyMemberState = {
  familyMembers: [],
};

export function FamilyMemberReducer(state: FamilyMemberState = initialFamilyMemberState, action: Action): FamilyMemberState {
  switch (action.type) {
    default:
      return state;
  }
}
