// What the policy screen shows of a trip policy as the server sent it.
import type { TripPolicy } from '@/store/trip';

export interface PolicyPassenger {
  firstName?: string;
  lastName?: string;
  idNumber?: string;
  /** Carried, not shown. */
  gender?: unknown;
  coverages?: Record<string, unknown>;
}

/** A value as a number when it is present and reads as one; otherwise 0. */
export function stringToNumber(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

const dayMonthYear = (date: Date | undefined) =>
  date && !Number.isNaN(date.getTime()) ? `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}` : '';

/** "5/3/2024 - 12/3/2024": local dates without leading zeros; a missing one is empty. */
export function datesToDisplay(departure: Date | undefined, returning: Date | undefined): string {
  return `${dayMonthYear(departure)} - ${dayMonthYear(returning)}`;
}

/** A policy date (epoch seconds, a number or a numeric text) as a local date. */
export function policyDate(value: unknown): Date {
  return new Date(stringToNumber(value) * 1000);
}

const passenger = (source: Record<string, unknown>): PolicyPassenger => ({
  firstName: source.firstName as string | undefined,
  lastName: source.lastName as string | undefined,
  idNumber: source.idNumber as string | undefined,
  gender: source.gender,
  coverages: source.coverages as Record<string, unknown> | undefined,
});

/** The holder first, then each additional passenger in order; nothing without a policy. */
export function policyToPassengers(policy: TripPolicy | undefined): PolicyPassenger[] | undefined {
  if (!policy) return undefined;
  const others = Array.isArray(policy.additionalPassengers) ? policy.additionalPassengers : [];
  return [passenger(policy), ...others.filter((entry) => entry && typeof entry === 'object').map(passenger)];
}

/** The coverage flags in the order they are listed, with their label keys. */
export const COVERAGE_LABELS: readonly (readonly [flag: string, label: string])[] = [
  ['cellphoneOrGPS', 'CellphoneOrGPS'],
  ['competitiveSports', 'CompetitiveSports'],
  ['extendedBaggage', 'ExtendedBaggage'],
  ['extendedTripInsurance', 'ExtendedTripInsurance'],
  ['extremeSports', 'ExtremeSports'],
  ['laptopOrTablet', 'LaptopOrTablet'],
  ['medicalConditionWorsening', 'MedicalConditionWorsening'],
  ['nonDeductibleCarRentel', 'NonDeductibleCarRental'],
  ['personalAccidents', 'PersonalAccidents'],
  ['pregnancy', 'Pregnancy'],
  ['winterSports', 'WinterSports'],
];

/** The label keys of the coverages bought (a flag counts only as the text "true"); else "NoExtension". */
export function booleanCoveragesToString(coverages: Record<string, unknown> | undefined): string[] {
  const bought = COVERAGE_LABELS.filter(([flag]) => coverages?.[flag] === 'true').map(([, label]) => label);
  return bought.length > 0 ? bought : ['NoExtension'];
}

/** The gap beside a label that faces its value: 10 for exactly true, else 0. */
export function calculateMargin(flag: unknown): number {
  return flag === true ? 10 : 0;
}
