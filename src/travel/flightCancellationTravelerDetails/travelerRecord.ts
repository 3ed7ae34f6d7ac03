// Step 2's copy of the record: the main traveller prefilled from the signed-in user, and the
// mobile number in its national form once it is a valid Israeli number.
import dayjs from 'dayjs';

import type { CancellationPassenger, FlightCancellation } from '@/store/flightCancellation';
import type { User } from '@/store/user';
import { formatNational, validatePhoneNumber } from '@/validation/validators';

export const PASSENGER_ROWS = 5;

/** The number as the record keeps it: trimmed, and national once it is a valid Israeli number. */
export function mobileForRecord(text: string | undefined): string {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return '';
  return validatePhoneNumber(trimmed, 'IL').valid ? formatNational(trimmed, 'IL') : trimmed;
}

function birthYearOf(user: User): string | undefined {
  if (!user.birthday) return undefined;
  const birthday = dayjs(user.birthday);
  return birthday.isValid() ? String(birthday.year()) : undefined;
}

export function prefilledRecord(given: FlightCancellation, user: User | undefined): FlightCancellation {
  const signedIn = user ?? {};
  const main: CancellationPassenger = {
    firstName: signedIn.firstName,
    lastName: signedIn.lastName,
    birthYear: birthYearOf(signedIn),
  };
  return {
    ...given,
    firstName: signedIn.firstName,
    lastName: signedIn.lastName,
    // Only an Israeli ID: a passport number would fail the ID check.
    idNum: signedIn.idDetails?.isPassport ? '' : (signedIn.idDetails?.number ?? ''),
    mobilePhone: mobileForRecord(signedIn.phoneNumber),
    homePhone: signedIn.phoneNumber2,
    email: signedIn.email,
    passengers: [main, ...Array.from({ length: PASSENGER_ROWS - 1 }, () => ({}))],
  };
}

/** The record with one field of one traveller changed; the main traveller's names go to the holder too. */
export function withPassengerField(
  record: FlightCancellation,
  index: number,
  field: keyof CancellationPassenger,
  text: string,
): FlightCancellation {
  const passengers = [...(record.passengers ?? [])];
  passengers[index] = { ...passengers[index], [field]: text };
  const holder = index === 0 && field !== 'birthYear' ? { [field]: text } : {};
  return { ...record, ...holder, passengers };
}
