// Family members insured with the user, at the health-insurance service.
export enum FamilyMembersActionTypes {
  /**
   * FamilyMemberReducer acts on GET_FAMILY_MEMBERS_SUCCEEDED alone, so adding a member does not
   * change the held list until the members are fetched again.
   */
  ADD_FAMILY_MEMBER_REQUESTED = '@@familymembers/ADD_FAMILY_MEMBER_REQUESTED',
  ADD_FAMILY_MEMBER_SUCCEEDED = '@@familymembers/ADD_FAMILY_MEMBER_SUCCEEDED',
  ADD_FAMILY_MEMBER_FAILED = '@@familymembers/ADD_FAMILY_MEMBER_FAILED',
  GET_FAMILY_MEMBERS_REQUESTED = '@@familymembers/GET_FAMILY_MEMBERS_REQUESTED',
  GET_FAMILY_MEMBERS_SUCCEEDED = '@@familymembers/GET_FAMILY_MEMBERS_SUCCEEDED',
  GET_FAMILY_MEMBERS_FAILED = '@@familymembers/GET_FAMILY_MEMBERS_FAILED',
}
