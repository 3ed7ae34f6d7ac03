// The token refresh and the logout. The refresh is single-flight: only this module sets and
// clears `AuthSession.isRefreshing`. Requests refused with 401 while a refresh runs wait here
// and are each sent again once when the new token arrives; they are dropped when the session
// ends. The session ends only when the server refuses the refresh (4xx). After a refresh that
// failed otherwise, the late 401s of requests sent before it ended share its failure: one burst
// of 401s makes one refresh and one dialog. A logout advances the session's generation.
import { call, type Effect, put } from 'redux-saga/effects';

import { API_ENDPOINT } from '@/config';
import { postRequest } from '@/net';
import { getVersion } from '@/platform/device';
import { clearSessionTokens, writeSessionTokens } from '@/platform/sessionTokens';
import { Router } from '@/navigation/Router';
import type { Action } from '@/store/action';
import { advanceSession, AuthSession } from '@/net/AuthSession';
import { TripActionTypes } from '@/store/trip';
import { UserActionTypes } from '@/store/user';
import { showErrorDialog } from '@/dialogs/errorDialog';

import {
  endRefreshRound,
  type FailedRequest,
  judgeResult,
  refreshFailedSince,
  resendable,
  UNKNOWN_ERROR,
  type UpdateTokenAction,
  watch,
  type Work,
} from '../request';

/** What the refresh and the logout of one store share. */
interface Session {
  waiting: UpdateTokenAction[];
}

interface TokenPair {
  token?: unknown;
  refreshToken?: unknown;
}

type RefreshEnd =
  | { kind: 'renewed'; token: string; refreshToken: string }
  | { kind: 'refused'; message?: string }
  | { kind: 'failed'; message: string };

function* askForNewToken(): Generator<Effect, RefreshEnd, unknown> {
  try {
    const result: unknown = yield call(postRequest, `${API_ENDPOINT}/auth/refresh-token`, {
      refresh_token: AuthSession.refreshToken,
      version: getVersion(),
    });
    const verdict = judgeResult<TokenPair>(result, 'plain');
    if (!verdict.ok) {
      if (!verdict.refused) return { kind: 'failed', message: verdict.message };
      if (verdict.status >= 400 && verdict.status <= 499) {
        return { kind: 'refused', message: verdict.message };
      }
      return { kind: 'failed', message: verdict.message ?? `The server answered ${verdict.status}.` };
    }
    const pair = verdict.data;
    if (typeof pair?.token !== 'string' || pair.token === '') {
      return { kind: 'failed', message: 'The server sent no new token.' };
    }
    const refreshToken =
      typeof pair.refreshToken === 'string' && pair.refreshToken !== ''
        ? pair.refreshToken
        : AuthSession.refreshToken;
    return { kind: 'renewed', token: pair.token, refreshToken };
  } catch (error) {
    return { kind: 'failed', message: error instanceof Error ? error.message : UNKNOWN_ERROR };
  }
}

/** The failure answer of a request given up: its own, or its type's stem with `_FAILED`. */
function* giveUp(request: UpdateTokenAction, message: string): Work {
  if (request.giveUp) {
    yield* request.giveUp(message);
    return;
  }
  const stem = request.payload.type.replace(/_REQUESTED$/, '');
  try {
    yield put({ type: `${stem}_FAILED`, message });
  } catch {
    // nothing more to do for it
  }
}

function* refresh(session: Session, first: UpdateTokenAction): Work {
  // A refresh that outlives its session changes nothing.
  const generation = AuthSession.generation;
  AuthSession.isRefreshing = true;
  session.waiting = [first];
  let end: RefreshEnd;
  try {
    end = yield* askForNewToken();
  } finally {
    if (AuthSession.generation === generation) AuthSession.isRefreshing = false;
  }
  // A logout while the refresh was out has already dropped the waiting requests.
  if (AuthSession.generation !== generation) return;
  endRefreshRound(end.kind === 'failed' ? end.message : undefined);
  const waiting = session.waiting;
  session.waiting = [];

  if (end.kind === 'refused') {
    Router.reset('loginRoot');
    yield put({ type: UserActionTypes.UPDATE_TOKEN_FAILED, message: end.message });
    yield put({ type: UserActionTypes.LOGOUT });
    yield put({ type: TripActionTypes.SET_CURRENT_TRIP_INDEX });
    return;
  }

  if (end.kind === 'failed') {
    yield put({ type: UserActionTypes.UPDATE_TOKEN_FAILED, message: end.message });
    for (const request of waiting) yield* giveUp(request, end.message);
    showErrorDialog('UpdateTokenFailed');
    return;
  }

  try {
    yield put({
      type: UserActionTypes.SET_TOKEN,
      payload: { token: end.token, refreshToken: end.refreshToken },
    });
  } catch (error) {
    const message = error instanceof Error ? error.message : UNKNOWN_ERROR;
    for (const request of waiting) yield* giveUp(request, message);
    showErrorDialog('UpdateTokenFailed');
    return;
  }
  yield call(writeSessionTokens, {
    token: AuthSession.token,
    refreshToken: AuthSession.refreshToken,
  });
  for (const request of waiting) yield put(resendable(request.payload) as Action);
}

function* updateToken(session: Session, action: UpdateTokenAction): Work {
  if (AuthSession.isLogout) return;
  if (AuthSession.isRefreshing) {
    session.waiting.push(action);
    return;
  }
  const failure = refreshFailedSince(action.sentIn);
  if (failure !== undefined) {
    // Sent before the last refresh failed: that refresh answered it, with its dialog.
    yield* giveUp(action, failure);
    return;
  }
  const current = AuthSession.token;
  if (action.sentWith !== undefined && current !== '' && action.sentWith !== current) {
    // Refused with a token that has been replaced since: send it again with the new one.
    yield put(resendable(action.payload) as Action);
    return;
  }
  yield* refresh(session, action);
}

function* logout(session: Session): Work {
  advanceSession();
  session.waiting = [];
  AuthSession.isRefreshing = false;
  AuthSession.isLogout = true;
  const cleared = clearSessionTokens();
  AuthSession.token = '';
  AuthSession.refreshToken = '';
  yield call(() => cleared);
}

/** The two session watchers of one store, sharing its waiting list. */
export function sessionWatchers() {
  const session: Session = { waiting: [] };
  const UpdateTokenSaga = watch<UpdateTokenAction & Action>(UserActionTypes.UPDATE_TOKEN, (action) =>
    updateToken(session, action),
  );
  const LogoutSaga = watch(UserActionTypes.LOGOUT, () => logout(session));
  return { UpdateTokenSaga, LogoutSaga };
}

export type { FailedRequest };
