import type { RequestAction } from '../action';
import { MedicalActionTypes } from './actionTypes';
import type { HealthConsultationRequest, MedicalAdvice, MedicalService } from './types';

export { MedicalActionTypes } from './actionTypes';

type MedPayToken = string | null | undefined;

export interface MedicalServicesPayload {
  latitude: number;
  longitude: number;
  range: number;
  token: MedPayToken;
}

export interface AdvicePayload {
  medicalAdvice: MedicalAdvice;
  token: MedPayToken;
  /** `callback()` after a sent request, `callback(true)` after any failure (its card is shown). */
  callback?: (failed?: true) => void;
  /** Photos the server refused, left out of the request; their cards follow its outcome. */
  refusedPhotos?: number;
}

const request = <T extends MedicalActionTypes, P>(type: T, payload: P): RequestAction<T, P> => ({ type, payload });

/** Providers within `range` of a point in decimal degrees; `token` is the user's MedPay token. */
export const getMedicalServices = (latitude: number, longitude: number, range: number, token: MedPayToken) =>
  request(MedicalActionTypes.FETCH_MEDICAL_SERVICES_REQUESTED, { latitude, longitude, range, token });

export const getPinnedServices = (travelerId: string) =>
  request(MedicalActionTypes.FETCH_PINNED_SERVICES_REQUESTED, { travelerId });

/** The whole new pinned list; the slice takes it at once. */
export const updatePinnedServices = (travelerId: string, pinnedMedicalServices: MedicalService[]) =>
  request(MedicalActionTypes.UPDATE_PINNED_REQUESTED, { travelerId, pinnedMedicalServices });

/** Sends a medical opinion request, its photos first. */
export const createMedicalAdvice = (medicalAdvice: MedicalAdvice, token: MedPayToken, callback?: (failed?: true) => void) =>
  request(MedicalActionTypes.UPLOAD_ADVICE_IMAGES_REQUESTED, { medicalAdvice, token, callback } satisfies AdvicePayload);

export const checkMedPay = (token: MedPayToken) => request(MedicalActionTypes.CHECK_MEDPAY_REQUESTED, { token });

export const medicalLoading = (flag: boolean) => request(MedicalActionTypes.MEDICAL_LOADING, flag);

/**
 * Sends the health consultation request; `callback()` runs after a successful send and
 * `callback(true)` after a failed one (its error card is shown by the worker).
 */
export const createVelmorMedicalAdvice = (
  medicalAdvice: HealthConsultationRequest,
  callback?: (failed?: true) => void,
) =>
  request(MedicalActionTypes.CREATE_VELMOR_MEDICAL_ADVICE_REQUESTED, { medicalAdvice, callback });
