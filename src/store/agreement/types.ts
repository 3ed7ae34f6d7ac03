import type { AGREEMENT_POLICY_TYPES } from '@/enums';

/** One health-insurance agreement exactly as the server sends it. */
export interface Agreement {
  policyType?: AGREEMENT_POLICY_TYPES | string;
  policyId?: string;
  startDate?: string;
  endDate?: string;
  addFamilyUrl?: string;
  calendlyUrl?: string;
  addContinuityInsuranceUrl?: string;
  [field: string]: unknown;
}

/** One section of the policy text; `contentId` is its dotted path ("1", "1.2", "1.2.3"). */
export interface PolicyTopic {
  contentId?: string;
  /** May hold HTML bold marks. */
  content?: string;
  [field: string]: unknown;
}

export interface AgreementState {
  policies: PolicyTopic[];
  agreements: Agreement[];
  /** The agreements request has been answered (or failed) since the sign-in. */
  isAgreementsChecked?: boolean;
}
