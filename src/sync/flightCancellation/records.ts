// The insurer's request body and country records.
import dayjs, { type Dayjs } from 'dayjs';

import type {
  CancellationCreditCard,
  CancellationPassenger,
  FlightCancellation,
  QuorvelCountry,
} from '@/store/flightCancellation';

import { wireList, wireRecord, wireText } from '../wire';

export interface InsurerCard {
  CCNumber?: string;
  CCkind?: number;
  CCvalidateMonth?: number;
  CCvalidateYear?: number;
  CCHolderName?: string;
  /**
   * The spelling is part of the request body and is pinned by the test; correcting it would change
   * what is sent.
   */
  CCHoldeIDNum?: string;
  CVV?: string;
  CCPayments: 1;
}

export interface InsurerPassenger {
  PassFirstName?: string;
  PassLastName?: string;
  /**
   * Holds the birth year as text, such as '1988', not a full date.
   */
  PassBirthDate?: string;
  PassAge: number;
}

export interface InsurerRequest {
  IsPurchase: 0 | 1;
  IDNum?: string;
  FirstName?: string;
  LastName?: string;
  City?: string;
  Address?: string;
  ZipCode?: string;
  /**
   * Required, unlike the mobile phone: a missing number is sent as an empty text.
   */
  HomePhone: string;
  MobilePhone?: string;
  Email?: string;
  FlightDate: string;
  ReturnDate: string;
  DestinationCountry?: string;
  AirlineCompany?: string;
  VacationType?: number;
  VacationFlightOrderDate: string;
  VacationFlightCost?: string;
  VacationTouristServicesCost?: string;
  /**
   * A quote carries an empty record here rather than leaving the field out.
   */
  CCard: InsurerCard | Record<string, never>;
  Passengers: { Passenger: InsurerPassenger[] };
}

/**
 * Turns a date into the body's day-first text, or throws with the field's name. The check for
 * undefined must come before dayjs, since dayjs(undefined) means the present moment and a missing
 * date would go out as today.
 */
function day(value: Dayjs | Date | undefined, field: string): string {
  const date = value === undefined || value === null ? undefined : dayjs(value);
  if (!date?.isValid()) throw new Error(`The request has no valid ${field}.`);
  return date.format('DD/MM/YYYY');
}

function cardRecord(card: CancellationCreditCard): InsurerCard {
  return {
    CCNumber: card.cardNumber,
    CCkind: card.cardType,
    CCvalidateMonth: card.month,
    CCvalidateYear: card.year,
    CCHolderName: card.userName,
    CCHoldeIDNum: card.userId,
    CVV: card.cvv,
    CCPayments: 1,
  };
}

/**
 * The age is a difference of years that ignores month and day: '1988' in 2025 gives 37. Blank form
 * rows pass through here too; their empty year parses to NaN, and the caller's filter then drops
 * them by name.
 */
function passengerRecord(passenger: CancellationPassenger, year: number): InsurerPassenger {
  return {
    PassFirstName: passenger.firstName,
    PassLastName: passenger.lastName,
    PassBirthDate: passenger.birthYear,
    PassAge: year - Number.parseInt(passenger.birthYear ?? '', 10),
  };
}

/** The body of a quote (`isPurchase` false, no card) or of the purchase. */
export function flightCancellationToRequest(request: FlightCancellation, isPurchase: boolean): InsurerRequest {
  // Read once, so that all passengers of a request are measured against the same year.
  const year = dayjs().year();
  // A missing passenger list becomes an empty one, and a passenger lacking either name is dropped
  // without an error.
  const passengers = (request.passengers ?? [])
    .map((passenger) => passengerRecord(passenger, year))
    .filter((passenger) => !!passenger.PassFirstName && !!passenger.PassLastName);
  return {
    IsPurchase: isPurchase ? 1 : 0,
    IDNum: request.idNum,
    FirstName: request.firstName,
    LastName: request.lastName,
    City: request.city,
    Address: request.address,
    ZipCode: request.zipCode,
    HomePhone: request.homePhone || '',
    MobilePhone: request.mobilePhone,
    Email: request.email,
    FlightDate: day(request.flightDate, 'flight date'),
    ReturnDate: day(request.endDate, 'return date'),
    DestinationCountry: request.destinationCountryCode,
    AirlineCompany: request.airlineCompany,
    VacationType: request.vacationType,
    VacationFlightOrderDate: day(request.vacationFlightOrderDate, 'order date'),
    VacationFlightCost: request.vacationFlightCost,
    VacationTouristServicesCost: request.vacationTouristServicesCost,
    CCard: isPurchase && request.creditCard ? cardRecord(request.creditCard) : {},
    Passengers: { Passenger: passengers },
  };
}

/**
 * A value as the insurer's answer wraps it, for example { _text: 'France' }.
 */
type Texted = { _text?: unknown } | undefined;

/**
 * Unwraps one value and refuses an empty result, so a country cannot reach the list without a name
 * or an id.
 */
function text(value: Texted, field: string): string {
  const inner = (value as { _text?: unknown } | null | undefined)?._text;
  const written = wireText(inner);
  if (written === '') throw new Error(`A country has no ${field}.`);
  return written;
}

/**
 * The elements arrive through a cast, so their shape is checked at run time. One bad country
 * throws out of the whole list; it is not skipped.
 */
export function responseToQuorvelCountry(element: { Name?: Texted; ID?: Texted }): QuorvelCountry {
  if (element === null || typeof element !== 'object') throw new Error('A country is not a record.');
  return { name: text(element.Name, 'name'), quorvelId: text(element.ID, 'id') };
}

/** The countries of the insurer's answer; one country alone counts as a list of one. */
export function quorvelCountriesOf(body: unknown): QuorvelCountry[] {
  const listed = wireRecord(wireRecord(wireRecord(body, 'insurer').msg, 'insurer message').Countries, 'country list').Country;
  if (listed === undefined || listed === null) throw new Error('The answer lists no countries.');
  // A lone country is recognised by its own Name or ID key and wrapped in a list. Without this,
  // wireList would get the country itself and look for countries among its fields.
  const single = !Array.isArray(listed) && typeof listed === 'object' && ('Name' in listed || 'ID' in listed);
  const elements = single ? [listed] : wireList(listed, 'country');
  return elements.map((element) => responseToQuorvelCountry(element as { Name?: Texted; ID?: Texted }));
}

/** A copy of the request without the card's number and security code. */
export function withoutCardSecrets(request: FlightCancellation): FlightCancellation {
  // Without a card the same object is returned, not a copy. With one, the request and card are
  // copied, so the caller's record keeps its number and code for a later purchase.
  if (!request.creditCard) return request;
  const { cardNumber: _number, cvv: _cvv, ...card } = request.creditCard;
  return { ...request, creditCard: card };
}

/** The quote's price: a positive finite amount, as a number or a decimal text; anything else is none. */
export function quotedAmount(value: unknown): number | string | undefined {
  // NaN, infinities, zero and negative numbers all count as no price.
  if (typeof value === 'number') return Number.isFinite(value) && value > 0 ? value : undefined;
  // Digits with an optional decimal part, and spaces around them. '', '-5', '1e3' and '53,00' fail
  // the pattern, which Number alone would not settle: it reads '' as 0 and '1e3' as 1000.
  if (typeof value !== 'string' || !/^\s*\d+(\.\d+)?\s*$/.test(value)) return undefined;
  // The text is returned as written, so '53.00' keeps its two decimals, while '0.00' gives
  // undefined.
  return Number(value) > 0 ? value : undefined;
}
