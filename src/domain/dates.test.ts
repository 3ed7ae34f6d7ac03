// These rules must hold in every time zone: zones.test.ts runs this file again under several.
import dayjs from 'dayjs';

import { lastMonthRange, now, parseDateForServer, setClock, toCalendarDate, wireCalendarDate } from './dates';

// Puts the real clock back, so a time fixed by one test can't leak into the next, even when that
// test fails.
afterEach(() => setClock());

describe('parseDateForServer', () => {
  it.each([
    ['local midnight', [2024, 4, 1]],
    ['an afternoon', [2024, 4, 1, 13, 45, 30, 250]],
    ['the last moment of a day', [2024, 11, 31, 23, 59, 59, 999]],
    // Days on which Israel and New York change their clocks.
    ['a spring-forward day', [2024, 2, 29, 12]],
    ['a fall-back day', [2024, 9, 27, 1, 30]],
    ['a New York fall-back day', [2024, 10, 3, 0, 0]],
  ] as const)('reads the wall clock of %s as UTC', (_name, parts) => {
    const [year, month, ...rest] = parts as unknown as number[];
    // Months count from zero, so [2024, 4, 1] is 1 May. The same parts build a local date and,
    // below, a UTC one: local midnight of 1 May must give 1714521600000 in every zone. An hour
    // that occurs twice when clocks go back has the same parts both times, so its result is the
    // same.
    const local = new Date(year, month, ...(rest as []));
    const expected = String(Date.UTC(year, month, ...(rest as [])));
    expect(parseDateForServer(local)).toBe(expected);
    expect(parseDateForServer(dayjs(local))).toBe(expected);
  });

  it('gives decimal digits only', () => {
    expect(parseDateForServer(new Date(1999, 0, 1))).toMatch(/^\d+$/);
  });

  it('refuses an invalid date instead of sending NaN', () => {
    expect(() => parseDateForServer(new Date(Number.NaN))).toThrow(RangeError);
  });

  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  const instants: Record<string, [instant: number, wallClock: number]> = {
    // 30 April 21:00 UTC is local midnight of 1 May in Israel (summer time, UTC+3).
    'Asia/Jerusalem': [Date.UTC(2024, 3, 30, 21), Date.UTC(2024, 4, 1)],
    UTC: [Date.UTC(2024, 4, 1), Date.UTC(2024, 4, 1)],
    // 1 May 04:00 UTC is local midnight in New York (UTC-4).
    'America/New_York': [Date.UTC(2024, 4, 1, 4), Date.UTC(2024, 4, 1)],
  };
  // Fixed instants check the reading without building the input from local parts. Only the zone of
  // the current run can be tested, so a zone missing from the table is skipped.
  (zone in instants ? it : it.skip)(`gives the known wall-clock reading in ${zone}`, () => {
    const [instant, wallClock] = instants[zone];
    expect(parseDateForServer(new Date(instant))).toBe(String(wallClock));
  });
});

describe('calendar dates of the wire', () => {
  it.each([
    ['2024-05-01T22:00:00.000Z', [2024, 4, 1]],
    ['2024-05-01T00:00:00.000Z', [2024, 4, 1]],
    ['2024-05-01T23:59:59+05:00', [2024, 4, 1]],
    ['2024-12-31', [2024, 11, 31]],
    ['2024-03-29T10:00:00Z', [2024, 2, 29]],
  ])('%s is held at the start of its own calendar day', (wire, [year, month, date]) => {
    // Only the date written in the text counts, not its time or offset. 2024-05-01T22:00Z is
    // already 2 May in Israel, yet it is held at local midnight of 1 May.
    const held = wireCalendarDate(wire)?.toDate();
    expect(held).toEqual(new Date(year, month, date));
    expect(toCalendarDate(held)).toBe(wire.slice(0, 10));
  });

  // Absence has two forms: undefined when reading from the wire and null when writing to it.
  it.each([undefined, null, ''])('keeps %p absent', (wire) => {
    expect(wireCalendarDate(wire)).toBeUndefined();
    expect(toCalendarDate(wire as undefined)).toBeNull();
  });

  it('refuses an invalid date instead of writing "Invalid Date"', () => {
    expect(() => toCalendarDate(new Date(Number.NaN))).toThrow(RangeError);
  });

  it('writes the local calendar date of a late evening', () => {
    // In New York this moment is already 2 May in UTC, so a date taken from the UTC form would be
    // a day late.
    expect(toCalendarDate(new Date(2024, 4, 1, 23, 59, 59))).toBe('2024-05-01');
    expect(toCalendarDate(dayjs(new Date(2024, 4, 1, 0, 0, 0)))).toBe('2024-05-01');
  });
});

describe('the clock', () => {
  it('gives the set time until it is put back', () => {
    setClock(new Date(2030, 0, 2, 3, 4));
    expect(now().toDate()).toEqual(new Date(2030, 0, 2, 3, 4));
    setClock();
    // The two clock readings happen at slightly different moments, so up to a second of difference
    // is allowed.
    expect(Math.abs(now().valueOf() - Date.now())).toBeLessThan(1000);
  });
});

describe('lastMonthRange', () => {
  // The range starts one calendar month before now, at the same time of day. A day the earlier
  // month lacks becomes its last day: 31 May gives 30 April, not 1 May.
  it.each([
    ['31 May gives 30 April', [2024, 4, 31, 14, 20], [2024, 3, 30, 14, 20]],
    ['31 March gives 29 February in a leap year', [2024, 2, 31, 8], [2024, 1, 29, 8]],
    ['31 March gives 28 February otherwise', [2023, 2, 31, 8], [2023, 1, 28, 8]],
    ['31 October gives 30 September', [2024, 9, 31, 17, 5], [2024, 8, 30, 17, 5]],
    ['January gives December of the year before', [2024, 0, 15, 23, 59], [2023, 11, 15, 23, 59]],
    ['a day after the clocks moved keeps its hour', [2024, 3, 15, 1, 30], [2024, 2, 15, 1, 30]],
  ])('%s', (_name, nowParts, fromParts) => {
    // The tuple type only satisfies the compiler; the spread still passes every part, including
    // hours and minutes.
    setClock(new Date(...(nowParts as [number, number])));
    const { fromDate, toDate } = lastMonthRange();
    expect(fromDate).toEqual(new Date(...(fromParts as [number, number])));
    expect(toDate).toEqual(new Date(...(nowParts as [number, number])));
  });
});
