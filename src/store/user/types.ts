import type { Dayjs } from 'dayjs';

import type { VALIDATION_STATES } from '@/enums';

/** A photo held by the server; `url` is its file name under "/files/". */
export interface ImageRef {
  _id?: string;
  url?: string;
  type?: string;
  dateCreated?: unknown;
}

/** A photo picked on the phone and not uploaded yet; `url` is the local file path. */
export interface LocalImage {
  url: string;
  type?: string;
  dateCreated?: undefined;
}

export interface Passport {
  number?: string;
  image?: ImageRef;
  visas?: ImageRef[];
  localImage?: LocalImage;
  localVisas?: LocalImage[];
  deletedVisas?: ImageRef[];
  [field: string]: unknown;
}

export interface DrivingLicense {
  number?: string;
  frontImage?: ImageRef;
  backImage?: ImageRef;
  localFrontImage?: LocalImage;
  localBackImage?: LocalImage;
  [field: string]: unknown;
}

export interface IdDetails {
  number?: string;
  isPassport?: boolean;
  frontImage?: ImageRef;
  slipImage?: ImageRef;
  localFrontImage?: LocalImage;
  localSlipImage?: LocalImage;
  [field: string]: unknown;
}

export interface EmergencyCard {
  popupTitle?: unknown;
  emergencyPhones?: unknown[];
  emergencyEmails?: unknown[];
  cardTitle?: unknown;
  cardDescription?: unknown;
  borderColor?: string;
  [field: string]: unknown;
}

/** The signed-in user. Screens take the user as loaded when `_id` is present. */
export interface User {
  _id?: string;
  firstName?: string;
  lastName?: string;
  birthday?: Dayjs;
  phoneNumber?: string;
  email?: string;
  role?: unknown;
  status?: unknown;
  passport?: Passport;
  drivingLicense?: DrivingLicense;
  idDetails?: IdDetails;
  profileImage?: ImageRef;
  createdAt?: Dayjs;
  updatedAt?: Dayjs;
  phoneNumber2?: string;
  city?: unknown;
  street?: unknown;
  houseNumber?: unknown;
  zipCode?: unknown;
  companyId?: string;
  noDashboardCompany?: boolean;
  medpayUserId?: string;
  medpayToken?: string;
  language?: string;
  country?: unknown;
  isShowExpenses?: boolean;
  isShowEmergencyCall?: boolean;
  tripIdToNavigateTo?: string;
  isMobileCompany?: boolean;
  emergencyCard?: EmergencyCard;
  glassixLink?: string;
  localProfileImage?: LocalImage;
}

/** The user's traveller record of one trip. */
export interface Traveler {
  _id?: string;
  viewed?: boolean;
  notes?: string;
  hotelPrice?: number;
  flightPrice?: number;
  carPrice?: number;
  visaPrice?: number;
  transportationPrice?: number;
  conferencesPrice?: number;
  otherPrice?: number;
  flightCurrency?: string;
  hotelCurrency?: string;
  carCurrency?: string;
  visaCurrency?: string;
  transportationCurrency?: string;
  conferencesCurrency?: string;
  otherCurrency?: string;
  userId?: string;
  tripId?: string;
  companyId?: string;
  expensesSubmitted?: boolean;
  expensesSubmittedAt?: Dayjs;
  expensesFinished?: boolean;
}

export interface UserState {
  user: User;
  traveler: Traveler;
  foundUser: boolean;
  isOpened: boolean;
  /** The five loader fields are toggles: a screen watches for a change, never for a value. */
  stopLoading: boolean;
  stopLoadingNewFlight: boolean;
  stopLoadingEditProfile: boolean;
  stopLoadingFlightCancellation: boolean;
  stopLoadingTravelDomain: boolean;
  validationState: VALIDATION_STATES;
  code?: string;
  codeLength?: number;
  phoneNumber?: string;
  /**
   * The record the last save replaced, with that save's payload (a save sent again after a token
   * refresh keeps it); put back when the server refuses the save.
   */
  userBeforeSave?: { payload: unknown; user: User };
}
