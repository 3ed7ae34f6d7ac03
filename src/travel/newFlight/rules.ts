// The editor's rules: the flight code pattern, names in English letters, and the 2-hour rule.
import type { Dayjs } from 'dayjs';

import type { Companion, Flight } from '@/store/flights';
import { now } from '@/domain/dates';

import { textOf } from '../shared/flightText';

/** Two or three capital letters or digits, optional space, three or four digits. */
export const isFlightCode = (text: string): boolean => /^[A-Z0-9]{2,3}\s*\d{3,4}$/.test(text);

/** A name field's rule: a non-empty text of a-z, A-Z and spaces. */
export const isEnglishName = (value: unknown): boolean => typeof value === 'string' && /^[a-zA-Z ]+$/.test(value);

/** Empty, or English letters and spaces only. */
export const isEnglishOrEmpty = (value: unknown): boolean => textOf(value) === '' || isEnglishName(value);

/** A name as its field shows it: every character but a-z, A-Z and space dropped. */
export const shownName = (value: unknown): string => textOf(value).replace(/[^a-zA-Z ]/g, '');

export const allEnglish = (companions: readonly Companion[]): boolean =>
  companions.every((companion) => isEnglishOrEmpty(companion.firstName) && isEnglishOrEmpty(companion.lastName));

export const isComplete = (companion: Companion): boolean =>
  textOf(companion.title) !== '' && textOf(companion.firstName) !== '' && textOf(companion.lastName) !== '';

/** The code the editor's field shows for a flight: airline code and number, no space. */
export const flightCodeOf = (flight: Flight): string => `${flight.airlineIata ?? ''}${textOf(flight.flightNumber)}`;

/** The text read as a base-10 whole number from its start; -1 when none can be read or it is negative. */
export function stringTimeToNumber(text: string | undefined): number {
  if (text === undefined) return -1;
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) || value < 0 ? -1 : value;
}

const HOUR_MS = 3_600_000;

/** Whether the flight departs more than 2 hours from now (its day at 00:00 plus its time). */
export function isFlightAfter2Hours(flight: Flight, at: Dayjs = now()): boolean {
  if (!flight.departureTime || !flight.departureDate) return false;
  const [hours, minutes] = flight.departureTime.split(':');
  const departure = flight.departureDate.valueOf() + stringTimeToNumber(hours) * HOUR_MS + stringTimeToNumber(minutes) * 60_000;
  return (departure - at.valueOf()) / HOUR_MS > 2;
}
