// The split by date and every start-of-day rule must hold in every time zone: zones.test.ts
// runs this file again under several.
import dayjs from 'dayjs';

import type { Trip } from '@/store/trip';

import { setClock } from '@/domain/dates';
import { byCode, emptyCurrencyTable, fillCurrencyTable } from '@/testing/currencies';
import { flightToRequest, normalizeCompanions, responseToFlight, responseToFoundFlight } from '../flights/records';
import { responseToTrip, responseToTripTraveler, splitTripsByDate, tripToRequest } from './records';

import { WireError } from '../wire';

/**
 * Builds a date from local calendar parts, which keeps the expectations the same in every time
 * zone. Months count from zero: local(2024, 4, 10) is midnight on 10 May. The cast only satisfies
 * the compiler; all the parts given are passed on.
 */
const local = (...parts: number[]) => dayjs(new Date(...(parts as [number, number])));
/**
 * A date left out stays undefined, which is how the tests reach the rule that a missing day counts
 * as today.
 */
const trip = (id: string, departure?: number[], ret?: number[]): Trip => ({
  _id: id,
  departureDate: departure && local(...departure),
  returnDate: ret && local(...ret),
});
/**
 * Finds the place through the public split instead of the private function in records.ts. A trip
 * missing from all three lists gives 'nowhere', so a lost trip fails the test visibly.
 */
const placeOf = (trips: Trip[], id: string) => {
  const split = splitTripsByDate(trips);
  if (split.previousTrips.some((t) => t._id === id)) return 'previous';
  if (split.currentTrips.some((t) => t._id === id)) return 'current';
  return split.futureTrips.some((t) => t._id === id) ? 'future' : 'nowhere';
};

// The clock is shared by the whole module, so a moment fixed by one test must not reach the next.
afterEach(() => setClock());

describe('splitTripsByDate', () => {
  // The rows sit on both sides of each limit. At 23:59:59.999 on 10 May the moment equals the end
  // of the return day and the trip is still current; one millisecond later it is previous. A
  // departure at 23:30 counts from midnight of that day, so the hour of leaving plays no part. In
  // the row that returns on 1 May but leaves on 20 May, the ended return day is tested first and
  // wins.
  it.each([
    // now, departure, return, place
    ['a trip returning today, in its last millisecond', [2024, 4, 10, 23, 59, 59, 999], [2024, 4, 1, 9], [2024, 4, 10, 8], 'current'],
    ['a trip returning yesterday, from midnight on', [2024, 4, 11, 0, 0, 0, 0], [2024, 4, 1, 9], [2024, 4, 10, 8], 'previous'],
    ['a trip leaving tomorrow', [2024, 4, 10, 23, 59], [2024, 4, 11, 6], [2024, 4, 15], 'future'],
    ['a trip leaving late today, at midnight', [2024, 4, 10, 0, 0, 0, 0], [2024, 4, 10, 23, 30], [2024, 4, 15], 'current'],
    ['a trip leaving today, a millisecond before midnight', [2024, 4, 9, 23, 59, 59, 999], [2024, 4, 10, 0, 5], [2024, 4, 15], 'future'],
    ['a trip whose return has passed though it leaves later', [2024, 4, 10, 12], [2024, 4, 20], [2024, 4, 1], 'previous'],
    // A day of 25 hours (Israel, 27 Oct 2024) and one of 23 (Israel, 29 Mar 2024).
    ['a trip returning on a fall-back day, late that evening', [2024, 9, 27, 23, 30], [2024, 9, 20], [2024, 9, 27, 1], 'current'],
    ['a trip leaving on a spring-forward day, at its start', [2024, 2, 29, 0, 0], [2024, 2, 29, 12], [2024, 3, 2], 'current'],
  ])('places %s', (_name, nowParts, departure, ret, expected) => {
    // The clock is built from local parts like the trip dates, so both move together when the time
    // zone changes.
    setClock(new Date(...(nowParts as [number, number])));
    expect(placeOf([trip('t', departure, ret)], 't')).toBe(expected);
  });

  // With today in place of the missing day, a trip that left on 1 May has an end of tonight, and
  // one returning on 20 May has a start of this morning. Noon on 10 May lies inside both.
  it.each([
    ['without a return date, once it has left', [2024, 4, 1], undefined],
    ['without a departure date, before its return day ends', undefined, [2024, 4, 20]],
    ['without either date', undefined, undefined],
  ])('keeps a trip %s current', (_name, departure, ret) => {
    setClock(new Date(2024, 4, 10, 12));
    expect(placeOf([trip('t', departure, ret)], 't')).toBe('current');
    // Years later a trip without a return date is still under way.
    setClock(new Date(2030, 0, 1));
    // The row with a return date is left out here, because by 2030 its return day of 20 May 2024
    // is long over.
    if (!ret) expect(placeOf([trip('t', departure, ret)], 't')).toBe('current');
  });

  it('orders future trips by departure and keeps the server order of the others', () => {
    setClock(new Date(2024, 4, 10, 12));
    // The three kinds are mixed on purpose. past-1 stands before the older past-2, so sorting that
    // list by date would show, and future-late comes first although it leaves last.
    const trips = [
      trip('future-late', [2024, 6, 1], [2024, 6, 5]),
      trip('past-1', [2024, 0, 1], [2024, 0, 5]),
      trip('now-1', [2024, 4, 9], [2024, 4, 12]),
      trip('future-early', [2024, 5, 1], [2024, 5, 5]),
      trip('past-2', [2023, 0, 1], [2023, 0, 5]),
      trip('future-early-too', [2024, 5, 1, 18], [2024, 5, 3]),
      trip('now-2', [2024, 4, 10], undefined),
    ];
    const split = splitTripsByDate(trips);
    const ids = (list: Trip[]) => list.map((t) => t._id);
    // Compares identity: the caller gets its own array back, and sorting the future trips must not
    // reorder it.
    expect(split.trips).toBe(trips);
    // Both early trips leave on 1 June, one at midnight and one at 18:00. The comparison uses the
    // full time, so the midnight one comes first.
    expect(ids(split.futureTrips)).toEqual(['future-early', 'future-early-too', 'future-late']);
    expect(ids(split.previousTrips)).toEqual(['past-1', 'past-2']);
    expect(ids(split.currentTrips)).toEqual(['now-1', 'now-2']);
  });

  // The two trips differ only in their id. The clock gives 23:59:59.999 for the first and midnight
  // for the second, so the same dates land in different lists. A single reading for the whole list
  // would put both in current.
  it('reads the clock again for every trip', () => {
    let tick = new Date(2024, 4, 10, 23, 59, 59, 999).getTime();
    setClock(() => tick++);
    const split = splitTripsByDate([trip('a', [2024, 4, 1], [2024, 4, 10]), trip('b', [2024, 4, 1], [2024, 4, 10])]);
    expect(split.currentTrips.map((t) => t._id)).toEqual(['a']);
    expect(split.previousTrips.map((t) => t._id)).toEqual(['b']);
  });
});

describe('trip records', () => {
  // Currency codes are looked up while a traveller is read, so the table must be filled before any
  // record is parsed.
  beforeEach(() => fillCurrencyTable());
  afterEach(emptyCurrencyTable);

  // Each currency field covers one case: EUR and USD are in the table, 'usd' differs from a known
  // code only by case, XAF is not in the table, and the other currencies are not sent at all.
  const wireTraveler = {
    _id: 'tr-1',
    userId: 'u-1',
    tripId: 't-1',
    companyId: 'c-1',
    viewed: true,
    expensesSubmitted: true,
    expensesFinished: false,
    notes: 'window seat',
    hotelPrice: 120,
    flightPrice: 450,
    hotelCurrency: 'EUR',
    flightCurrency: 'USD',
    carCurrency: 'usd',
    visaCurrency: 'XAF',
    expensesSubmittedAt: '2024-05-12T08:30:00.000Z',
    unknownField: 'dropped',
  };
  // The two trip days come in different wire forms, ISO text and milliseconds; 1715126400000 is
  // midnight UTC on 8 May 2024. The creation date arrives as createAt but is held as createdAt.
  const wireTrip = {
    _id: 't-1',
    status: 'active',
    departureDate: '2024-05-01T00:00:00.000Z',
    returnDate: 1715126400000,
    destination: 'London',
    isCompanyIssued: true,
    companyId: 'c-1',
    createdBy: 'admin',
    createAt: '2024-04-01T10:00:00.000Z',
    totalDays: 8,
    hasInsurance: true,
    purpose: 'Visit',
    travelers: [wireTraveler],
    policy: { policyId: 'P-1', coverages: { winterSports: 'true' }, extra: [1] },
  };

  it('reads a trip: dates in local time, the creation date from createAt, the policy as sent', () => {
    const held = responseToTrip(wireTrip);
    // Dates are compared as instants, so the result does not depend on the zone the test runs in.
    expect(held.departureDate?.toISOString()).toBe('2024-05-01T00:00:00.000Z');
    expect(held.returnDate?.valueOf()).toBe(1715126400000);
    expect(held.createdAt?.toISOString()).toBe('2024-04-01T10:00:00.000Z');
    expect(held.policy).toEqual(wireTrip.policy);
    // The three lists are not on the wire; the reader starts them empty so that callers can rely
    // on them being there.
    expect(held.travelers?.[0]).toMatchObject({ claims: [], docs: [], flights: [], notes: 'window seat' });
    expect(held.travelers?.[0]).not.toHaveProperty('unknownField');
  });

  it('refuses a trip without its identity and skips null travellers', () => {
    expect(() => responseToTrip({ ...wireTrip, _id: undefined })).toThrow(WireError);
    // The null stands first, so the count holds only if it is skipped without affecting the real
    // traveller behind it.
    expect(responseToTrip({ ...wireTrip, travelers: [null, ...wireTrip.travelers] }).travelers).toHaveLength(wireTrip.travelers.length);
  });

  it('finds traveller currencies by exact code and keeps codes the table lacks', () => {
    const [traveler] = responseToTrip(wireTrip).travelers ?? [];
    expect(traveler.hotelCurrency).toEqual(byCode('EUR'));
    expect(traveler.flightCurrency).toEqual(byCode('USD'));
    // Never the table's first currency in place of a code it does not hold.
    expect(traveler.carCurrency).toMatchObject({ currencyCode: 'usd' });
    // A code without a rate marks a currency the table could not supply, so no other currency's
    // rate can be applied to its amount.
    expect(traveler.carCurrency?.rate).toBeUndefined();
    expect(traveler.visaCurrency).toMatchObject({ currencyCode: 'XAF' });
    expect(traveler.visaCurrency?.rate).toBeUndefined();
    expect(traveler.otherCurrency).toBeUndefined();
  });

  it('keeps traveller currency codes while the table is empty', () => {
    // Undoes the filling done before each test, to read a traveller as if the currencies had not
    // been loaded yet.
    emptyCurrencyTable();
    const traveler = responseToTripTraveler(wireTraveler);
    expect(traveler.hotelCurrency?.currencyCode).toBe('EUR');
  });

  it('sends an edited trip back with every field, its days as wall-clock milliseconds', () => {
    const held = responseToTrip(wireTrip);
    held.departureDate = local(2024, 4, 3);
    held.returnDate = local(2024, 4, 9, 18, 30);
    // The trip through JSON turns date objects into text and drops undefined fields, so the checks
    // see what would really be sent.
    const body = JSON.parse(JSON.stringify(tripToRequest(held)));
    // The day is sent as if its local clock reading were UTC. At UTC+3, the plain instant of 3 May
    // 00:00 would be 21:00 UTC on 2 May, and the server would see the wrong day.
    expect(body.departureDate).toBe(Date.UTC(2024, 4, 3));
    expect(body.returnDate).toBe(Date.UTC(2024, 4, 9, 18, 30));
    // Unlike the two trip days, this stays a true instant and comes back unchanged.
    expect(body.createdAt).toBe('2024-04-01T10:00:00.000Z');
    expect(body.travelers[0].expensesSubmittedAt).toBe('2024-05-12T08:30:00.000Z');
    expect(body.travelers[0].visaCurrency.currencyCode).toBe('XAF');
    expect(body.travelers[0].hotelCurrency).toEqual(byCode('EUR'));
    expect(body.policy).toEqual(wireTrip.policy);
    expect(body).toMatchObject({ _id: 't-1', destination: 'London', isCompanyIssued: true, purpose: 'Visit' });
    // Read back, the trip is the one sent.
    expect(responseToTrip({ ...body, createAt: body.createdAt }).returnDate?.valueOf()).toBe(Date.UTC(2024, 4, 9, 18, 30));
  });

  it('sends a new trip as travellers, destination and the two days', () => {
    const body = tripToRequest({
      travelers: [],
      destination: 'Rome',
      departureDate: local(2024, 6, 1),
      returnDate: local(2024, 6, 8),
    });
    // Fields the trip does not hold, such as a creation date, must not appear with a value in the
    // body.
    expect(body).toEqual({
      travelers: [],
      destination: 'Rome',
      departureDate: Date.UTC(2024, 6, 1),
      returnDate: Date.UTC(2024, 6, 8),
    });
  });

  // Each row names the missing date and supplies only the other one, so both halves of the check
  // are exercised.
  it.each([
    ['departure', { returnDate: local(2024, 6, 8) }],
    ['return', { departureDate: local(2024, 6, 1) }],
  ])('refuses a trip without its %s date', (_name, dates) => {
    expect(() => tripToRequest({ destination: 'Rome', ...dates })).toThrow();
  });
});

describe('flight records', () => {
  // One time has seconds and the other has none. The dates are close to midnight UTC so that
  // converting them to local time would change the day in many zones.
  const wireFlight = {
    _id: 'f-1',
    departureIata: 'TLV',
    departureIcao: 'LLBG',
    departureTerminal: '3',
    departureTime: '07:05:00',
    departureDate: '2024-05-01T22:00:00.000Z',
    departureName: 'Ben Gurion',
    departureCity: 'Tel Aviv',
    arrivalIata: 'LHR',
    arrivalIcao: 'EGLL',
    arrivalTerminal: '4',
    arrivalTime: '11:50',
    arrivalDate: '2024-05-02T01:00:00.000Z',
    airlineIata: 'LY',
    airlineIcao: 'ELY',
    arrivalName: 'Heathrow',
    arrivalCity: 'London',
    flightNumber: 315,
    companions: [{ title: 'Mr', firstName: 'Omer', lastName: 'Golan', seat: '12A' }],
    collinsonId: 'col-1',
    extra: 'dropped',
  };

  it('reads times without seconds and dates as their own calendar day', () => {
    const flight = responseToFlight(wireFlight);
    expect(flight.departureTime).toBe('07:05');
    expect(flight.arrivalTime).toBe('11:50');
    // 22:00 UTC on 1 May is already 2 May at UTC+3, yet the flight must stay on 1 May. The date
    // part is taken as written and held as local midnight.
    expect(flight.departureDate?.toDate()).toEqual(new Date(2024, 4, 1));
    expect(flight.arrivalDate?.toDate()).toEqual(new Date(2024, 4, 2));
    expect(flight.companions).toEqual(wireFlight.companions);
    expect(flight).not.toHaveProperty('extra');
  });

  it('sends the twenty fields in order, dates as calendar dates', () => {
    const flight = responseToFlight(wireFlight);
    // Covers both edges of the body: a field outside the fixed list is left out, while a listed
    // field without a value is still sent, as null.
    const body = flightToRequest({ ...flight, arrivalDate: undefined, ...{ note: 'not sent' } });
    // Comparing the key list as an array checks the order as well as the names.
    expect(Object.keys(body)).toEqual([
      '_id', 'departureIata', 'departureIcao', 'departureTerminal', 'departureTime', 'departureDate',
      'departureName', 'departureCity', 'arrivalIata', 'arrivalIcao', 'arrivalTerminal', 'arrivalTime',
      'arrivalDate', 'airlineIata', 'airlineIcao', 'arrivalName', 'arrivalCity', 'flightNumber', 'companions',
      'collinsonId',
    ]);
    expect(body.departureDate).toBe('2024-05-01');
    expect(body.arrivalDate).toBeNull();
    // What is sent reads back as the same flight.
    expect(responseToFlight({ ...body, arrivalDate: '2024-05-02' })).toEqual({ ...flight });
  });

  // Each time is removed in turn from an otherwise complete record, so the error can only come
  // from that field.
  it.each(['departureTime', 'arrivalTime'])('cannot read a flight without its %s', (field) => {
    expect(() => responseToFlight({ ...wireFlight, [field]: undefined })).toThrow(WireError);
  });

  it('cannot read a listed flight without its identity, while a found flight needs none', () => {
    expect(() => responseToFlight({ ...wireFlight, _id: undefined })).toThrow(WireError);
    // The same record without its identity passes through the other reader, which shows that the
    // identity is the only thing keeping the listed flight from being read.
    expect(responseToFoundFlight({ ...wireFlight, _id: undefined }).flightNumber).toBe(wireFlight.flightNumber);
  });

  it('gives an empty companion list when none is sent, and skips null companions', () => {
    expect(responseToFlight({ ...wireFlight, companions: undefined }).companions).toEqual([]);
    expect(responseToFlight({ ...wireFlight, companions: [null] }).companions).toEqual([]);
    // Missing entries disappear instead of becoming empty companions, so the result can be shorter
    // than the input.
    expect(normalizeCompanions([null, { firstName: 'Dana' }, undefined])).toEqual([{ firstName: 'Dana' }]);
  });

  // The full name is split only when the first name is missing or empty. Its first word becomes
  // the first name and its second the last name: 'Anna Maria Smith' gives Anna and Maria, with the
  // third word kept only in the full name. A single word leaves the last name undefined. A first
  // name that is already there wins even over a full name that disagrees, and with no name at all
  // the companion stays as it was.
  it.each([
    ['a first name and a full name', { firstName: 'Dana', fullName: 'Other Name' }, { firstName: 'Dana', fullName: 'Other Name' }],
    ['an empty first name and a one-word full name', { firstName: '', fullName: 'Dana' }, { firstName: 'Dana', lastName: undefined, fullName: 'Dana' }],
    ['no first name and three words', { fullName: 'Anna Maria Smith', title: 'Ms' }, { firstName: 'Anna', lastName: 'Maria', fullName: 'Anna Maria Smith', title: 'Ms' }],
    ['neither name', { firstName: '', lastName: '' }, { firstName: '', lastName: '' }],
  ])('normalises a companion with %s', (_name, companion, expected) => {
    expect(normalizeCompanions([companion])).toEqual([expected]);
  });
});
