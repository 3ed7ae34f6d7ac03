import type { Dayjs } from 'dayjs';

/**
 * One insured family member. A listed member is held exactly as the server sends it; a member
 * to add is filled by the add screen.
 */
export interface FamilyMember {
  name?: string;
  insuredId?: string;
  /** The signed-in user's ID number. */
  userId?: string;
  /** The user's company; not sent. */
  companyId?: string;
  birthDate?: Dayjs | Date;
  relation?: string;
  phoneNumber?: string;
  [field: string]: unknown;
}

export interface FamilyMemberState {
  familyMembers: FamilyMember[];
}
