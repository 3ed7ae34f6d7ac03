// The health agreements and the policy topics as the screens read them: record entries only,
// each field they read a text or absent.
import type { Agreement, PolicyTopic } from '@/store/agreement';

import { recordEntries, withTextFields, WireError } from '../wire';

const AGREEMENT_FIELDS = [
  'policyType',
  'policyId',
  'startDate',
  'endDate',
  'addFamilyUrl',
  'calendlyUrl',
  'addContinuityInsuranceUrl',
] as const satisfies readonly (keyof Agreement)[];

/** The agreements answer: a list, whose record entries are kept, the fields the app reads as texts. */
export function responseToAgreements(data: unknown): Agreement[] {
  if (!Array.isArray(data)) throw new WireError('The agreements answer is not a list.');
  return recordEntries(data).map((wire) => withTextFields(wire, AGREEMENT_FIELDS));
}

/** The policy answer's `policies`: a list, whose record entries are kept, their section and text as texts. */
export function responseToPolicyTopics(data: unknown): PolicyTopic[] {
  const policies = (data as { policies?: unknown } | null)?.policies;
  if (!Array.isArray(policies)) throw new WireError('The policy answer holds no topics.');
  return recordEntries(policies).map((wire) => withTextFields(wire, ['contentId', 'content'] as const));
}
