// The sign-in road: sign-in request, sign-up, code validation, code resending and the meeting
// request. All of the plain kind; a refusal shows the failure key over the server's message.
import { call, put } from 'redux-saga/effects';

import { API_ENDPOINT, ENVIRONMENT } from '@/config';
import { ENVIRONMENTS } from '@/enums';
import { postRequest, segment } from '@/net';
import { writeSessionTokens } from '@/platform/sessionTokens';
import type { RequestAction } from '@/store/action';
import { advanceSession, AuthSession, withBearer } from '@/net/AuthSession';
import { type LoginPayload, type RegisterPayload, UserActionTypes } from '@/store/user';

import { runRequest, type Success, UNKNOWN_ERROR, watch, type Work } from '../request';
import { responseToUser } from './records';

/**
 * The answer as the slice gets it. A one-time code in it is kept only on the development and
 * test servers; in production the user must read it from the SMS or e-mail.
 */
export function answerForSlice({ result }: Success<unknown>): unknown {
  // The imported `ENVIRONMENT` is read at each call, so a switch made by `setEnvironment` counts
  // for the next answer.
  if (ENVIRONMENT === ENVIRONMENTS.Dev || ENVIRONMENT === ENVIRONMENTS.Test) return result;
  const answer = result as { data?: unknown };
  // Without an object in `data` there is no code to take out, and the answer passes as it is.
  if (!answer.data || typeof answer.data !== 'object') return result;
  // A copy, so the answer itself is not changed. `{ code: '123456', codeLength: 6 }` goes on as `{
  // codeLength: 6 }`, and the slice still learns the length.
  const data = { ...(answer.data as Record<string, unknown>) };
  delete data.code;
  return { ...answer, data };
}

function* Login(action: RequestAction<UserActionTypes.LOGIN_REQUESTED, LoginPayload>): Work {
  const p = action.payload;
  yield* runRequest({
    kind: 'plain',
    action,
    // A function, not a started request: `runRequest` decides when to send. `p.token` travels as
    // `installId`, with null or undefined turned into an empty string.
    call: () =>
      postRequest(`${API_ENDPOINT}/auth/2fa`, {
        phoneNumber: p.phone,
        userId: p.userId,
        deviceId: p.deviceId,
        installId: p.token ?? '',
        os: p.os,
        sendCodeByEmail: p.sendCodeByEmail,
      }),
    *onSuccess(answer) {
      // Only a 200 means the server found the user and sent a code.
      if (answer.status !== 200) throw new Error(UNKNOWN_ERROR);
      // Set only after the status check, so a failed sign-in leaves the flag alone. While it is
      // true, `updateToken` ignores refused requests, so it has to be false before the new session
      // sends any.
      AuthSession.isLogout = false;
      yield put({ type: UserActionTypes.LOGIN_SUCCEEDED, response: answerForSlice(answer) });
    },
    failed: { type: UserActionTypes.LOGIN_FAILED, key: 'LoginFailed', dialog: 'server' },
  });
}

/**
 * Unlike `Login`, takes whatever `runRequest` passes on as a success, without asking for a 200. No
 * tokens are set here; they come with `Validate`.
 */
function* Register(
  action: RequestAction<UserActionTypes.REGISTER_REQUESTED, RegisterPayload>,
): Work {
  const p = action.payload;
  yield* runRequest({
    kind: 'plain',
    action,
    call: () =>
      postRequest(`${API_ENDPOINT}/auth/signup`, {
        phoneNumber: p.phone,
        userId: p.userId,
        email: p.email,
        firstName: p.firstName,
        lastName: p.lastName,
        deviceId: p.deviceId,
        installId: p.token ?? '',
        os: p.os,
        sendCodeByEmail: p.sendCodeByEmail,
        isPassport: p.isPassport,
      }),
    *onSuccess(answer) {
      AuthSession.isLogout = false;
      yield put({ type: UserActionTypes.REGISTER_SUCCEEDED, response: answerForSlice(answer) });
    },
    failed: { type: UserActionTypes.REGISTER_FAILED, key: 'RegisterFailed', dialog: 'server' },
  });
}

/**
 * The fields are `unknown` because they come from the network: `Validate` checks both tokens
 * before use and leaves the user to `responseToUser`.
 */
interface ValidationAnswer {
  user?: unknown;
  token?: unknown;
  refreshToken?: unknown;
}

function* Validate(
  action: RequestAction<UserActionTypes.VALIDATION_REQUESTED, { phone: string; code: string }>,
): Work {
  const { phone, code } = action.payload;
  yield* runRequest<ValidationAnswer>({
    kind: 'plain',
    action,
    call: () => postRequest(`${API_ENDPOINT}/auth/2fa/validate`, { phoneNumber: phone, code }),
    *onSuccess({ data }) {
      // Converted first: if this throws, neither the tokens nor the running session have been
      // touched.
      const user = responseToUser(data.user);
      // Holds only the tokens that arrived; a missing or empty one leaves its `AuthSession` field
      // as it was.
      const tokens: { token?: string; refreshToken?: string } = {};
      if (typeof data.token === 'string' && data.token !== '') {
        // A new session: answers still due to an earlier one are dropped from now on.
        advanceSession();
        // The prefix is added here, so memory and secure store hold the same string that goes out
        // as the header.
        tokens.token = withBearer(data.token);
        AuthSession.token = tokens.token;
      }
      if (typeof data.refreshToken === 'string' && data.refreshToken !== '') {
        tokens.refreshToken = data.refreshToken;
        AuthSession.refreshToken = data.refreshToken;
      }
      if (tokens.token !== undefined || tokens.refreshToken !== undefined) {
        // Waits for the write before success is announced, so whoever reacts to
        // `VALIDATION_SUCCEEDED` finds the tokens stored.
        yield call(writeSessionTokens, tokens);
      }
      yield put({ type: UserActionTypes.VALIDATION_SUCCEEDED, user });
    },
    failed: { type: UserActionTypes.VALIDATION_FAILED, key: 'ValidateFailed', dialog: 'server' },
  });
}

function* ResendCode(action: RequestAction<UserActionTypes.RESEND_CODE_REQUESTED, string>): Work {
  yield* runRequest({
    kind: 'plain',
    action,
    call: () => postRequest(`${API_ENDPOINT}/auth/2fa/resendCode`, { phoneNumber: action.payload }),
    // A resent code can be in this answer too, so it passes the same filter as the sign-in's.
    *onSuccess(answer) {
      yield put({ type: UserActionTypes.RESEND_CODE_SUCCEEDED, response: answerForSlice(answer) });
    },
    failed: { type: UserActionTypes.RESEND_CODE_FAILED, key: 'ResendCodeFailed' },
  });
}

function* AskForMeeting(
  action: RequestAction<UserActionTypes.ASK_FOR_MEETING, { userId: string }>,
): Work {
  yield* runRequest({
    kind: 'plain',
    action,
    call: () => postRequest(`${API_ENDPOINT}/users/${segment(action.payload.userId)}/meeting`, {}),
    *onSuccess({ result }) {
      AuthSession.isLogout = false;
      yield put({ type: UserActionTypes.ASK_FOR_MEETING_SUCCEEDED, response: result });
    },
    failed: { type: UserActionTypes.ASK_FOR_MEETING_FAILED, key: 'ScheduleFailed', dialog: 'server' },
  });
}

/**
 * Each saga ties one action type to its worker; the workers are not exported, so other modules can
 * run them only through these.
 */
export const LoginSaga = watch(UserActionTypes.LOGIN_REQUESTED, Login);
export const RegisterSaga = watch(UserActionTypes.REGISTER_REQUESTED, Register);
export const ValidateSaga = watch(UserActionTypes.VALIDATION_REQUESTED, Validate);
export const ResendCodeSaga = watch(UserActionTypes.RESEND_CODE_REQUESTED, ResendCode);
export const AskForMeetingSaga = watch(UserActionTypes.ASK_FOR_MEETING, AskForMeeting);
