// The MedPay workers: provider search, availability probe and the medical opinion (photos
// first). All of the plain kind: MedPay tokens are never refreshed.
import { put } from 'redux-saga/effects';

import { API_ENDPOINT_MEDPAY } from '@/config';
import { MAX_ADVICE_PHOTOS } from '@/domain/limits';
import { fetchMedPayResponse, handleMultipleMedPayImages, postMedPayRequest } from '@/net';
import { trackEvent } from '@/platform/analytics';
import { translate } from '@/i18n';
import type { RequestAction } from '@/store/action';
import {
  type AdvicePayload,
  MedicalActionTypes,
  type MedicalAdvice,
  type MedicalServicesPayload,
  type AdvicePhoto,
} from '@/store/medical';
import { PHOTO_SUBTYPES, validateFileFormat } from '@/validation/validateFileFormat';
import { showErrorDialog } from '@/dialogs/errorDialog';

import { type FailureCause, type Judgement, judgeResult, runRequest, watch, type Work } from '../request';
import { collectMedPayUploads, medicalAdviceToMedPay, responseToMedicalServices } from './records';

// The probe asks about a fixed point; only whether MedPay accepts the token matters.
const PROBE_QUERY = '?lat=32&lng=35&range=10';

/** A number as plain decimal text (never in exponent form). */
function plainNumber(value: unknown, what: string): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new Error(`The ${what} is not a number.`);
  const text = String(value);
  return /e/i.test(text) ? value.toFixed(20).replace(/\.?0+$/, '') : text;
}

/** The event of a failure; the list, the request and the phone's position are never sent. */
function failureEvent(name: string) {
  return (cause: FailureCause) => {
    if (cause.kind !== 'unknown') trackEvent(name, { 'error message': cause.message });
  };
}

function* FetchMedical(
  action: RequestAction<MedicalActionTypes.FETCH_MEDICAL_SERVICES_REQUESTED, MedicalServicesPayload>,
): Work {
  const { latitude, longitude, range, token } = action.payload ?? ({} as MedicalServicesPayload);
  yield* runRequest<unknown>({
    kind: 'plain',
    action,
    call: () =>
      fetchMedPayResponse(
        `${API_ENDPOINT_MEDPAY}/doctor/list?lat=${plainNumber(latitude, 'latitude')}` +
          `&lng=${plainNumber(longitude, 'longitude')}&range=${plainNumber(range, 'range')}`,
        token,
      ),
    *onSuccess({ data }) {
      trackEvent('FETCH_MEDICAL_SERVICES_SUCCEEDED');
      const result = (data as { result?: unknown } | null | undefined)?.result;
      const medicalServices = responseToMedicalServices(result, latitude, longitude);
      yield put({ type: MedicalActionTypes.FETCH_MEDICAL_SERVICES_SUCCEEDED, medicalServices });
    },
    failed: {
      type: MedicalActionTypes.FETCH_MEDICAL_SERVICES_FAILED,
      key: 'FetchMedicalServicesFailed',
      dialog: 'none',
      exceptionDialog: 'none',
      onFailure: failureEvent('FETCH_MEDICAL_SERVICES_FAILED'),
    },
  });
}

/** The probe counts MedPay as available unless it refuses the token. */
function probeJudge(result: unknown): Judgement {
  const verdict = judgeResult(result);
  return !verdict.ok && !verdict.refused ? { ok: true, data: undefined, result } : verdict;
}

function* CheckMedPay(action: RequestAction<MedicalActionTypes.CHECK_MEDPAY_REQUESTED, { token?: string | null }>): Work {
  yield* runRequest<unknown>({
    kind: 'plain',
    action,
    call: () => fetchMedPayResponse(`${API_ENDPOINT_MEDPAY}/doctor/list${PROBE_QUERY}`, action.payload?.token),
    judge: probeJudge,
    *onSuccess({ result }) {
      yield put({ type: MedicalActionTypes.CHECK_MEDPAY_SUCCEEDED, response: result });
    },
    failed: {
      type: MedicalActionTypes.CHECK_MEDPAY_FAILED,
      key: 'CheckMedPayFailed',
      dialog: 'none',
      exceptionDialog: 'none',
    },
  });
}

function fileIdOf(result: unknown): string {
  const id = (result as { data?: { result?: { id?: unknown } } } | null | undefined)?.data?.result?.id;
  if (typeof id !== 'string' && typeof id !== 'number') throw new Error('MedPay gave no file id for an upload.');
  return String(id);
}

/** Why a photo list cannot be sent, or none: too many photos, or one that is not jpg or png. */
function photosRefusal(photos: readonly AdvicePhoto[]): string | undefined {
  if (photos.length > MAX_ADVICE_PHOTOS) return 'TooManyPhotosUploaded';
  if (photos.some((photo) => !photo?.url || !validateFileFormat(PHOTO_SUBTYPES, photo.type))) return 'UnsupportedPhotoType';
  return undefined;
}

function* UploadAdviceImages(action: RequestAction<MedicalActionTypes.UPLOAD_ADVICE_IMAGES_REQUESTED, AdvicePayload>): Work {
  const { medicalAdvice, token, callback } = action.payload ?? ({} as AdvicePayload);
  // The request goes on as a copy, so photos of an earlier attempt are never sent again.
  const advice: MedicalAdvice = { ...medicalAdvice, photos: undefined };
  delete advice.photos;
  const photos = medicalAdvice?.localPhotos ?? [];
  // A list that cannot be sent whole is refused before any upload.
  const refusal = photosRefusal(photos);
  if (refusal) {
    yield put({ type: MedicalActionTypes.UPLOAD_ADVICE_IMAGES_FAILED, message: translate(refusal) });
    callback?.(true);
    showErrorDialog(refusal);
    return;
  }
  yield* runRequest<unknown[]>({
    kind: 'plain',
    action,
    call: async () => {
      const urls: string[] = [];
      const bodies: Uint8Array[] = [];
      if (photos.length > 0) await collectMedPayUploads(photos, `${API_ENDPOINT_MEDPAY}/file`, urls, bodies);
      return bodies.length === 0 ? [] : handleMultipleMedPayImages(urls, bodies, token);
    },
    // An upload without an answer stops the send; one the server refused is left out.
    judge: (results) => {
      const list = results as unknown[];
      const unanswered = list.map((result) => judgeResult(result, 'plain')).find((verdict) => !verdict.ok && !verdict.refused);
      return unanswered ?? { ok: true, data: list, result: results };
    },
    *onSuccess({ data: results }) {
      const accepted = results.filter((result) => judgeResult(result, 'plain').ok);
      if (accepted.length > 0) advice.photos = accepted.map((result) => ({ image: fileIdOf(result), type: 'document' }));
      const refusedPhotos = results.length - accepted.length;
      yield put({
        type: MedicalActionTypes.CREATE_MEDICAL_ADVICE_REQUESTED,
        payload: { medicalAdvice: advice, token, callback, refusedPhotos } satisfies AdvicePayload,
      });
    },
    failed: {
      type: MedicalActionTypes.UPLOAD_ADVICE_IMAGES_FAILED,
      key: 'UploadMedicalAdviceImagesFailed',
      onFailure: () => callback?.(true),
    },
  });
}

function* CreateMedicalAdvice(
  action: RequestAction<MedicalActionTypes.CREATE_MEDICAL_ADVICE_REQUESTED, AdvicePayload>,
): Work {
  const { medicalAdvice, token, callback, refusedPhotos = 0 } = action.payload ?? ({} as AdvicePayload);
  // Shown once the form has closed or told its own failure, so that the cards stay in view.
  const tellRefusedPhotos = () => {
    for (let i = 0; i < refusedPhotos; i += 1) showErrorDialog('UploadMedicalAdviceImagesFailed');
  };
  yield* runRequest<unknown>({
    kind: 'plain',
    action,
    call: () => postMedPayRequest(`${API_ENDPOINT_MEDPAY}/medical-advice/`, medicalAdviceToMedPay(medicalAdvice), token),
    *onSuccess({ result }) {
      trackEvent('CREATE_MEDICAL_ADVICE_SUCCEEDED');
      yield put({ type: MedicalActionTypes.CREATE_MEDICAL_ADVICE_SUCCEEDED, response: result });
      callback?.();
      tellRefusedPhotos();
    },
    failed: {
      type: MedicalActionTypes.CREATE_MEDICAL_ADVICE_FAILED,
      key: 'CreateMedicalAdviceFailed',
      onFailure: (cause) => {
        failureEvent('CREATE_MEDICAL_ADVICE_FAILED')(cause);
        callback?.(true);
        tellRefusedPhotos();
      },
    },
  });
}

export const CreateMedicalAdviceSaga = watch(MedicalActionTypes.CREATE_MEDICAL_ADVICE_REQUESTED, CreateMedicalAdvice);
export const UploadAdviceImagesSaga = watch(MedicalActionTypes.UPLOAD_ADVICE_IMAGES_REQUESTED, UploadAdviceImages);
export const FetchMedicalSaga = watch(MedicalActionTypes.FETCH_MEDICAL_SERVICES_REQUESTED, FetchMedical);
export const CheckMedPaySaga = watch(MedicalActionTypes.CHECK_MEDPAY_REQUESTED, CheckMedPay);
