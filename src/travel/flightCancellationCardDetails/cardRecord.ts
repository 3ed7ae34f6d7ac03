// Step 3's working copy and its summary: a fresh card with the holder prefilled from the user,
// the days of the trip, the travellers, and the expiry check.
import type { Dayjs } from 'dayjs';

import type { CancellationCreditCard, FlightCancellation } from '@/store/flightCancellation';
import type { User } from '@/store/user';

import { wholeDays } from '../shared/flightCancellation';

export function freshCard(user: User | undefined): CancellationCreditCard {
  const signedIn = user ?? {};
  const hasName = !!signedIn.firstName || !!signedIn.lastName;
  return {
    userName: hasName ? `${signedIn.firstName ?? ''} ${signedIn.lastName ?? ''}` : '',
    userId: signedIn.idDetails?.number ?? '',
  };
}

/** Complete days from the flight to the return, plus one; 0 without both dates. */
export function tripDays(record: FlightCancellation): number {
  if (!record.flightDate || !record.endDate) return 0;
  return wholeDays(record.flightDate, record.endDate) + 1;
}

/** The travellers whose first-name field was ever filled in (the main one included). */
export function passengerCount(record: FlightCancellation): number {
  return (record.passengers ?? []).filter((passenger) => passenger?.firstName !== undefined).length;
}

export interface ExpiryVerdict {
  valid: boolean;
  monthMarked: boolean;
  yearMarked: boolean;
}

/** Both chosen, and not a month of this year that has passed. */
export function checkExpiry(month: number | undefined, year: number | undefined, today: Dayjs): ExpiryVerdict {
  if (month !== undefined && year !== undefined && year === today.year() && month < today.month() + 1) {
    return { valid: false, monthMarked: true, yearMarked: true };
  }
  return { valid: month !== undefined && year !== undefined, monthMarked: month === undefined, yearMarked: year === undefined };
}

/** The years a card may expire in: this one and the fifteen after it. */
export function expiryYears(today: Dayjs): string[] {
  return Array.from({ length: 16 }, (_, offset) => String(today.year() + offset));
}

export const MONTHS = Array.from({ length: 12 }, (_, index) => String(index + 1));
