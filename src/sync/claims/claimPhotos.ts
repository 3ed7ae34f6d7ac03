// The photo steps of the travel claims' filing chains: each uploads a claim's new photos to
// MedPay in one batch per kind, places the answers in the claim and hands it to the next step.
import { type Effect, put } from 'redux-saga/effects';

import { API_ENDPOINT_MEDPAY } from '@/config';
import { handleMultipleMedPayImages } from '@/net';
import { MAX_BAGGAGE_PHOTOS, MAX_MEDICAL_REPORT_PHOTOS, MAX_RECEIPT_PHOTOS } from '@/domain/limits';
import type { LocalImage } from '@/domain/photos';
import { fileTransfer } from '@/platform/fileTransfer';
import type { RequestAction } from '@/store/action';
import {
  type BaggageClaim,
  ClaimActionTypes,
  type ClaimChainPayload,
  type MedicalClaim,
  type MedPayFileRef,
  type UploadedPhotos,
} from '@/store/claims';
import { PHOTO_SUBTYPES, validateFileFormat } from '@/validation/validateFileFormat';
import { showErrorDialog } from '@/dialogs/errorDialog';

import { type Judgement, judgeResult, runRequest, type Work } from '../request';

/** A filing chain's action: the claim, and what each step hands the next. */
export type Chain<C> = RequestAction<ClaimActionTypes, ClaimChainPayload<C>>;

export const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** How a link of a filing chain ended: handed to the next link, stopped, or with the claim filed. */
export type LinkEnd = 'handedOn' | 'stopped' | 'filed';

/**
 * A link of a filing chain. Where the chain ends (stopped, filed, or the link threw), the
 * chain's callback hears it once: true when it stopped, false when the claim was filed.
 */
export function chainLink<C>(link: (action: Chain<C>) => Generator<Effect, LinkEnd, unknown>) {
  return function* ChainLink(action: Chain<C>): Work {
    let end: LinkEnd = 'stopped';
    try {
      end = yield* link(action);
    } finally {
      if (end !== 'handedOn') {
        try {
          action.payload?.callback?.(end === 'stopped');
        } catch {
          // a screen's callback must not stop the watcher
        }
      }
    }
  };
}

type PhotoType = MedPayFileRef['type'];

/** A record that collects uploaded photos: a medical expense or a baggage claim. */
interface PhotoOwner {
  photos?: MedPayFileRef[];
  uploadedPhotos?: UploadedPhotos;
}

interface PhotoList {
  local: LocalImage[] | undefined;
  owner: PhotoOwner;
}

interface PhotoStep<C> {
  type: PhotoType;
  /** The most photos one list may hold. */
  limit: number;
  lists(claim: C): PhotoList[];
  failed: { type: ClaimActionTypes; key: string };
  next: ClaimActionTypes;
}

interface BatchOutcome {
  failures: Judgement[];
}

const uploadedKey = (type: PhotoType, url: string) => `${type}:${url}`;

function notUploaded(list: PhotoList, type: PhotoType): LocalImage[] {
  const uploaded = list.owner.uploadedPhotos ?? {};
  return (list.local ?? []).filter((photo) => !uploaded[uploadedKey(type, photo.url)]);
}

/** The owner's photos of this type: the uploaded files of its current local photos, in order. */
function placeUploaded(list: PhotoList, type: PhotoType): void {
  const { owner } = list;
  const uploaded = owner.uploadedPhotos ?? {};
  const refs = (list.local ?? [])
    .map((photo) => uploaded[uploadedKey(type, photo.url)])
    .filter((ref): ref is MedPayFileRef => ref !== undefined);
  if (owner.photos === undefined && refs.length === 0) return;
  owner.photos = [...(owner.photos ?? []).filter((ref) => ref.type !== type), ...refs];
}

/** Why a list cannot be sent whole, with the dialog key that says so. */
function listProblem(list: PhotoList, step: PhotoStep<unknown>): { key: string; message: string } | undefined {
  const photos = list.local ?? [];
  if (photos.length > step.limit) {
    return { key: 'TooManyPhotosUploaded', message: `Too many photos: ${photos.length}, at most ${step.limit}.` };
  }
  if (photos.some((photo) => !photo?.url || !validateFileFormat(PHOTO_SUBTYPES, photo.type))) {
    return { key: step.failed.key, message: 'Only JPEG and PNG photos can be sent.' };
  }
  return undefined;
}

/** Reads and posts the photos at once; each accepted one is recorded on its owner. */
async function uploadBatch(photos: LocalImage[], list: PhotoList, type: PhotoType, token: string): Promise<BatchOutcome> {
  const bodies = await Promise.all(photos.map((photo) => fileTransfer.readBytes(photo.url)));
  const address = `${API_ENDPOINT_MEDPAY}/file`;
  const results = await handleMultipleMedPayImages(
    photos.map(() => address),
    bodies,
    token,
  );
  const failures: Judgement[] = [];
  results.forEach((result, index) => {
    const verdict = judgeResult(result, 'plain');
    const fileId = verdict.ok ? (verdict.data as { result?: { id?: unknown } } | null)?.result?.id : undefined;
    if (!verdict.ok) {
      failures.push(verdict);
    } else if (isEmpty(fileId)) {
      failures.push({ ok: false, refused: false, message: 'MedPay gave no file id for a photo.', result });
    } else {
      list.owner.uploadedPhotos = {
        ...list.owner.uploadedPhotos,
        [uploadedKey(type, photos[index].url)]: { image: fileId, type },
      };
    }
  });
  return { failures };
}

function judgeBatch(outcome: unknown): Judgement<BatchOutcome> {
  const { failures } = outcome as BatchOutcome;
  if (failures.length === 0) return { ok: true, data: outcome as BatchOutcome, result: outcome };
  return { ...failures[0], result: outcome } as Judgement<BatchOutcome>;
}

/**
 * The first step's lists, once the lists of every step can be sent whole; otherwise the
 * failure is put, its dialog shown, and nothing given.
 */
function* sendableLists<C>(claim: C, steps: PhotoStep<C>[]): Generator<Effect, PhotoList[] | undefined, unknown> {
  let own: PhotoList[] = [];
  for (const [index, step] of steps.entries()) {
    let lists: PhotoList[];
    try {
      lists = step.lists(claim);
    } catch (error) {
      yield put({ type: step.failed.type, message: error instanceof Error ? error.message : String(error) });
      showErrorDialog(step.failed.key);
      return undefined;
    }
    for (const list of lists) {
      const problem = listProblem(list, step as PhotoStep<unknown>);
      if (problem) {
        yield put({ type: step.failed.type, message: problem.message });
        showErrorDialog(problem.key);
        return undefined;
      }
    }
    if (index === 0) own = lists;
  }
  return own;
}

/**
 * One photo run of a chain. Nothing is sent while a list of this step, or of the later steps
 * given, cannot be sent whole.
 */
function photoWorker<C>(step: PhotoStep<C>, laterSteps: PhotoStep<C>[] = []) {
  return chainLink(function* UploadClaimPhotos(action: Chain<C>): Generator<Effect, LinkEnd, unknown> {
    const { claim, id, token, callback } = action.payload;
    const lists = yield* sendableLists(claim, [step, ...laterSteps]);
    if (!lists) return 'stopped';
    for (const list of lists) {
      const pending = notUploaded(list, step.type);
      if (pending.length > 0) {
        const outcome = yield* runRequest<BatchOutcome>({
          kind: 'plain',
          action,
          call: () => uploadBatch(pending, list, step.type, token),
          judge: judgeBatch,
          *onSuccess() {},
          failed: step.failed,
        });
        placeUploaded(list, step.type);
        if (outcome !== 'succeeded') return 'stopped';
      } else {
        placeUploaded(list, step.type);
      }
    }
    yield put({ type: step.next, payload: { claim, id, token, callback } satisfies ClaimChainPayload<C> });
    return 'handedOn';
  });
}

const expenseLists =
  (field: 'localMedicalReportsPhotos' | 'localReceiptsPhotos') =>
  (claim: MedicalClaim): PhotoList[] =>
    (claim.medicalExpenses ?? []).map((expense) => ({ local: expense[field], owner: expense }));

const reportStep: PhotoStep<MedicalClaim> = {
  type: 'document',
  limit: MAX_MEDICAL_REPORT_PHOTOS,
  lists: expenseLists('localMedicalReportsPhotos'),
  failed: { type: ClaimActionTypes.UPLOAD_MEDICAL_CLAIM_IMAGES_FAILED, key: 'UploadMedicalClaimImagesFailed' },
  next: ClaimActionTypes.UPLOAD_RECEIPTS_IMAGES_REQUESTED,
};

const receiptStep: PhotoStep<MedicalClaim> = {
  type: 'reciept',
  limit: MAX_RECEIPT_PHOTOS,
  lists: expenseLists('localReceiptsPhotos'),
  failed: { type: ClaimActionTypes.UPLOAD_RECEIPTS_IMAGES_FAILED, key: 'UploadReceiptsImagesFailed' },
  next: ClaimActionTypes.CREATE_MEDICAL_CLAIM_REQUESTED,
};

export const medicalReportPhotos = photoWorker(reportStep, [receiptStep]);
export const receiptPhotos = photoWorker(receiptStep);

export const baggagePhotos = photoWorker<BaggageClaim>({
  type: 'document',
  limit: MAX_BAGGAGE_PHOTOS,
  lists: (claim) => [{ local: claim.localPhotos, owner: claim }],
  failed: { type: ClaimActionTypes.UPLOAD_BAGGAGE_CLAIM_IMAGES_FAILED, key: 'UploadBaggageClaimImagesFailed' },
  next: ClaimActionTypes.CREATE_BAGGAGE_CLAIM_REQUESTED,
});

