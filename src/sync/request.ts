/**
 * The request convention: how every background worker makes one server call and judges it.
 *
 *   function* FetchTrips(action: ReturnType<typeof getTrips>): Work {
 *     yield* runRequest({
 *       kind: 'refreshing',                       // or 'plain' (no refresh on 401)
 *       action,                                   // sent again after a token refresh
 *       call: () => fetchResponse(`${API_ENDPOINT}/trips`),
 *       requireData: true,                        // an empty answer is a failure
 *       *onSuccess({ data }) {
 *         yield put({ type: TripActionTypes.FETCH_TRIPS_SUCCEEDED, payload: map(data) });
 *       },
 *       failed: {
 *         type: TripActionTypes.FETCH_TRIPS_FAILED,
 *         key: 'FetchTripsFailed',
 *         along: () => [{ type: UserActionTypes.STOP_LOADING_TRAVEL_DOMAIN }],
 *       },
 *     });
 *   }
 *   export const FetchTripsSaga = watch(TripActionTypes.FETCH_TRIPS_REQUESTED, FetchTrips);
 *
 * Outcomes, in order:
 * - 2xx: `onSuccess` runs. Anything it throws (a mapper, a reducer reached by a put) is an
 *   exception, below.
 * - 401, refreshing kind: the request is handed to the token refresh (UPDATE_TOKEN) and sent
 *   again with the new token; if the refresh fails without ending the session, the failure
 *   answer (with `along` and `onFailure`, cause `session`) is put for it then, with no dialog
 *   of its own. A request that was itself sent again after a refresh and is refused again
 *   fails like any refusal.
 * - Any other refusal (401 included for the plain kind) and no answer at all: the failure
 *   answer `{ type, message }` (the server's `message`, or the transport's text), the
 *   `along` actions, `onFailure`, then the dialog (`failed.dialog`: standard, server, none).
 * - Exception: an error object puts the failure answer with its own message and opens the
 *   standard dialog (unless `exceptionDialog: 'none'`); any other thrown value puts the failure
 *   answer with "An unknown error occured." and opens nothing.
 *
 * Results are judged by `judgeResult`: JSON results by their status; transfers and lists of
 * parallel results by the shared transfer judge (any item not 2xx fails the batch). Pass
 * `judge` to read a result in another way. A callback that the Part calls on success belongs in
 * `onSuccess`; one it calls on failure in `onFailure`. Nothing here reads or writes the refresh
 * flag: the refresh worker owns it.
 */
import { call, type Effect, put, takeEvery } from 'redux-saga/effects';

import { showErrorDialog, showServerErrorDialog } from '@/dialogs/errorDialog';
import { isHttpError, judgeTransfer, serverMessage } from '@/net';
import type { Action } from '@/store/action';
import { AuthSession } from '@/net/AuthSession';
import { UserActionTypes } from '@/store/user';

export const UNKNOWN_ERROR = 'An unknown error occured.';

export type RequestKind = 'refreshing' | 'plain';

/** The request as the refresh sends it again: its own type and payload, nothing else. */
export interface FailedRequest {
  type: string;
  payload?: unknown;
}

/** What a result came to. */
export type Judgement<T = unknown> =
  | { ok: true; data: T; status?: number; result: unknown }
  | { ok: false; refused: true; status: number; message?: string; result: unknown }
  | { ok: false; refused: false; message: string; result: unknown };

/** Why a request failed, as told to `along` and `onFailure`. */
export type FailureCause =
  /** The server answered with a failing status. */
  | { kind: 'refused'; status: number; message?: string }
  /** No answer arrived (no connection, refused connection, unreadable body). */
  | { kind: 'noAnswer'; message: string }
  /** A step threw an error object. */
  | { kind: 'error'; message: string; error: Error }
  /** A step threw something that is not an error object. */
  | { kind: 'unknown'; message: string }
  /** Answered 401, and the token refresh failed without ending the session. */
  | { kind: 'session'; message: string };

/**
 * The dialog for a refusal or a missing answer: `standard` is the title "Error" over the
 * translated failure key; `server` (the sign-in family) is the failure key as the title over the
 * server's message; `none` shows nothing.
 */
export type FailureDialog = 'standard' | 'server' | 'none';

/** A worker run or a step of one. */
export type Work = Generator<Effect, void, unknown>;

export interface Failure {
  /** The failure answer's type: the request's stem with `_FAILED`. */
  type: string;
  /** Translation key of the failure: the operation's name and "Failed". */
  key: string;
  /** Default `standard`. */
  dialog?: FailureDialog;
  /** Dialog after an exception that is an error object; default `standard`. */
  exceptionDialog?: 'standard' | 'none';
  /** Put right after the failure answer, in order (loader toggles). */
  along?: (cause: FailureCause) => Action[];
  /** Runs after those puts and before the dialog: a payload callback the Part calls on failure. */
  onFailure?: (cause: FailureCause) => void | Work;
}

export interface Success<T> {
  data: T;
  /** Absent for results that carry none (lists of parallel results). */
  status?: number;
  result: unknown;
}

export interface RequestOptions<T = unknown> {
  kind: RequestKind;
  /** The request being served. */
  action: FailedRequest;
  /** Makes the call; read base addresses inside it, so a switch of environment is honoured. */
  call: () => Promise<unknown>;
  /** Default `judgeResult`. */
  judge?: (result: unknown, kind: RequestKind) => Judgement<T>;
  /** A success whose `data` is absent, null or the empty text fails like an exception. */
  requireData?: boolean;
  onSuccess: (answer: Success<T>) => Work;
  failed: Failure;
}

/** `dropped`: the answer came after its session ended, and nothing was put for it. */
export type RequestOutcome = 'succeeded' | 'failed' | 'refreshing' | 'dropped';

/** UPDATE_TOKEN as this module puts it: the failed request plus what the refresh needs. */
export interface UpdateTokenAction {
  type: UserActionTypes.UPDATE_TOKEN;
  payload: FailedRequest;
  /** The session token the refused request carried. */
  sentWith?: string;
  /** How many token refreshes had ended when the request was sent (`refreshRound`). */
  sentIn?: number;
  /** Puts the request's failure answer when the refresh fails and the session goes on. */
  giveUp?: (message: string) => Work;
}

// Token refreshes that have ended, and the last one if it failed without ending the session: a
// 401 on a request sent before that failure ended is answered by it, not by another refresh.
const refreshes: { ended: number; failed?: { round: number; message: string } } = { ended: 0 };

/** The number of token refreshes that have ended so far. */
export function refreshRound(): number {
  return refreshes.ended;
}

/** Marks the end of a refresh; `failure` is its message when the session went on without a new token. */
export function endRefreshRound(failure?: string): void {
  refreshes.ended += 1;
  refreshes.failed = failure === undefined ? undefined : { round: refreshes.ended, message: failure };
}

/** The failure message of the last refresh, when it failed after the request was sent. */
export function refreshFailedSince(sentIn: number | undefined): string | undefined {
  const failed = refreshes.failed;
  return failed !== undefined && sentIn !== undefined && sentIn < failed.round ? failed.message : undefined;
}

// Requests sent again by the token refresh, so that a second refusal is final.
const resent = new WeakSet<object>();

/** A copy of the request to dispatch again; it is not handed to the refresh a second time. */
export function resendable(request: FailedRequest): FailedRequest {
  const again = { type: request.type, payload: request.payload };
  resent.add(again);
  return again;
}

function messageOf(body: unknown): string | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' ? message : undefined;
}

function statusOf(result: unknown): number | undefined {
  const value = result as { kind?: string; status?: number; info?: { status?: number } } | null;
  if (!value || typeof value !== 'object') return undefined;
  if (value.kind === 'transfer') return value.info?.status;
  if (isHttpError(value)) return value.response.status;
  return typeof value.status === 'number' ? value.status : undefined;
}

function failureOf(result: unknown): Judgement<never> {
  const status = statusOf(result);
  if (status !== undefined) {
    return { ok: false, refused: true, status, message: serverMessage(result as never), result };
  }
  const text = (result as { message?: unknown } | null | undefined)?.message;
  return {
    ok: false,
    refused: false,
    message: typeof text === 'string' ? text : 'No answer from the server.',
    result,
  };
}

/**
 * Transfers and lists of parallel results, by the shared transfer judge: 2xx is success, 401
 * asks for a refresh (refreshing kind), anything else fails; a list fails when any item fails.
 * A failed list is reported by its first failed item.
 */
function judgeTransferResult<T>(result: unknown, kind: RequestKind): Judgement<T> {
  const verdict = judgeTransfer(result as never, kind);
  const items: unknown[] = Array.isArray(result) ? result : [result];
  if (verdict === 'success') {
    const data = Array.isArray(result) ? result : (result as { data?: unknown }).data;
    return { ok: true, data: data as T, status: statusOf(result), result };
  }
  if (verdict === 'refresh') {
    const refused = items.find((item) => statusOf(item) === 401);
    return { ok: false, refused: true, status: 401, message: serverMessage(refused as never), result };
  }
  const failed = items.find((item) => judgeTransfer(item as never, kind) === 'failure');
  return { ...failureOf(failed), result };
}

/**
 * The default judge. JSON results: 2xx is success, a failing status is a refusal with the body's
 * `message`, a result without data and status (the client's value for a missing answer) is no
 * answer. Transfers and lists go to the shared transfer judge. An absent result throws.
 */
export function judgeResult<T = unknown>(result: unknown, kind: RequestKind = 'plain'): Judgement<T> {
  if (result === undefined || result === null) {
    throw new TypeError('The request gave no result.');
  }
  if (typeof result !== 'object') return failureOf(result);
  if (Array.isArray(result) || (result as { kind?: string }).kind === 'transfer') {
    return judgeTransferResult<T>(result, kind);
  }
  if (isHttpError(result)) {
    const { status, data } = result.response;
    return { ok: false, refused: true, status, message: messageOf(data), result };
  }
  const value = result as { kind?: string; data?: unknown; status?: number };
  if (value.kind === 'error' || (!('data' in value) && !('status' in value))) {
    return failureOf(result);
  }
  return { ok: true, data: value.data as T, status: value.status, result };
}

function isWork(value: unknown): value is Work {
  return typeof (value as { next?: unknown } | undefined)?.next === 'function';
}

function* putFailure(failed: Failure, cause: FailureCause): Work {
  yield put({ type: failed.type, message: cause.message });
  for (const extra of failed.along?.(cause) ?? []) yield put(extra);
  const more = failed.onFailure?.(cause);
  if (isWork(more)) yield* more;
}

/** The failure path: answer, loader toggles, callback, then the dialog. Never throws. */
function* fail(failed: Failure, cause: FailureCause): Work {
  try {
    yield* putFailure(failed, cause);
  } catch {
    // A reducer that throws on the failure answer must not stop the watcher.
  }
  if (cause.kind === 'refused' || cause.kind === 'noAnswer') {
    const dialog = failed.dialog ?? 'standard';
    // Without an answer there is no server message: the sign-in family shows the standard card too.
    if (dialog === 'standard' || (dialog === 'server' && cause.kind === 'noAnswer')) showErrorDialog(failed.key);
    else if (dialog === 'server') showServerErrorDialog(failed.key, cause.message);
  } else if (cause.kind === 'error' && failed.exceptionDialog !== 'none') {
    showErrorDialog(failed.key);
  }
}

function causeOfException(error: unknown): FailureCause {
  return error instanceof Error
    ? { kind: 'error', message: error.message, error }
    : { kind: 'unknown', message: UNKNOWN_ERROR };
}

function isEmpty(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

/**
 * The steps of a run, stopped at the first step after an answer or another wait that finds the
 * session ended: nothing of an old session reaches the store. Puts of the run itself (a logout
 * it puts) do not stop it.
 */
function* whileCurrent(steps: Work, stale: () => boolean): Generator<Effect, boolean, unknown> {
  let next = steps.next();
  while (!next.done) {
    const effect = next.value as { type?: string };
    let input: unknown;
    try {
      input = yield next.value;
    } catch (error) {
      if (stale()) return false;
      next = steps.throw(error);
      continue;
    }
    if (effect.type !== 'PUT' && stale()) {
      steps.return(undefined);
      return false;
    }
    next = steps.next(input);
  }
  return true;
}

/** Runs one request by the convention; see the top of this file. */
export function* runRequest<T = unknown>(options: RequestOptions<T>): Generator<Effect, RequestOutcome, unknown> {
  const { kind, action, failed } = options;
  // A request sent in a session belongs to it: its answer is dropped once the session ended.
  const generation = AuthSession.generation;
  const ofSession = AuthSession.token !== '';
  const stale = () => ofSession && AuthSession.generation !== generation;
  try {
    const sentWith = AuthSession.token;
    const sentIn = refreshRound();
    const result: unknown = yield call(options.call);
    if (stale()) return 'dropped';
    const verdict = (options.judge ?? judgeResult)(result, kind) as Judgement<T>;
    if (!verdict.ok) {
      if (verdict.refused && verdict.status === 401 && kind === 'refreshing' && !resent.has(action)) {
        const update: UpdateTokenAction = {
          type: UserActionTypes.UPDATE_TOKEN,
          payload: { type: action.type, payload: action.payload },
          sentWith,
          sentIn,
          giveUp: (message) => putFailureQuietly(failed, { kind: 'session', message }),
        };
        yield put(update);
        return 'refreshing';
      }
      yield* fail(
        failed,
        verdict.refused
          ? { kind: 'refused', status: verdict.status, message: verdict.message }
          : { kind: 'noAnswer', message: verdict.message },
      );
      return 'failed';
    }
    if (options.requireData && isEmpty(verdict.data)) {
      throw new Error('The server sent an empty answer.');
    }
    const steps = options.onSuccess({ data: verdict.data, status: verdict.status, result: verdict.result });
    if (!(yield* whileCurrent(steps, stale))) return 'dropped';
    return 'succeeded';
  } catch (error) {
    if (stale()) return 'dropped';
    yield* fail(failed, causeOfException(error));
    return 'failed';
  }
}

function* putFailureQuietly(failed: Failure, cause: FailureCause): Work {
  try {
    yield* putFailure(failed, cause);
  } catch {
    // as in fail()
  }
}

/**
 * A watcher: every action of the type starts its own run at once. A run never ends the
 * watcher, whatever it throws.
 */
export function watch<A extends { type: string }>(type: string, worker: (action: A) => Work) {
  function* guarded(action: A): Work {
    try {
      yield* worker(action);
    } catch (error) {
      if (__DEV__) console.warn(`A worker for ${type} stopped:`, error);
    }
  }
  return function* watcher(): Work {
    yield takeEvery(type, guarded);
  };
}
