import type { Dayjs } from 'dayjs';

import type {
  CLAIMANT_TYPES,
  GENDER,
  HMO_TYPES,
  HMO_TYPES_SUPPLEMENTARY,
  LOCAL_CLAIMANT_TYPES,
  MEDICAL_CLAIM_DENTAL_TREATMENT_TYPES,
  MEDICAL_CLAIM_EVENT_PERSONAL_PARTICIPATION_TYPES,
  MEDICAL_CLAIM_EVENT_POLICE_PARTICIPATION_TYPES,
  MEDICAL_CLAIM_EVENT_START_TYPES,
  MEDICAL_CLAIM_EVENT_TYPES,
  MEDICAL_CLAIM_EXPENSE_TYPES,
  MEDICAL_CLAIM_PREGNANCY_TYPES,
  MEDICAL_CLAIM_SEARCH_TYPES,
  PAYMENT_RECEIPT_TYPES,
} from '@/enums';
import type { LocalImage } from '@/domain/photos';
import type { Bank, Branch } from '@/store/bank';
import type { Currency } from '@/store/currency';

/** A claim photo already held by MedPay. */
export interface MedPayFileRef {
  image: unknown;
  /** "document" for medical reports and baggage photos, "reciept" for receipts. */
  type: 'document' | 'reciept';
}

/**
 * The MedPay file of each local photo already uploaded for this record, by photo type and local
 * path, so a second attempt does not upload the same photo again. Never sent.
 */
export type UploadedPhotos = Record<string, MedPayFileRef>;

export interface MedicalClaimExpense {
  _id?: string;
  expenseType?: MEDICAL_CLAIM_EXPENSE_TYPES;
  currency?: Currency;
  amountPaid?: number;
  comments?: string;
  localMedicalReportsPhotos?: LocalImage[];
  localReceiptsPhotos?: LocalImage[];
  /** The uploaded photos; absent until the first upload of this expense. */
  photos?: MedPayFileRef[];
  uploadedPhotos?: UploadedPhotos;
}

export interface MedicalClaim {
  name?: string;
  claimantType?: CLAIMANT_TYPES;
  insuredId?: string;
  parentName?: string;
  parentId?: string;
  phoneNumber?: string;
  email?: string;
  departureDate?: Dayjs;
  eventType?: MEDICAL_CLAIM_EVENT_TYPES;
  eventDate?: Dayjs;
  eventStartDate?: MEDICAL_CLAIM_EVENT_START_TYPES;
  eventDescription?: string;
  accidentDescription?: string;
  injuryDescription?: string;
  personalParticipationType?: MEDICAL_CLAIM_EVENT_PERSONAL_PARTICIPATION_TYPES;
  policeParticipationType?: MEDICAL_CLAIM_EVENT_POLICE_PARTICIPATION_TYPES;
  dentalTreatmentType?: MEDICAL_CLAIM_DENTAL_TREATMENT_TYPES;
  pregnancyType?: MEDICAL_CLAIM_PREGNANCY_TYPES;
  pregnancyWeek?: number;
  fetusNumber?: number;
  serviceCountry?: string;
  /** For display only; never sent. */
  countryName?: string;
  searchType?: MEDICAL_CLAIM_SEARCH_TYPES;
  serviceName?: string;
  /** Filing: the key "Yes" or "No" ('' before the answer); read back: the translated word. */
  serviceEnglishSpeaker?: string;
  serviceRating?: number;
  serviceUserOpinion?: string;
  medicalExpenses?: MedicalClaimExpense[];
  /** CreditGuard transaction id, set by the card step. */
  txId?: unknown;
  /** Card token, set by the filing worker. */
  cgtoken?: unknown;
  _id?: string;
  claimNumber?: unknown;
  requestDate?: Dayjs;
  refundAmount?: unknown;
}

export interface BaggageClaim {
  /** MedPay's ticket id; set on claims read back from the list. */
  _id?: string;
  name?: string;
  insuredId?: string;
  baggageDelayDate?: Dayjs;
  airline?: string;
  flightNumber?: string;
  description?: string;
  phoneNumber?: string;
  email?: string;
  country?: string;
  /** For display only; never sent. */
  countryName?: string;
  photos?: MedPayFileRef[];
  localPhotos?: LocalImage[];
  uploadedPhotos?: UploadedPhotos;
  txId?: unknown;
  cgtoken?: unknown;
  claimNumber?: unknown;
  requestDate?: Dayjs;
  refundAmount?: unknown;
}

/** The answer of the card-page request. */
export interface CreditGuardPage {
  url?: string;
  txId?: unknown;
  [field: string]: unknown;
}

export interface ClaimsState {
  medicalClaims?: MedicalClaim[];
  baggageClaims?: BaggageClaim[];
  creditGuardUrl?: string;
  txId?: unknown;
}

/** The health refund claim as the two refund steps fill it. */
export interface HealthClaim {
  claimantType?: LOCAL_CLAIMANT_TYPES;
  firstName?: string;
  lastName?: string;
  insuredId?: string;
  birthDate?: Dayjs | Date;
  gender?: GENDER;
  parentFirstName?: string;
  parentLastName?: string;
  parentId?: string;
  phoneNumber?: string;
  email?: string;
  address?: string;
  hmo?: HMO_TYPES;
  companyName?: string;
  selectedMedicalInfoEntries?: { listId: unknown; entryId: unknown }[];
  doctorsName?: string;
  doctorsID?: string;
  doctorsSpecialty?: string;
  receiptNumber?: string;
  expenses?: { cost?: string; date?: Dayjs | Date };
  paymentType?: PAYMENT_RECEIPT_TYPES;
  bank?: Partial<Bank> | '' | null;
  branch?: Partial<Branch> | '' | null;
  accountNumber?: string;
  paymentUserId?: string;
  paymentUserPhone?: string;
  saveAccountDetails?: boolean;
  /** The lawsuit box; its claim size and approvals are sent only while it is ticked. */
  lawsuitFiled?: boolean;
  /** The supplementary-insurance box; its program is sent only while it is ticked. */
  supplementaryInsurance?: boolean;
  isAccountOwner?: boolean;
  lawsuitFiledDescription?: string;
  supplementaryInsuranceDescription?: HMO_TYPES_SUPPLEMENTARY;
  bankOwnerInfo?: { accountFirstName?: string; accountId?: string; accountCellPhone?: string };
  referrals?: LocalImage[];
  summaries?: LocalImage[];
  receipts?: LocalImage[];
  other?: LocalImage[];
  thirdPartyPaymentApprovals?: LocalImage[];
  [field: string]: unknown;
}

export interface RequiredFile {
  title: string;
  key: string;
  errorMessage: string;
}

export interface MedicalCategoryEntry {
  id: unknown;
  displayValue?: { he?: string; en?: string };
  parentIdMatchCriteria?: unknown[];
  requiredFiles?: RequiredFile[];
  [field: string]: unknown;
}

export interface MedicalCategory {
  id: unknown;
  parentId?: unknown;
  displayTitle?: { he?: string; en?: string };
  data?: MedicalCategoryEntry[];
  [field: string]: unknown;
}

/** The refund account information: the answer's `result` and its `medicalCategories`. */
export interface AccountInfo {
  bank?: Bank;
  branch?: Branch;
  accountNumber?: string;
  isShowBit?: boolean;
  isShowAccountOwner?: boolean;
  medicalCategories?: MedicalCategory[];
  [field: string]: unknown;
}

/** The server settings, kept whole; the app reads `max_file_size` (bytes). */
export interface Settings {
  max_file_size?: number | string | null;
  [field: string]: unknown;
}
