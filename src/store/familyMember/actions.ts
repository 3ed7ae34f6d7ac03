/*
 * Builds the two family-member requests, one to add a member and one to fetch the list. Both carry
 * an optional callback inside the payload, so a screen can learn of the outcome without reading
 * the store.
 */
import type { RequestAction } from '../action';
import { FamilyMembersActionTypes } from './actionTypes';
import type { FamilyMember } from './types';

export { FamilyMembersActionTypes } from './actionTypes';

export interface AddFamilyMemberPayload {
  familyMember: FamilyMember;
  /** Called without an argument on success, with true after every failure. */
  callback?: (failed?: true) => void;
}

export interface GetFamilyMembersPayload {
  callback?: () => void;
}

/**
 * The member is passed on by reference, so it should not be changed after dispatch.
 */
export const addFamilyMember = (
  familyMember: FamilyMember,
  callback?: (failed?: true) => void,
): RequestAction<FamilyMembersActionTypes.ADD_FAMILY_MEMBER_REQUESTED, AddFamilyMemberPayload> => ({
  type: FamilyMembersActionTypes.ADD_FAMILY_MEMBER_REQUESTED,
  payload: { familyMember, callback },
});

export const getFamilyMembers = (
  callback?: () => void,
): RequestAction<FamilyMembersActionTypes.GET_FAMILY_MEMBERS_REQUESTED, GetFamilyMembersPayload> => ({
  type: FamilyMembersActionTypes.GET_FAMILY_MEMBERS_REQUESTED,
  payload: { callback },
});
