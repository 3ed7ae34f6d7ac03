// Dates of the travel records: the clock the workers and screens read (tests may set it), the
// wire forms of dates and the day rules. Every "day" here is a local calendar day.
import dayjs, { type Dayjs } from 'dayjs';

type Clock = () => number;

const systemClock: Clock = () => Date.now();
let clock: Clock = systemClock;

/** Sets the time the travel workers and records read; without an argument, the system clock. */
export function setClock(time?: number | Date | Clock): void {
  if (time === undefined) clock = systemClock;
  else if (typeof time === 'function') clock = time;
  else {
    const fixed = typeof time === 'number' ? time : time.getTime();
    clock = () => fixed;
  }
}

/** The current time as epoch milliseconds. */
export function nowMs(): number {
  return clock();
}

/** The current local date-time. */
export function now(): Dayjs {
  return dayjs(clock());
}

/**
 * A local date-time's wall-clock reading taken as if it were UTC, as decimal epoch
 * milliseconds: local midnight of 1 May 2024 gives the milliseconds of 1 May 2024 00:00 UTC
 * in every zone.
 */
export function parseDateForServer(dateTime: Dayjs | Date): string {
  const value = valid(dateTime);
  return String(value.valueOf() + value.utcOffset() * 60_000);
}

/** The date as dayjs; an invalid one is refused rather than sent as "Invalid Date". */
function valid(value: Dayjs | Date): Dayjs {
  const parsed = dayjs(value);
  if (!parsed.isValid()) throw new RangeError('The date is not valid.');
  return parsed;
}

/** A wire date-time (ISO 8601 text, or a number of epoch milliseconds) in local time. */
export function parseWireDateTime(value: unknown): Dayjs | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed : undefined;
}

/** A date-time as the maker's API takes it in a JSON body: ISO 8601 in UTC, or null. */
export function toWireDateTime(value: Dayjs | Date | null | undefined): string | null {
  if (value === undefined || value === null || (value as unknown) === '') return null;
  return valid(value).toISOString();
}

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The calendar date written before the first "T" of a wire text, at the start of that local
 * day; the zone the text names is ignored: 2024-05-01T22:00:00.000Z gives 1 May 2024, 00:00.
 */
export function wireCalendarDate(value: unknown): Dayjs | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const text = (typeof value === 'string' || typeof value === 'number' ? String(value) : '').split('T')[0];
  const match = CALENDAR_DATE.exec(text);
  if (!match) {
    const parsed = dayjs(text);
    return parsed.isValid() ? parsed.startOf('day') : undefined;
  }
  return dayjs(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
}

/** "YYYY-MM-DD" of the local calendar date, or null. */
export function toCalendarDate(value: Dayjs | Date | null | undefined): string | null {
  if (value === undefined || value === null || (value as unknown) === '') return null;
  return valid(value).format('YYYY-MM-DD');
}

/**
 * The start of the last month, taken now: the same day and time one month back (a day the
 * earlier month lacks gives its last day: 31 March gives the end of February), and now.
 */
export function lastMonthRange(): { fromDate: Date; toDate: Date } {
  const now = new Date(nowMs());
  const fromDate = new Date(now);
  const lastDay = new Date(now.getFullYear(), now.getMonth(), 0).getDate();
  fromDate.setDate(1);
  fromDate.setMonth(now.getMonth() - 1);
  fromDate.setDate(Math.min(now.getDate(), lastDay));
  return { fromDate, toDate: now };
}
