// The medical claim record as the wizard starts it, and the rules its steps test it by.
import dayjs, { type Dayjs } from 'dayjs';

import { CLAIMANT_TYPES, MEDICAL_CLAIM_EVENT_START_TYPES, MEDICAL_CLAIM_EVENT_TYPES } from '@/enums';
import type { MedicalClaim } from '@/store/claims';
import type { User } from '@/store/user';
import { isPicked } from '@/ui/pickers/enumPicker';
import { isFilled } from '@/validation/checks';

/** A new claim for the signed-in user; both dates are `now`. */
export function newMedicalClaim(user: User | undefined, now: Dayjs = dayjs()): MedicalClaim {
  return {
    name: `${user?.firstName ?? ''} ${user?.lastName ?? ''}`,
    claimantType: CLAIMANT_TYPES.PersonalClaim,
    phoneNumber: user?.phoneNumber || '',
    email: user?.email || '',
    insuredId: user?.idDetails?.number || '',
    departureDate: now,
    eventType: MEDICAL_CLAIM_EVENT_TYPES.Disease,
    eventDate: now,
    eventStartDate: MEDICAL_CLAIM_EVENT_START_TYPES.BeforeLeavingIsrael,
    serviceCountry: '',
    serviceName: '',
    serviceEnglishSpeaker: '',
    serviceRating: 0,
  };
}

/** A pregnancy week counts only as a whole number of at least 1. */
export const isPregnancyWeek = (value: unknown): boolean => typeof value === 'number' && Number.isInteger(value) && value >= 1;

/** The week read from the start of the typed text, or undefined when it is no week. */
export function readPregnancyWeek(text: string): number | undefined {
  const week = Number.parseInt(text, 10);
  return isPregnancyWeek(week) ? week : undefined;
}

const { CarAccident, Dental, Disease, PregnancyOrBirth, AccidentOrFall, SkiAccident } = MEDICAL_CLAIM_EVENT_TYPES;

/** Whether the event step may go on: the details the event type asks for are all there. */
export function isEventComplete(claim: MedicalClaim): boolean {
  if (!isPicked(claim.eventType) || !claim.eventDate) return false;
  switch (claim.eventType) {
    case CarAccident:
      return (
        isPicked(claim.personalParticipationType) &&
        isPicked(claim.policeParticipationType) &&
        isFilled(claim.accidentDescription) &&
        isFilled(claim.injuryDescription)
      );
    case Dental:
      return isPicked(claim.dentalTreatmentType) && isFilled(claim.eventDescription);
    case Disease:
      return isFilled(claim.eventDescription);
    case PregnancyOrBirth:
      return (
        isPicked(claim.fetusNumber) &&
        isPicked(claim.pregnancyType) &&
        isPregnancyWeek(claim.pregnancyWeek) &&
        isFilled(claim.eventDescription)
      );
    case AccidentOrFall:
    case SkiAccident:
      return isFilled(claim.accidentDescription) && isFilled(claim.injuryDescription);
    default:
      return false;
  }
}

/** Whether the service step may go on. */
export function isServiceComplete(claim: MedicalClaim): boolean {
  return (
    isFilled(claim.serviceCountry) && isPicked(claim.searchType) && isFilled(claim.serviceName) && isFilled(claim.serviceEnglishSpeaker)
  );
}

export const MEDICAL_PROBLEM_TYPES: readonly (MEDICAL_CLAIM_EVENT_TYPES | undefined)[] = [Disease, Dental, PregnancyOrBirth, undefined];
export const ACCIDENT_TYPES: readonly (MEDICAL_CLAIM_EVENT_TYPES | undefined)[] = [AccidentOrFall, SkiAccident, CarAccident];
