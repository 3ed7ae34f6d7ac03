import type { Dayjs } from 'dayjs';

/** A fellow traveller on a flight; other fields the server sends stay in the record. */
export interface Companion {
  /** "Mr", "Ms" or "Mrs". */
  title?: string;
  firstName?: string;
  lastName?: string;
  /** Sent by the server only: the whole name, first name first. */
  fullName?: string;
  [field: string]: unknown;
}

/** One flight of a traveller; the same names on the wire. */
export interface Flight {
  _id?: string;
  departureIata?: string;
  departureIcao?: string;
  departureTerminal?: string;
  /** Hours and minutes, "10:30". */
  departureTime?: string;
  /** Start of the local calendar day. */
  departureDate?: Dayjs;
  departureName?: string;
  departureCity?: string;
  arrivalIata?: string;
  arrivalIcao?: string;
  arrivalTerminal?: string;
  arrivalTime?: string;
  arrivalDate?: Dayjs;
  airlineIata?: string;
  airlineIcao?: string;
  arrivalName?: string;
  arrivalCity?: string;
  flightNumber?: unknown;
  companions?: Companion[];
  collinsonId?: unknown;
}

export interface FlightsState {
  /** The flights of the viewed trip's traveller, in the order of the last answer. */
  flights: Flight[];
  selectedFlight?: Flight;
  foundFlights?: Flight[];
  /** Whose flights `flights` holds: the traveller of the trip opened last. */
  travelerId?: string;
}
