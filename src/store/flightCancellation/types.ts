import type { Dayjs } from 'dayjs';

import type { CARD_TYPES, VACATION_TYPES } from '@/enums';

/** One destination country of the insurer. */
export interface QuorvelCountry {
  name?: string;
  quorvelId?: string;
}

export interface CancellationPassenger {
  firstName?: string;
  lastName?: string;
  /** The four-digit year, as typed. */
  birthYear?: string;
}

/** The card of a purchase. Its number and security code go to the insurer and nowhere else. */
export interface CancellationCreditCard {
  cardNumber?: string;
  cardType?: CARD_TYPES;
  month?: number;
  year?: number;
  userName?: string;
  userId?: string;
  cvv?: string;
}

/** The purchase request the wizard fills. */
export interface FlightCancellation {
  firstName?: string;
  lastName?: string;
  idNum?: string;
  city?: string;
  address?: string;
  zipCode?: string;
  homePhone?: string;
  mobilePhone?: string;
  email?: string;
  flightDate?: Dayjs | Date;
  endDate?: Dayjs | Date;
  /** Shown only; the code is sent. */
  destinationCountry?: string;
  destinationCountryCode?: string;
  airlineCompany?: string;
  vacationType?: VACATION_TYPES;
  vacationFlightOrderDate?: Dayjs | Date;
  vacationFlightCost?: string;
  vacationTouristServicesCost?: string;
  passengers?: CancellationPassenger[];
  creditCard?: CancellationCreditCard;
}

export interface FlightCancellationState {
  /** The quote's `msg`: a number or a numeric text. */
  price?: unknown;
  /** The purchased policy's number. */
  insuranceId?: unknown;
  countries?: QuorvelCountry[];
}
