// What the steps of the flight-cancellation purchase share: the exits chosen by the session
// token, and whole days and hours counted between two instants on the wall clock.
import dayjs, { type Dayjs } from 'dayjs';

import { Router } from '@/navigation/Router';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/** Leaves the purchase: home when signed in, else the signed-out start. */
export function leaveFlightCancellation(token: string): void {
  Router.reset(token ? 'mainRoot' : 'loginRoot');
}

/** As `leaveFlightCancellation`; signed out, the sign-in form opens on top. */
export function leaveAfterPurchase(token: string): void {
  if (token) {
    Router.reset('mainRoot');
    return;
  }
  Router.reset('loginRoot');
  Router.open('login', {});
}

// The local reading of the clock as if it were UTC, so a change of summer time between two
// instants does not shift the count.
const wallClock = (value: Dayjs | Date) => {
  const date = dayjs(value);
  return date.valueOf() + date.utcOffset() * 60_000;
};

/** Whole days from `from` to `to`, cut toward zero (6 days and 23 hours count 6). */
export function wholeDays(from: Dayjs | Date, to: Dayjs | Date): number {
  return Math.trunc((wallClock(to) - wallClock(from)) / DAY_MS) || 0;
}

/** Whole hours from `from` to `to`, cut toward zero. */
export function wholeHours(from: Dayjs | Date, to: Dayjs | Date): number {
  return Math.trunc((wallClock(to) - wallClock(from)) / HOUR_MS) || 0;
}
