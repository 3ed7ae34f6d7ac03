// Travel claims and MedPay's tickets, both ways.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import {
  CLAIMANT_TYPES,
  MEDICAL_CLAIM_EVENT_START_TYPES,
  MEDICAL_CLAIM_PREGNANCY_TYPES,
} from '@/enums';
import { translate } from '@/i18n';
import { newGuid } from '@/platform/guid';
import type { BaggageClaim, MedicalClaim, MedicalClaimExpense, MedPayFileRef } from '@/store/claims';
import { CurrencyTable, findCurrency } from '@/domain/money';
import type { Currency } from '@/store/currency';

import { nestedRecords, type Wire, wireRecord } from '../wire';

// Has to run before any listed date is parsed: without the plugin dayjs ignores the format, and
// "03-05-2024" would no longer be sure to mean 3 May.
dayjs.extend(customParseFormat);

// Words of the tickets, indexed by the enumeration's number.
export const EVENT_TYPE_WORDS = [
  'disease',
  'accident_or_fall',
  'ski_accident',
  'car_accident',
  'dentistry',
  'pregnancy_and_birth',
] as const;
/**
 * The place in the list is the enumeration's number, for writing and reading alike: Tests is 2 and
 * goes as "tests". Reordering or inserting a word changes the meaning of tickets already written.
 */
export const EXPENSE_TYPE_WORDS = ['doctor', 'medicines', 'tests'] as const;
/**
 * The spelling is what goes out and what is matched on the way back, so a changed word would no
 * longer recognise listed tickets that hold the present one.
 */
const PERSONAL_PARTICIPATION_WORDS = [
  'MotocykleDriver',
  'CarDriver',
  'PassengerKnowDriver',
  'PassengerDontKnowDriver',
  'WalkerThatWasHit',
];
/**
 * Number 0 is a real answer here, having a police report, and must not be treated as absent.
 */
const POLICE_WORDS = ['i_have_a_police_report', 'i_do_not_have_a_police_report', 'there_was_no_police_involvement'];
const DENTAL_WORDS = ['pain_management', 'blockage', 'displacement', 'other_emergency_treatment'];
// HotelRecommendation (2) goes as "NotViaApp".
const SEARCH_WORDS = ['Other', 'ViaApp', 'NotViaApp', 'SearchedInterenet', 'RecommendationFromFriends'];

/**
 * Tickets go out with slashes and are read with dashes: 3 May 2024 is sent as "03/05/2024" and
 * listed as "03-05-2024". The two formats are not interchangeable.
 */
const SENT_DATE = 'DD/MM/YYYY';
const LISTED_DATE = 'DD-MM-YYYY';

/**
 * One expense of a medical ticket. Optional fields are left undefined when the claim lacks them
 * and then disappear from the JSON, so MedPay sees no key at all.
 */
export interface TicketCost {
  expense_type: string;
  type_of_currency: string;
  comments_about_document?: string;
  recovery_amount?: number;
  /**
   * Made anew for each mapping and read back as the expense's `_id`.
   */
  expenseId: string;
  images?: MedPayFileRef[];
}

/**
 * The body sent for a medical claim. The fields without a question mark are filled for every
 * claim, by a default or by throwing when a date is missing; the rest may be undefined and are
 * then not sent.
 */
export interface MedicalTicket {
  title: string;
  cgtoken?: unknown;
  unique_id: string;
  /**
   * 1 for a minor and 0 for a personal claim.
   */
  claim_from_patient?: number;
  patient_name?: string;
  phone_number?: string;
  identity_card_number?: string;
  country?: string;
  email?: string;
  event_type?: string;
  date_of_leaving_country: string;
  date_of_event: string;
  ranking?: number;
  name_of_medical_service?: string;
  is_doctor_speak_eng: 'yes' | 'no';
  costs: TicketCost[];
  parent_name?: string;
  parent_identity_card_number?: string;
  /**
   * 0 only when the event began before leaving Israel; 1 in all other cases, a claim without an
   * answer included.
   */
  start_suffer_from_disease: 0 | 1;
  description_of_disease?: string;
  description_of_accident?: string;
  description_of_harm?: string;
  opinion?: string;
  i_was?: string;
  police?: string;
  which_treatment_done?: string;
  list_at_what_week?: number;
  /**
   * Carries the claim's `fetusNumber`; the pregnancy week goes in the field above it.
   */
  through_pregnancy?: number;
  /**
   * True only for PregnancyInDanger, whatever the name suggests; a claim without a pregnancy type
   * sends false.
   */
  is_pregnancy_was_defined: boolean;
  howGetDoctor?: string;
}

/**
 * The body sent for a baggage claim. It names some fields differently from the medical ticket,
 * such as `dateOfEvent` for `date_of_event`, so the two readers cannot share their keys.
 */
export interface BaggageTicket {
  title: string;
  cgtoken?: unknown;
  unique_id: string;
  patient_name?: string;
  phone_number?: string;
  identity_card_number?: string;
  country?: string;
  email?: string;
  airliner?: string;
  flightNumber?: string;
  description?: string;
  /**
   * Holds the day of the baggage delay, as does `dateOfEvent`; the claim has no separate departure
   * date.
   */
  dateOfDeparture: string;
  dateOfEvent: string;
  images?: MedPayFileRef[];
}

/** A date the wizard always sets, as "DD/MM/YYYY" in local time; a claim without it cannot be sent. */
function sentDate(value: Dayjs | undefined, field: string): string {
  // Absence is tested first because `dayjs(undefined)` is the current moment: a missing date would
  // otherwise be sent as today.
  const date = value === undefined || value === null ? undefined : dayjs(value);
  if (!date?.isValid()) throw new Error(`The claim has no valid ${field}.`);
  return date.format(SENT_DATE);
}

/** The word of an enumeration number; absent for an absent or unknown number. */
function wordOf(words: readonly string[], value: number | undefined): string | undefined {
  // Compares with undefined and null instead of testing truthiness, since 0 is the first member: 0
  // in the police list gives "i_have_a_police_report". A number past the end finds no word.
  return value === undefined || value === null ? undefined : words[value];
}

function saysYes(answer: string | undefined): boolean {
  // Takes the plain "Yes" under any display language and its translation in the current one, which
  // is the form `ticketToMedicalClaim` puts into a claim. Any other answer counts as no.
  return answer === 'Yes' || (answer !== undefined && answer !== '' && answer === translate('Yes'));
}

/**
 * Fills in "doctor" and "USD" when the type or currency is missing. The amount has no default, so
 * 0 is sent as 0 and an absent one is left out. The claim's own `_id` is not passed on.
 */
function ticketCost(expense: MedicalClaimExpense): TicketCost {
  return {
    expense_type: wordOf(EXPENSE_TYPE_WORDS, expense.expenseType) ?? 'doctor',
    type_of_currency: expense.currency?.currencyCode ?? 'USD',
    comments_about_document: expense.comments,
    recovery_amount: expense.amountPaid,
    expenseId: newGuid(),
    images: expense.photos,
  };
}

/** The body of a medical ticket; a personal claim carries no parent. */
export function medicalClaimToMedPayTicket(claim: MedicalClaim): MedicalTicket {
  // Parent details are sent on the strength of the claimant type alone, so those still held by a
  // personal claim stay behind.
  const forMinor = claim.claimantType === CLAIMANT_TYPES.Minor;
  // The order of these keys is the order in the JSON, which the tests pin. A missing date throws
  // while the object is being built, so no partial ticket gets out.
  return {
    title: '',
    cgtoken: claim.cgtoken,
    unique_id: newGuid(),
    claim_from_patient: claim.claimantType,
    patient_name: claim.name,
    phone_number: claim.phoneNumber,
    identity_card_number: claim.insuredId,
    country: claim.serviceCountry,
    email: claim.email,
    event_type: wordOf(EVENT_TYPE_WORDS, claim.eventType),
    date_of_leaving_country: sentDate(claim.departureDate, 'departure date'),
    date_of_event: sentDate(claim.eventDate, 'event date'),
    ranking: claim.serviceRating,
    name_of_medical_service: claim.serviceName,
    is_doctor_speak_eng: saysYes(claim.serviceEnglishSpeaker) ? 'yes' : 'no',
    costs: (claim.medicalExpenses ?? []).map(ticketCost),
    parent_name: forMinor ? claim.parentName : undefined,
    parent_identity_card_number: forMinor ? claim.parentId : undefined,
    start_suffer_from_disease: claim.eventStartDate === MEDICAL_CLAIM_EVENT_START_TYPES.BeforeLeavingIsrael ? 0 : 1,
    description_of_disease: claim.eventDescription,
    description_of_accident: claim.accidentDescription,
    description_of_harm: claim.injuryDescription,
    opinion: claim.serviceUserOpinion,
    i_was: wordOf(PERSONAL_PARTICIPATION_WORDS, claim.personalParticipationType),
    police: wordOf(POLICE_WORDS, claim.policeParticipationType),
    which_treatment_done: wordOf(DENTAL_WORDS, claim.dentalTreatmentType),
    list_at_what_week: claim.pregnancyWeek,
    through_pregnancy: claim.fetusNumber,
    is_pregnancy_was_defined: claim.pregnancyType === MEDICAL_CLAIM_PREGNANCY_TYPES.PregnancyInDanger,
    howGetDoctor: wordOf(SEARCH_WORDS, claim.searchType),
  };
}

/**
 * Formats the delay day once for both date fields and throws when it is missing. Only `photos` are
 * sent; `localPhotos` and `countryName` stay in the claim.
 */
export function baggageClaimToMedPayTicket(claim: BaggageClaim): BaggageTicket {
  const day = sentDate(claim.baggageDelayDate, 'baggage delay date');
  return {
    title: '',
    cgtoken: claim.cgtoken,
    unique_id: newGuid(),
    patient_name: claim.name,
    phone_number: claim.phoneNumber,
    identity_card_number: claim.insuredId,
    country: claim.country,
    email: claim.email,
    airliner: claim.airline,
    flightNumber: claim.flightNumber,
    description: claim.description,
    dateOfDeparture: day,
    dateOfEvent: day,
    images: claim.photos,
  };
}

/** A listed date, read leniently in local time (an absent one gives an invalid date). */
function listedDate(value: unknown): Dayjs {
  // The format has no time, so "17-08-2024" becomes local midnight of 17 August, and an invalid
  // date is returned, not thrown.
  return dayjs(value as string, LISTED_DATE);
}

/**
 * An enumeration number from a listed ticket, which may hold the number (or its decimal text)
 * or the word the ticket was written with.
 */
export function listedEnum(value: unknown, words: readonly string[]): number | undefined {
  // A number is taken as the enumeration number itself; a fraction such as 1.5 names no member.
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  // Decimal text is settled before the words: "4" gives 4, the number of "dentistry" among the
  // event types.
  if (/^\d+$/.test(text)) return Number.parseInt(text, 10);
  // Only the ticket's text is lowered here, so the caller must pass words in lower case. The -1 of
  // a failed search becomes undefined and cannot pass for a number.
  const index = words.indexOf(text.toLowerCase());
  return index === -1 ? undefined : index;
}

/** Written 1 for a minor and 0 for a personal claim; read back the same way. */
function listedClaimant(value: unknown): CLAIMANT_TYPES {
  // Accepts 1, true and "1" as a minor. Everything else, an absent value included, reads as a
  // personal claim, so the type is always set.
  const minor = value === 1 || value === true || (typeof value === 'string' && value.trim() === '1');
  return minor ? CLAIMANT_TYPES.Minor : CLAIMANT_TYPES.PersonalClaim;
}

function isTrue(value: unknown): boolean {
  // Turns the listed pregnancy flag into a yes or no whether it comes as a boolean or a number; an
  // absent flag is false.
  return !(value === false || value === 0 || value === '' || value === undefined || value === null);
}

/** The ticket's currency code as the currency table knows it (for its symbol), else the code alone. */
function listedCurrency(value: unknown): Currency | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const code = value.trim();
  // The table is consulted at the time of reading, so it has to be loaded before the tickets for a
  // symbol to appear. Otherwise "EUR" becomes its own name, country and symbol.
  return findCurrency(CurrencyTable.currencies, code.toLowerCase()) ?? { currencyCode: code, name: code, country: code, symbol: code, rate: 0.1 };
}

/**
 * Prepares the lists that contain capitals for `listedEnum`: "CarDriver" in a ticket is lowered to
 * "cardriver" and would find no match in the list as written. Order, and so numbering, is kept.
 */
const lowerCase = (words: readonly string[]) => words.map((word) => word.toLowerCase());

/**
 * Reverses `ticketCost` except for the photos, which are not read back. The casts check nothing at
 * run time: amount and comments keep whatever type the ticket had.
 */
function listedExpense(cost: Wire): MedicalClaimExpense {
  return {
    expenseType: listedEnum(cost.expense_type, EXPENSE_TYPE_WORDS),
    currency: listedCurrency(cost.type_of_currency),
    comments: cost.comments_about_document as string | undefined,
    amountPaid: cost.recovery_amount as number | undefined,
    _id: cost.expenseId as string | undefined,
  };
}

/**
 * Reads a listed medical ticket. Absent departure and event dates become invalid date objects,
 * while an absent request date stays undefined. The answer about English is translated when read,
 * so the claim holds it in the language of that moment, and anything but "yes" reads as No.
 */
export function ticketToMedicalClaim(wire: unknown): MedicalClaim {
  const ticket = wireRecord(wire, 'claim');
  const costs = nestedRecords(ticket.costs);
  return {
    _id: ticket.id as string | undefined,
    name: ticket.patient_name as string | undefined,
    claimantType: listedClaimant(ticket.claim_from_patient),
    parentName: ticket.parent_name as string | undefined,
    phoneNumber: ticket.phone_number as string | undefined,
    email: ticket.email as string | undefined,
    insuredId: ticket.identity_card_number as string | undefined,
    parentId: ticket.parent_identity_card_number as string | undefined,
    departureDate: listedDate(ticket.date_of_leaving_country),
    claimNumber: ticket.claimNumber,
    requestDate: ticket.requestDate ? listedDate(ticket.requestDate) : undefined,
    eventType: listedEnum(ticket.event_type, EVENT_TYPE_WORDS),
    eventDate: listedDate(ticket.date_of_event),
    eventStartDate: ticket.start_suffer_from_disease as MedicalClaim['eventStartDate'],
    eventDescription: ticket.description_of_disease as string | undefined,
    accidentDescription: ticket.description_of_accident as string | undefined,
    injuryDescription: ticket.description_of_harm as string | undefined,
    fetusNumber: ticket.through_pregnancy as number | undefined,
    pregnancyWeek: ticket.list_at_what_week as number | undefined,
    pregnancyType: isTrue(ticket.is_pregnancy_was_defined)
      ? MEDICAL_CLAIM_PREGNANCY_TYPES.PregnancyInDanger
      : MEDICAL_CLAIM_PREGNANCY_TYPES.PregnancyNotInDanger,
    personalParticipationType: listedEnum(ticket.i_was, lowerCase(PERSONAL_PARTICIPATION_WORDS)),
    policeParticipationType: listedEnum(ticket.police, POLICE_WORDS),
    dentalTreatmentType: listedEnum(ticket.which_treatment_done, DENTAL_WORDS),
    serviceCountry: ticket.country as string | undefined,
    searchType: listedEnum(ticket.howGetDoctor, lowerCase(SEARCH_WORDS)),
    serviceName: ticket.name_of_medical_service as string | undefined,
    serviceEnglishSpeaker: translate(ticket.is_doctor_speak_eng === 'yes' ? 'Yes' : 'No'),
    serviceRating: ticket.ranking as number | undefined,
    serviceUserOpinion: ticket.opinion as string | undefined,
    medicalExpenses: costs.map(listedExpense),
    refundAmount: ticket.refundAmount,
  };
}

/**
 * Takes the delay day from `dateOfDeparture`, as both dates were written from it. Photos and the
 * country's name do not come back, so a claim read here is not a full copy of the one sent.
 */
export function ticketToBaggageClaim(wire: unknown): BaggageClaim {
  const ticket = wireRecord(wire, 'claim');
  return {
    _id: ticket.id as string | undefined,
    name: ticket.patient_name as string | undefined,
    insuredId: ticket.identity_card_number as string | undefined,
    baggageDelayDate: listedDate(ticket.dateOfDeparture),
    airline: ticket.airliner as string | undefined,
    flightNumber: ticket.flightNumber as string | undefined,
    description: ticket.description as string | undefined,
    phoneNumber: ticket.phone_number as string | undefined,
    email: ticket.email as string | undefined,
    country: ticket.country as string | undefined,
    claimNumber: ticket.claimNumber,
    requestDate: listedDate(ticket.requestDate),
    refundAmount: ticket.refundAmount,
  };
}
