// Flights and fellow travellers: the wire form and the app's, both ways.
import type { Companion, Flight } from '@/store/flights';

import { toCalendarDate, wireCalendarDate } from '@/domain/dates';

import { identifiedEntries, identifiedRecord, nestedRecords, recordEntries, type Wire, wireList, WireError, wireRecord } from '../wire';

/** "10:30:00" gives "10:30"; a time of hours and minutes stays as it is. */
function wireTime(value: unknown, field: string): string {
  if (typeof value !== 'string' || value === '') {
    throw new WireError(`The flight has no ${field}.`);
  }
  const pieces = value.split(':');
  if (pieces.length > 2) pieces.splice(2, 1);
  return pieces.join(':');
}

/**
 * Companions as the app shows them: one without a first name but with a full name gets its
 * first name and last name from the first two words of the full name.
 */
export function normalizeCompanions(companions: readonly (Companion | null | undefined)[]): Companion[] {
  return (recordEntries(companions) as Companion[]).map((companion) => {
    const { firstName, fullName } = companion;
    if ((firstName !== undefined && firstName !== null && firstName !== '') || typeof fullName !== 'string' || fullName === '') {
      return companion;
    }
    const words = fullName.split(' ');
    return { ...companion, firstName: words[0], lastName: words.length > 1 ? words[1] : undefined };
  });
}

/**
 * One wire flight of a traveller's list or the trip details; it must carry its identity. A flight
 * without a departure or arrival time cannot be read. Null companions are skipped.
 */
export function responseToFlight(wire: unknown): Flight {
  return flightOf(identifiedRecord(wire, 'flight'));
}

/** One result of the flight search, which has no identity yet. */
export function responseToFoundFlight(wire: unknown): Flight {
  return flightOf(wireRecord(wire, 'flight'));
}

/** A traveller's flight list: a list or a record of flights; entries without identity are skipped. */
export function responseToFlights(value: unknown): Flight[] {
  return identifiedEntries(wireList(value, 'flight')).map(responseToFlight);
}

function flightOf(source: Wire): Flight {
  const companions = nestedRecords(source.companions) as Companion[];
  return {
    _id: source._id as string | undefined,
    departureIata: source.departureIata as string | undefined,
    departureIcao: source.departureIcao as string | undefined,
    departureTerminal: source.departureTerminal as string | undefined,
    departureTime: wireTime(source.departureTime, 'departure time'),
    departureDate: wireCalendarDate(source.departureDate),
    departureName: source.departureName as string | undefined,
    departureCity: source.departureCity as string | undefined,
    arrivalIata: source.arrivalIata as string | undefined,
    arrivalIcao: source.arrivalIcao as string | undefined,
    arrivalTerminal: source.arrivalTerminal as string | undefined,
    arrivalTime: wireTime(source.arrivalTime, 'arrival time'),
    arrivalDate: wireCalendarDate(source.arrivalDate),
    airlineIata: source.airlineIata as string | undefined,
    airlineIcao: source.airlineIcao as string | undefined,
    arrivalName: source.arrivalName as string | undefined,
    arrivalCity: source.arrivalCity as string | undefined,
    flightNumber: source.flightNumber,
    companions: normalizeCompanions(companions),
    collinsonId: source.collinsonId,
  };
}

/** The body of the add and edit requests: the 20 flight fields, dates as "YYYY-MM-DD" or null. */
export function flightToRequest(flight: Flight) {
  return {
    _id: flight._id,
    departureIata: flight.departureIata,
    departureIcao: flight.departureIcao,
    departureTerminal: flight.departureTerminal,
    departureTime: flight.departureTime,
    departureDate: toCalendarDate(flight.departureDate),
    departureName: flight.departureName,
    departureCity: flight.departureCity,
    arrivalIata: flight.arrivalIata,
    arrivalIcao: flight.arrivalIcao,
    arrivalTerminal: flight.arrivalTerminal,
    arrivalTime: flight.arrivalTime,
    arrivalDate: toCalendarDate(flight.arrivalDate),
    airlineIata: flight.airlineIata,
    airlineIcao: flight.airlineIcao,
    arrivalName: flight.arrivalName,
    arrivalCity: flight.arrivalCity,
    flightNumber: flight.flightNumber,
    companions: flight.companions,
    collinsonId: flight.collinsonId,
  };
}
