import dayjs from 'dayjs';

import type { FamilyMember } from '@/store/familyMember';

import { recordEntries, withTextFields, WireError } from '../wire';

export interface FamilyMemberRequest {
  name?: string;
  insuredId?: string;
  userId?: string;
  birthDate?: string;
  relation?: string;
  phoneNumber?: string;
}

/** The add request's body; the company is not sent, and a member without a birthday sends none. */
export function familyMemberToRequest(member: FamilyMember): FamilyMemberRequest {
  const birthDate = member.birthDate === undefined || member.birthDate === null ? undefined : dayjs(member.birthDate);
  if (birthDate && !birthDate.isValid()) throw new Error('The birth date is not a valid date.');
  return {
    name: member.name,
    insuredId: member.insuredId,
    userId: member.userId,
    birthDate: birthDate?.format('DD/MM/YYYY'),
    relation: member.relation,
    phoneNumber: member.phoneNumber,
  };
}

const LISTED_FIELDS = ['name', 'insuredId', 'userId', 'companyId', 'relation', 'phoneNumber'] as const;

/** The family member answer: a list, whose record entries are kept, the fields the app reads as texts. */
export function responseToFamilyMembers(data: unknown): FamilyMember[] {
  if (!Array.isArray(data)) throw new WireError('The family member answer is not a list.');
  return recordEntries(data).map((wire) => withTextFields(wire, LISTED_FIELDS) as FamilyMember);
}
