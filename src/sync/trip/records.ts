// Trips and their traveller entries: the wire form and the app's, both ways, and the split of
// the list by date.
import dayjs from 'dayjs';

import type { Trip, TripPolicy, TripTraveler } from '@/store/trip';

import { nowMs, parseDateForServer, parseWireDateTime, toWireDateTime } from '@/domain/dates';
import { heldCurrency } from '@/domain/money';

import { identifiedRecord, nestedRecords, type Wire, wireRecord } from '../wire';

const CURRENCY_FIELDS = [
  'hotelCurrency',
  'flightCurrency',
  'carCurrency',
  'visaCurrency',
  'transportationCurrency',
  'conferencesCurrency',
  'otherCurrency',
] as const;

const TRAVELER_FIELDS = [
  '_id',
  'userId',
  'tripId',
  'companyId',
  'viewed',
  'expensesSubmitted',
  'expensesFinished',
  'notes',
  'hotelPrice',
  'flightPrice',
  'carPrice',
  'visaPrice',
  'transportationPrice',
  'conferencesPrice',
  'otherPrice',
] as const;

/** A traveller entry of a trip; currency codes become records (compared exactly). */
export function responseToTripTraveler(wire: unknown): TripTraveler {
  const source = wireRecord(wire, 'traveller');
  const traveler: TripTraveler = { claims: [], docs: [], flights: [] };
  for (const field of TRAVELER_FIELDS) {
    if (field in source) (traveler as unknown as Wire)[field] = source[field];
  }
  for (const field of CURRENCY_FIELDS) {
    const currency = heldCurrency(source[field], true);
    if (currency !== undefined) traveler[field] = currency;
  }
  traveler.expensesSubmittedAt = parseWireDateTime(source.expensesSubmittedAt);
  return traveler;
}

/** One element of GET /trips; it must carry its identity. Null travellers are skipped. */
export function responseToTrip(wire: unknown): Trip {
  const source = identifiedRecord(wire, 'trip');
  return {
    _id: source._id as string | undefined,
    status: source.status,
    departureDate: parseWireDateTime(source.departureDate),
    returnDate: parseWireDateTime(source.returnDate),
    destination: source.destination as string | undefined,
    isCompanyIssued: source.isCompanyIssued as boolean | undefined,
    companyId: source.companyId as string | undefined,
    createdBy: source.createdBy,
    createdAt: parseWireDateTime(source.createAt),
    totalDays: source.totalDays as number | undefined,
    hasInsurance: source.hasInsurance as boolean | undefined,
    purpose: source.purpose as string | undefined,
    travelers: Array.isArray(source.travelers) ? nestedRecords(source.travelers).map(responseToTripTraveler) : undefined,
    policy: source.policy as TripPolicy | undefined,
  };
}

/**
 * The body of a trip creation or edit: every field as held, the two trip days as the
 * wall-clock milliseconds of `parseDateForServer`, other date-times as ISO text in UTC.
 */
export function tripToRequest(trip: Trip) {
  if (!trip.departureDate || !trip.returnDate) {
    throw new Error('A trip needs a departure and a return date.');
  }
  const body: Wire = { ...trip };
  body.departureDate = Number(parseDateForServer(trip.departureDate));
  body.returnDate = Number(parseDateForServer(trip.returnDate));
  body.destination = trip.destination;
  if (trip.createdAt !== undefined) body.createdAt = toWireDateTime(trip.createdAt);
  if (trip.travelers !== undefined) {
    body.travelers = trip.travelers.map((traveler) =>
      traveler.expensesSubmittedAt === undefined
        ? traveler
        : { ...traveler, expensesSubmittedAt: toWireDateTime(traveler.expensesSubmittedAt) },
    );
  }
  return body;
}

type Place = 'previousTrips' | 'currentTrips' | 'futureTrips';

/**
 * Where a trip stands at `at`: over once its return day has ended, under way from the start of
 * its departure day. A missing day counts as today.
 */
function placeOf(trip: Trip, at: number): Place {
  const today = dayjs(at);
  const end = (trip.returnDate ?? today).endOf('day').valueOf();
  const start = (trip.departureDate ?? today).startOf('day').valueOf();
  if (trip.returnDate && at > end) return 'previousTrips';
  if (end >= at && at >= start) return 'currentTrips';
  return 'futureTrips';
}

/** The list split into previous, current and future trips; future ones earliest first. */
export function splitTripsByDate(trips: Trip[]) {
  const split = { trips, previousTrips: [] as Trip[], currentTrips: [] as Trip[], futureTrips: [] as Trip[] };
  // One reading of the clock per trip, so a trip is judged at one moment.
  for (const trip of trips) split[placeOf(trip, nowMs())].push(trip);
  // Array sort is stable: trips leaving on the same date keep their order.
  split.futureTrips.sort(
    (a, b) => (a.departureDate?.valueOf() ?? 0) - (b.departureDate?.valueOf() ?? 0),
  );
  return split;
}
