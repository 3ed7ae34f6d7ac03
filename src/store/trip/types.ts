import type { Dayjs } from 'dayjs';

import type { HeldCurrency } from '../expenses/types';

/** The trip's insurance policy, kept exactly as the server sends it. */
export interface TripPolicy {
  policyId?: string;
  /** Seconds since the epoch, a number or a numeric text. */
  departureDate?: number | string;
  returnDate?: number | string;
  firstName?: string;
  lastName?: string;
  idNumber?: string;
  gender?: unknown;
  /** Texts under the coverage names; a coverage applies when its value is "true". */
  coverages?: Record<string, string>;
  additionalPassengers?: Record<string, unknown>[];
  [field: string]: unknown;
}

/** The user's traveller entry of a trip, with currency records in place of codes. */
export interface TripTraveler {
  _id?: string;
  userId?: string;
  tripId?: string;
  companyId?: string;
  viewed?: boolean;
  expensesSubmitted?: boolean;
  expensesFinished?: boolean;
  notes?: string;
  hotelPrice?: number;
  flightPrice?: number;
  carPrice?: number;
  visaPrice?: number;
  transportationPrice?: number;
  conferencesPrice?: number;
  otherPrice?: number;
  hotelCurrency?: HeldCurrency;
  flightCurrency?: HeldCurrency;
  carCurrency?: HeldCurrency;
  visaCurrency?: HeldCurrency;
  transportationCurrency?: HeldCurrency;
  conferencesCurrency?: HeldCurrency;
  otherCurrency?: HeldCurrency;
  expensesSubmittedAt?: Dayjs;
  claims: unknown[];
  docs: unknown[];
  flights: unknown[];
}

/** One trip of the user; a new one from the trip form holds only travellers, place and dates. */
export interface Trip {
  _id?: string;
  status?: unknown;
  departureDate?: Dayjs;
  returnDate?: Dayjs;
  /** The city chosen in the trip form. */
  destination?: string;
  /** A business trip issued by the employer when exactly true; held as received. */
  isCompanyIssued?: boolean;
  companyId?: string;
  createdBy?: unknown;
  createdAt?: Dayjs;
  totalDays?: number;
  hasInsurance?: boolean;
  purpose?: string;
  travelers?: TripTraveler[];
  policy?: TripPolicy;
}

/** The trip list split by date. `trips` is the whole list in the server's order. */
export interface SplitTrips {
  trips: Trip[];
  previousTrips: Trip[];
  currentTrips: Trip[];
  futureTrips: Trip[];
}

export interface TripState extends SplitTrips {
  /** The server's answer to the last trip creation; its `id` is the new trip's `_id`. */
  newTrip?: unknown;
  /** Position in `trips` of the trip being viewed; absent once that trip is gone. */
  currentTripIndex?: number;
  /** `_id` of the trip being viewed, kept so the position follows it across refetches. */
  currentTripId?: string;
  locationNotFound?: boolean;
  finishedLoadingTrip?: boolean;
  /** The traveller whose details were asked for last; only their answer ends the loading. */
  detailsTravelerId?: string;
}
