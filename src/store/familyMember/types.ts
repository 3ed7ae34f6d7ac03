// Records of the slice; the domain's own records are completed with its workers.
export interface FamilyMember {
  [field: string]: unknown;
}

export interface FamilyMemberState {
  familyMembers: FamilyMember[];
}
