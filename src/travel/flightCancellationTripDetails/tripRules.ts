// The date windows of the purchase and the total of the two costs.
import dayjs, { type Dayjs } from 'dayjs';

import { wholeDays, wholeHours } from '../shared/flightCancellation';

type Day = Dayjs | Date | undefined | null;

/** The first flight: 6 to 365 whole days from now. */
export function flightDateInWindow(date: Day, now: Dayjs): boolean {
  if (!date) return false;
  const days = wholeDays(now, date);
  return days >= 6 && days <= 365;
}

/** A return after the flight by any amount (or any return while no flight is set). */
export function returnAfterFlight(returnDate: Day, flightDate: Day): boolean {
  if (!returnDate) return false;
  if (!flightDate) return true;
  return dayjs(returnDate).valueOf() > dayjs(flightDate).valueOf();
}

/** The mark a new flight date puts on the return: less than a whole hour after the flight. */
export function returnTooSoon(returnDate: Day, flightDate: Day): boolean {
  if (!returnDate || !flightDate) return false;
  return wholeHours(flightDate, returnDate) <= 0;
}

/** The order: today or one of the 7 days before, and not an hour or more ahead. */
export function orderDateInWindow(date: Day, now: Dayjs): boolean {
  if (!date) return false;
  const days = wholeDays(now, date);
  return days >= -7 && days <= 0 && wholeHours(now, date) <= 0;
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/** The decimal number a cost starts with, rounded to cents; 0 when empty, NaN without a number. */
function costOf(text: string | undefined): number {
  if (!text) return 0;
  return round2(Number.parseFloat(text));
}

/** The sum of the costs as shown, or undefined when it is 0 or a cost is no number. */
export function costTotal(vacation: string | undefined, services: string | undefined): string | undefined {
  const sum = round2(costOf(vacation) + costOf(services));
  if (Number.isNaN(sum) || sum === 0) return undefined;
  return String(sum);
}
