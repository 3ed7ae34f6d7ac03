/*
 * Holds the enumerations the app shares and passes on the look-up helpers, so callers can import
 * both from one place. Members without a written value are numbered by position, from 0 unless the
 * first sets another start, so inserting or reordering members changes the numbers of those after
 * them. Text enumerations have no reverse entries.
 */
import { nameOf, type Translate } from './helpers';

// Shared enumerations. Numeric ones are TypeScript enums, so they answer both ways
// (EXPENSE_CATEGORIES.Other === 11, EXPENSE_CATEGORIES[11] === 'Other'); their member names are
// wire names and translation keys at once. Use the helpers of ./helpers to look members up safely.

export enum COVERAGE_STATES { NONE, CHOSEN, GIFT }

/**
 * `None` is 0 and therefore falsy, so a truth test treats it like an absent value.
 */
export enum GENDER { None, Male, Female }

/**
 * Personal is 0 here but 1 in `EXPENSE_TYPES_FILTER`, where All takes 0; compare the two by name,
 * not by number.
 */
export enum EXPENSE_TYPES { Personal, Business }

export enum PAYMENT_TYPES { Cash, Card, Card2 }

export enum TITLES { Mr = 'Mr', Ms = 'Ms', Mrs = 'Mrs' }

/**
 * The number is what the stored default expense carries: a saved category 1 is read back as Hotel.
 * A new member placed before Other would move Other from 11 and change the meaning of saved
 * numbers.
 */
export enum EXPENSE_CATEGORIES {
  Gas, Hotel, Food, Flight, Baggage, CarRental, Entertainment, Gifts, Laundry, Parking, PublicTrans, Other,
}

export enum BUSINESS_EXPENSES_STATES { NotCompany, NotPresent, Unsubmitted, Sent }

export enum MEDICAL_SERVICE_TYPES { All, Physician, Hospital, Dental, HomeVisit, Apothecary }

export enum CONTACT_TYPES { Phone, Email }

export enum EXPENSE_TYPES_FILTER { All, Personal, Business }

export enum CLAIMANT_TYPES { PersonalClaim, Minor }

export enum MEDICAL_CLAIM_EVENT_TYPES {
  Disease, AccidentOrFall, SkiAccident, CarAccident, Dental, PregnancyOrBirth,
}

export enum MEDICAL_CLAIM_EXPENSE_TYPES { Doctor, Medicine, Tests }

export enum MEDICAL_CLAIM_EVENT_START_TYPES { BeforeLeavingIsrael, AfterLeavingIsrael }

export enum MEDICAL_CLAIM_EVENT_PERSONAL_PARTICIPATION_TYPES {
  DrivingMotorcycle, DrivingCar, PassengerDriverFamiliar, PassengerDriverUnfamiliar, InjuredPedestrian,
}

export enum MEDICAL_CLAIM_EVENT_POLICE_PARTICIPATION_TYPES {
  PossessingPoliceReport, NotPossessingPoliceReport, NoPoliceInvolvement,
}

export enum MEDICAL_CLAIM_DENTAL_TREATMENT_TYPES {
  PainManagement, Blockage, Displacement, AnotherDentalTreatment,
}

export enum MEDICAL_CLAIM_PREGNANCY_TYPES { PregnancyNotInDanger, PregnancyInDanger }

export enum MEDICAL_CLAIM_SEARCH_TYPES {
  Another, ThroughApp, HotelRecommendation, InternetSearch, FriendRecommendation,
}

export enum DOCUMENT_STATUSES { Downloading, Downloaded, Available }

export enum VACATION_TYPES {
  VacationPackage, FlightWithoutCancellation, FlightWithPartialRefund, FlightWithUnknownRepaymentTerms,
}

/**
 * Numbering starts at 1, so Isracard is 2 and AmericanExpress 4, and 0 stands for no member.
 */
export enum CARD_TYPES { Visa = 1, Isracard, DinersClub, AmericanExpress }

export enum SPECIALIZATION_TYPES { Empty, General, Female, Child, Ortoped }

export enum VALIDATION_STATES { Start, StopLoading, CodeExpired }

export enum ENVIRONMENTS { Dev = 'Dev', Test = 'Test', Prod = 'Prod' }

/**
 * Same members and numbers as `CLAIMANT_TYPES`, yet TypeScript treats the two as separate types
 * and does not accept one for the other.
 */
export enum LOCAL_CLAIMANT_TYPES { PersonalClaim, Minor }

export enum HMO_TYPES { Clalit, Maccabi, Leumit, Meuhedet }

export enum HMO_TYPES_SUPPLEMENTARY {
  ClalitMushlamZahav, ClalitMushlamPlatinum, MaccabiZahav, MaccabiSheli, LeumitSilver, LeumitGold,
  MeuhedetSi, MeuhedetAdif,
}

export enum LOCAL_MEDICAL_SERVICE_TYPES {
  ConsultSpecialist, AlternativeMedicine, PregnancyTests, ChildDevelopmentTreatment, DiagnosticTests,
  Physiotherapy, MedicalAccessories, Other,
}

export enum LOCAL_MEDICAL_COUNSULT_TYPES { RegularCounsult, SeriousIllnessCounsult, OperationConsult, Other }

export enum PAYMENT_RECEIPT_TYPES { BankTransfer, Bit }

/**
 * Each name serves as two translation keys, itself and the one with "Short" added, so renaming a
 * member changes both.
 */
export enum SERVICE_PROVIDER_TYPE {
  FamilyDoctor, Physiotherapist, SpecialistDoctor, Psychologist, HomeVisitByGeneralPhysician, BloodTest,
}

export enum EMAIL_RECIPIENTS { Assuta = 'Assuta', BWell = 'BWell', Holding = 'Holding', Velmor = 'Velmor', Hotline = 'Hotline' }

export enum SERVICE_HELP_TYPE { CT, MRI, Hearing, EcoHolster, Consult, Diagnostic, HelpTypeOther }

export enum MEDICAL_RIGHTS_TYPE { SocialSecurity, OldAdults, Disabled, MedicalRIghtsOther }

/**
 * Values repeat the names exactly, and look-ups are case-sensitive: `valueOf` finds
 * 'businessTravel' but not 'BusinessTravel'.
 */
export enum AGREEMENT_POLICY_TYPES {
  collectiveMain = 'collectiveMain',
  collectiveExtension = 'collectiveExtension',
  businessTravel = 'businessTravel',
}

export { enumLabel, enumOptions, memberNames, memberValues, nameOf, valueOf } from './helpers';
export type { EnumObject, EnumOption, Translate } from './helpers';

/** The short label of a service provider type: the translation of its name followed by "Short". */
export function serviceProviderShortLabel(value: unknown, translate: Translate): string {
  // Psychologist (3) gives the key "PsychologistShort". An unknown value such as 6 has no name and
  // must stop here, or the key would become "undefinedShort".
  const name = nameOf(SERVICE_PROVIDER_TYPE, value);
  return name === undefined ? '' : translate(`${name}Short`);
}
