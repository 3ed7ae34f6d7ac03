/*
 * Holds the list of insured family members, replaced whole by each successful fetch.
 */
import type { Action } from '../action';
import { FamilyMembersActionTypes } from './actionTypes';
import type { FamilyMember, FamilyMemberState } from './types';

export const initialFamilyMemberState: FamilyMemberState = {
  familyMembers: [],
};

export function FamilyMemberReducer(
  state: FamilyMemberState = initialFamilyMemberState,
  action: Action,
): FamilyMemberState {
  switch (action.type) {
    case FamilyMembersActionTypes.GET_FAMILY_MEMBERS_SUCCEEDED:
      // The list sits on the action itself, not in a payload, and is stored unchecked.
      return { ...state, familyMembers: action.familyMembers as FamilyMember[] };
    default:
      return state;
  }
}
