// Travel claims: the claims list at MedPay, the card page, and the filing chains (photos, card
// token, ticket). A claim is reported as filed only when every step of its chain succeeded.
import { type Effect, put } from 'redux-saga/effects';

import { API_ENDPOINT, API_ENDPOINT_MEDPAY } from '@/config';
import { fetchMedPayResponse, fetchResponse, isHttpError, postMedPayRequest, postRequest, segment } from '@/net';
import { showAlert } from '@/platform/alert';
import { trackEvent } from '@/platform/analytics';
import { Router } from '@/navigation/Router';
import type { RequestAction } from '@/store/action';
import { type BaggageClaim, ClaimActionTypes, type FetchClaimsPayload, type MedicalClaim } from '@/store/claims';
import { validateIsraeliId } from '@/validation/checks';
import { showErrorDialog } from '@/dialogs/errorDialog';

import { type Judgement, judgeResult, runRequest, watch, type Work } from '../request';
import { recordEntries, wireList } from '../wire';
import {
  baggageClaimToMedPayTicket,
  type BaggageTicket,
  medicalClaimToMedPayTicket,
  type MedicalTicket,
  ticketToBaggageClaim,
  ticketToMedicalClaim,
} from './records';
import { baggagePhotos, type Chain, chainLink, isEmpty, type LinkEnd, medicalReportPhotos, receiptPhotos } from './claimPhotos';


/** Judges with `judgeResult` and tells `onFailure` the message of any failure first. */
function judgeReporting(onFailure: (message: string | undefined) => void) {
  return (result: unknown): Judgement => {
    // An error status arrives as a result and is turned into a verdict here; an error thrown by
    // the call does not pass this way, which is why `reportingErrors` exists.
    const verdict = judgeResult(result, 'plain');
    if (!verdict.ok) onFailure(verdict.message);
    return verdict;
  };
}

/** Runs `work`, telling `onError` the message of an error object it throws before passing it on. */
async function reportingErrors<T>(work: () => Promise<T>, onError: (message: string) => void): Promise<T> {
  try {
    return await work();
  } catch (error) {
    // Something thrown that is not an `Error` has no message to report, so it is passed on without
    // an event.
    if (error instanceof Error) onError(error.message);
    throw error;
  }
}

// ---- claims list

function* FetchClaims(action: RequestAction<ClaimActionTypes.FETCH_CLAIMS_REQUESTED, FetchClaimsPayload>): Work {
  // `callback` ends the caller's wait when no list is stored: after a text answer or a failure. On
  // success the new lists in the store are the signal instead.
  const { id, token, callback } = action.payload;
  const failedEvent = (message: string | undefined) =>
    trackEvent('FETCH_CLAIMS_FAILED', { 'error message': message, userId: id });
  yield* runRequest({
    kind: 'plain',
    action,
    call: () => fetchMedPayResponse(`${API_ENDPOINT_MEDPAY}/user/${segment(id)}/ticket/list/`, token),
    judge: judgeReporting(failedEvent),
    *onSuccess({ data }) {
      trackEvent('FETCH_CLAIMS_SUCCEEDED', { userId: id });
      let lists: { baggageClaims: BaggageClaim[]; medicalClaims: MedicalClaim[] };
      // The answer has already been judged good, so an error while reading the tickets has to send
      // its own failure event before it is passed on.
      try {
        const listed = (data as { result?: unknown }).result;
        if (typeof listed === 'string') {
          showAlert(listed);
          // The list's loader ends here too.
          callback?.();
          return;
        }
        const tickets = recordEntries(wireList(listed, 'claim'));
        lists = { baggageClaims: [], medicalClaims: [] };
        // Only the exact type 'baggage' goes to the baggage list; a ticket without a type becomes
        // a medical claim.
        for (const ticket of tickets) {
          if (ticket?.type === 'baggage') lists.baggageClaims.push(ticketToBaggageClaim(ticket));
          else lists.medicalClaims.push(ticketToMedicalClaim(ticket));
        }
      } catch (error) {
        if (error instanceof Error) failedEvent(error.message);
        throw error;
      }
      // Both lists go out in one action after the loop, so a ticket that cannot be converted
      // leaves the slice with its old lists, not half of the new ones.
      yield put({ type: ClaimActionTypes.FETCH_CLAIMS_SUCCEEDED, payload: lists });
    },
    failed: {
      type: ClaimActionTypes.FETCH_CLAIMS_FAILED,
      key: 'FetchClaimsFailed',
      onFailure: () => callback?.(),
    },
  });
}

// ---- card page

/** The ID number for the card page, checked before it goes into the address. */
function cardPageId(userId: unknown): string {
  // A value that is not a string is checked as empty text and refused. The returned text is the
  // validated form, for example '123456782' for ' 123456782 '.
  const checked = validateIsraeliId(typeof userId === 'string' ? userId : '');
  if (!checked.valid) throw new Error('The ID number for the card page is not valid.');
  return checked.text;
}

function* GetCreditGuardUrl(
  action: RequestAction<ClaimActionTypes.GET_CREDIT_GUARD_URL_REQUESTED, { userId: string }>,
): Work {
  yield* runRequest({
    kind: 'plain',
    action,
    // The check runs inside `call`, so an invalid number ends as a failed request with its dialog,
    // and nothing is fetched.
    call: () => fetchResponse(`${API_ENDPOINT}/credit-guard/new/${segment(cardPageId(action.payload.userId))}`),
    *onSuccess({ data }) {
      // An empty body counts as an answer, so it is caught here. This path puts the failed action
      // directly and shows no dialog.
      if (isEmpty(data)) {
        yield put({ type: ClaimActionTypes.GET_CREDIT_GUARD_URL_FAILED, message: data });
        return;
      }
      yield put({ type: ClaimActionTypes.GET_CREDIT_GUARD_URL_SUCCEEDED, response: data });
    },
    failed: { type: ClaimActionTypes.GET_CREDIT_GUARD_URL_FAILED, key: 'GetCreditGuardUrlFailed' },
  });
}

// ---- tickets

/** Card transactions that have filed a claim in this run; none files a second one. */
const filedTransactions = new Set<string>();

/**
 * What differs between the two kinds of ticket; the order of steps in `ticketWorker` is shared.
 * `path` is added to the MedPay address, and `failed.key` names the dialog text.
 */
interface TicketStep<C> {
  path: string;
  build(claim: C): MedicalTicket | BaggageTicket;
  failed: { type: ClaimActionTypes; key: string };
  events: { failed: string; succeeded: string };
}

/** MedPay's answer as the e-mail copy carries it: its status and data, both absent without one. */
function answerOf(result: unknown): { status?: number; data?: unknown } {
  // A refusal is a value, not an exception. A 422 with a body gives that status and body.
  if (isHttpError(result)) return { status: result.response.status, data: result.response.data };
  const answer = result as { status?: number; data?: unknown } | undefined;
  return { status: answer?.status, data: answer?.data };
}

/** An e-mail copy through the maker's API; its outcome does not matter to the claim. */
async function mailCopy(path: string, body: unknown): Promise<void> {
  try {
    await postRequest(`${API_ENDPOINT}${path}`, body);
  } catch {
    // the copy is a courtesy
  }
}

/**
 * The body is built once and used for the ticket and both copies, so they agree on its
 * `unique_id`. The claim must hold its card token by now. The result is returned unjudged, which
 * lets a refusal be mailed too.
 */
async function sendTicket<C>(step: TicketStep<C>, claim: C, token: string): Promise<unknown> {
  const body = step.build(claim);
  await mailCopy('/claims/email/send/claim', body);
  const result = await postMedPayRequest(`${API_ENDPOINT_MEDPAY}${step.path}`, body, token);
  await mailCopy('/claims/email/send/response', { claim: body, response: answerOf(result) });
  return result;
}

function transactionProblem(txId: unknown): string | undefined {
  if (isEmpty(txId)) return 'The claim has no card transaction.';
  // Ids are compared as strings, so 7 and '7' are the same transaction.
  if (filedTransactions.has(String(txId))) return 'This card transaction has already filed a claim.';
  return undefined;
}

/**
 * Makes the last link of a filing chain. It checks the transaction, fetches the card token, then
 * sends the ticket, and tells `chainLink` 'filed' or 'stopped'; each step runs only if the one
 * before it succeeded.
 */
function ticketWorker<C extends MedicalClaim | BaggageClaim>(step: TicketStep<C>) {
  return chainLink(function* FileTicket(action: Chain<C>): Generator<Effect, LinkEnd, unknown> {
    const { claim, id, token } = action.payload;
    const failedEvent = (message: string | undefined) => trackEvent(step.events.failed, { 'error message': message, id });

    const problem = transactionProblem(claim?.txId);
    // No request has been started yet, so the event, action and dialog that a failed request would
    // bring are produced by hand.
    if (problem) {
      failedEvent(problem);
      yield put({ type: step.failed.type, message: problem });
      showErrorDialog(step.failed.key);
      return 'stopped';
    }
    const txId = String(claim.txId);

    const tokenOutcome = yield* runRequest({
      kind: 'plain',
      action,
      call: () => fetchResponse(`${API_ENDPOINT}/credit-guard/cdtoken/${segment(txId)}`),
      judge: (result): Judgement => {
        let verdict = judgeResult(result, 'plain');
        // Without this, a 200 with an empty body would count as success and the ticket would go
        // out with no card token.
        if (verdict.ok && isEmpty(verdict.data)) {
          verdict = { ok: false, refused: false, message: 'No card token came for the transaction.', result };
        }
        if (!verdict.ok) failedEvent(verdict.message);
        return verdict;
      },
      *onSuccess({ data }) {
        // Written onto the claim because `step.build` reads the claim in the next request.
        claim.cgtoken = data;
      },
      failed: step.failed,
    });
    if (tokenOutcome !== 'succeeded') return 'stopped';

    const ticketOutcome = yield* runRequest({
      kind: 'plain',
      action,
      // Covers the two ways to fail: a thrown error is reported by the wrapper, a bad result by
      // the judge.
      call: () => reportingErrors(() => sendTicket(step, claim, token), failedEvent),
      judge: judgeReporting(failedEvent),
      *onSuccess() {
        trackEvent(step.events.succeeded, { id });
        // Recorded only after MedPay has accepted the ticket, so a refused one can be tried again
        // with the same payment.
        filedTransactions.add(txId);
        yield put({ type: ClaimActionTypes.FETCH_CLAIMS_REQUESTED, payload: { id, token } });
        Router.open('claimSubmitted', { email: claim.email });
      },
      failed: step.failed,
    });
    return ticketOutcome === 'succeeded' ? 'filed' : 'stopped';
  });
}

const medicalTicket = ticketWorker<MedicalClaim>({
  path: '/ticket/medical',
  build: medicalClaimToMedPayTicket,
  failed: { type: ClaimActionTypes.CREATE_MEDICAL_CLAIM_FAILED, key: 'CreateMedicalClaimFailed' },
  events: { failed: 'CREATE_MEDICAL_CLAIM_FAILED', succeeded: 'CREATE_MEDICAL_CLAIM_SUCCEEDED' },
});

const baggageTicket = ticketWorker<BaggageClaim>({
  path: '/ticket/baggage',
  build: baggageClaimToMedPayTicket,
  failed: { type: ClaimActionTypes.CREATE_BAGGAGE_CLAIM_FAILED, key: 'CreateBaggageClaimFailed' },
  events: { failed: 'CREATE_BAGGAGE_CLAIM_FAILED', succeeded: 'CREATE_BAGGAGE_CLAIM_SUCCEEDED' },
});

export const FetchClaimsSaga = watch(ClaimActionTypes.FETCH_CLAIMS_REQUESTED, FetchClaims);
/**
 * Runs last in the medical chain: `createMedicalClaim` starts with the report photos, the receipts
 * follow, and then this action is put. The baggage chain has one photo step before its ticket.
 */
export const CreateMedicalClaimSaga = watch(ClaimActionTypes.CREATE_MEDICAL_CLAIM_REQUESTED, medicalTicket);
export const CreateBaggageClaimSaga = watch(ClaimActionTypes.CREATE_BAGGAGE_CLAIM_REQUESTED, baggageTicket);
export const UploadBaggageClaimImagesSaga = watch(ClaimActionTypes.UPLOAD_BAGGAGE_CLAIM_IMAGES_REQUESTED, baggagePhotos);
export const UploadMedicalClaimImagesSaga = watch(
  ClaimActionTypes.UPLOAD_MEDICAL_CLAIM_IMAGES_REQUESTED,
  medicalReportPhotos,
);
export const UploadReceiptsImagesSaga = watch(ClaimActionTypes.UPLOAD_RECEIPTS_IMAGES_REQUESTED, receiptPhotos);
export const GetCreditGuardUrlSaga = watch(ClaimActionTypes.GET_CREDIT_GUARD_URL_REQUESTED, GetCreditGuardUrl);
