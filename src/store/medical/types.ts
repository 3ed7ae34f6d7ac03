import type {
  CONTACT_TYPES,
  EMAIL_RECIPIENTS,
  GENDER,
  MEDICAL_RIGHTS_TYPE,
  MEDICAL_SERVICE_TYPES,
  SERVICE_HELP_TYPE,
  SERVICE_PROVIDER_TYPE,
} from '@/enums';

/** A medical provider near the user; the same names serve on the wire for pinned providers. */
export interface MedicalService {
  /** MedPay's id; providers are matched by its text form. */
  medpayId: number | string;
  name: string;
  type: MEDICAL_SERVICE_TYPES;
  /** Kilometres from the searched point; none for a provider without a readable position. */
  distance?: number;
  address: string;
  phoneNumber?: string;
  email?: string;
  website?: string;
  isPinned: boolean;
  /** The translated "Yes" or "No". */
  serviceEnglishSpeaker: string;
  lat: number;
  lng: number;
  [field: string]: unknown;
}

/** One provider of a MedPay search, as MedPay sends it (the fields read). */
export interface MedPayDoctor {
  id: number | string;
  service_type?: string;
  name_hebrew?: string;
  title?: string;
  lat: number;
  lng: number;
  address?: { address?: string };
  telephone_with_country_code?: string;
  email?: string;
  website?: string;
  is_doctor_speak_eng?: string;
  [field: string]: unknown;
}

/** A photo already uploaded to MedPay's file store. */
export interface MedPayFileRef {
  image: string;
  type: string;
}

/** A photo picked on the phone and not yet uploaded. */
export interface AdvicePhoto {
  url: string;
  type?: string;
}

/** The request for a medical opinion, filled by the advice form. */
export interface MedicalAdvice {
  fullName?: string;
  /** Identity number. */
  id?: string;
  country?: string;
  age?: number;
  email?: string;
  description?: string;
  phoneNumber?: string;
  /** The dialling code abroad. */
  filteringCode?: string;
  policyNumber?: string;
  gender?: GENDER;
  contactType?: CONTACT_TYPES;
  localPhotos?: AdvicePhoto[];
  /** Set by the upload step: one entry per accepted upload. */
  photos?: MedPayFileRef[];
  [field: string]: unknown;
}

/** The health consultation request, filled by the consultation screen. */
export interface HealthConsultationRequest {
  fullName?: string;
  id?: string;
  birthDate?: Date | string;
  phoneNumber?: string;
  email?: string;
  serviceProviderType?: SERVICE_PROVIDER_TYPE;
  serviceHelpType?: SERVICE_HELP_TYPE;
  medicalRightsType?: MEDICAL_RIGHTS_TYPE;
  consultType?: string;
  description?: string;
  emailRecipients?: EMAIL_RECIPIENTS;
  service?: string;
}

export interface MedicalState {
  medicalServices: MedicalService[];
  pinnedMedicalServices: MedicalService[];
  /** The traveller whose pinned list the slice holds; absent until one arrived. */
  pinnedTravelerId?: string;
  isMedPayAvailable: boolean;
  /** Set once MedPay answered a check or a provider search; the gates wait for it. */
  isMedPayChecked: boolean;
  medicalLoading?: boolean;
}
