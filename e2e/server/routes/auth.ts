// Sign-in of the maker's API: one-time codes, sign-up, code validation and the token pair.
//
// A code is "sent" by recording it: `state.codes[phoneNumber]` holds the code waiting for that
// phone (read it over HTTP with GET /__control/state). Phones listed in fixtures/signInCodes.json
// always get their fixed code (see the README);
// others get six random digits. Only the dev and test servers put the code in their answer.
//
// Other route modules authenticate with `requireUser(r, req, reply)`.
import { randomInt } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Env, RouteContext } from '../types';

export const CODE_LENGTH = 6;

export interface WireUser {
  _id: string;
  phoneNumber?: string;
  idDetails?: { number?: string; isPassport?: boolean };
  passport?: { number?: string; visas?: unknown[] };
  [field: string]: unknown;
}

interface AuthState {
  /** The code waiting for each phone number. */
  codes: Record<string, string>;
  /** Who signs in with each phone number that has a code. */
  pending: Record<string, string>;
  /** Access token (without "Bearer ") to user id. */
  sessions: Record<string, string>;
  /** Refresh token to user id; a refresh retires the one it used. */
  refreshTokens: Record<string, string>;
  issued: number;
}

function auth(r: RouteContext): AuthState {
  if (!r.state.auth) {
    r.state.auth = { codes: {}, pending: {}, sessions: {}, refreshTokens: {}, issued: 0 };
  }
  return r.state.auth as AuthState;
}

/** The codes waiting per phone number (also under `state.codes`, for the control interface). */
export function issuedCodes(r: RouteContext): Record<string, string> {
  return auth(r).codes;
}

export function users(r: RouteContext): WireUser[] {
  return r.db.get<WireUser[]>('users');
}

function fail(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ message });
}

/** The signed-in user of a request, or nothing. */
export function userOf(r: RouteContext, req: FastifyRequest): WireUser | undefined {
  const header = req.headers.authorization ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  const userId = auth(r).sessions[token];
  return userId === undefined ? undefined : users(r).find((user) => user._id === userId);
}

/** The signed-in user, or a 401 answer already sent (then nothing). */
export function requireUser(
  r: RouteContext,
  req: FastifyRequest,
  reply: FastifyReply,
): WireUser | undefined {
  const user = userOf(r, req);
  if (!user) fail(reply, 401, 'Unauthorized.');
  return user;
}

/** A fresh token pair for a user; the values carry no "Bearer " prefix. */
export function issueTokens(r: RouteContext, userId: string) {
  const state = auth(r);
  state.issued += 1;
  const token = `access-${userId}-${state.issued}`;
  const refreshToken = `refresh-${userId}-${state.issued}`;
  state.sessions[token] = userId;
  state.refreshTokens[refreshToken] = userId;
  return { token, refreshToken };
}

function sendCode(r: RouteContext, phoneNumber: string, userId: string): string {
  const fixed = r.db.get<Record<string, string>>('signInCodes')[phoneNumber];
  const code = fixed ?? String(randomInt(0, 10 ** CODE_LENGTH)).padStart(CODE_LENGTH, '0');
  const state = auth(r);
  state.codes[phoneNumber] = code;
  state.pending[phoneNumber] = userId;
  r.state.codes = state.codes;
  return code;
}

function codeAnswer(env: Env, code: string) {
  return env === 'prod' ? {} : { code };
}

function identityOf(user: WireUser): string | undefined {
  return user.idDetails?.number || user.passport?.number || undefined;
}

type Body = Record<string, unknown>;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function register(r: RouteContext) {
  r.maker('POST', '/api/auth/2fa', async (req, reply, env) => {
    const body = (req.body ?? {}) as Body;
    const phoneNumber = text(body.phoneNumber);
    const userId = text(body.userId);
    const user = users(r).find(
      (candidate) => identityOf(candidate) === userId && candidate.phoneNumber === phoneNumber,
    );
    if (!userId || !phoneNumber || !user) {
      return fail(reply, 400, 'No user with this ID and phone number.');
    }
    const code = sendCode(r, phoneNumber, user._id);
    return { ...codeAnswer(env, code), codeLength: CODE_LENGTH };
  });

  r.maker('POST', '/api/auth/signup', async (req, reply, env) => {
    const body = (req.body ?? {}) as Body;
    const phoneNumber = text(body.phoneNumber);
    const userId = text(body.userId);
    if (!userId || !phoneNumber || !text(body.firstName) || !text(body.lastName)) {
      return fail(reply, 400, 'Missing details.');
    }
    if (users(r).some((user) => identityOf(user) === userId)) {
      return fail(reply, 400, 'This ID is already registered.');
    }
    const isPassport = body.isPassport === true;
    const created: WireUser = {
      _id: `u-${users(r).length + 1}-${Date.now().toString(36)}`,
      firstName: text(body.firstName),
      lastName: text(body.lastName),
      email: text(body.email),
      phoneNumber,
      role: 'user',
      status: 'active',
      passport: { number: isPassport ? userId : '', visas: [] },
      drivingLicense: { number: '' },
      idDetails: { number: userId, isPassport },
      language: 'en',
      createdAt: new Date().toISOString(),
      updatedAt: new Date().toISOString(),
    };
    users(r).push(created);
    return codeAnswer(env, sendCode(r, phoneNumber, created._id));
  });

  r.maker('POST', '/api/auth/2fa/validate', async (req, reply) => {
    const body = (req.body ?? {}) as Body;
    const phoneNumber = text(body.phoneNumber);
    const state = auth(r);
    const waiting = state.codes[phoneNumber];
    if (waiting === undefined) return fail(reply, 400, 'Code expired.');
    if (text(body.code) !== waiting) return fail(reply, 400, 'Wrong code.');
    const userId = state.pending[phoneNumber];
    delete state.codes[phoneNumber];
    delete state.pending[phoneNumber];
    const user = users(r).find((candidate) => candidate._id === userId);
    if (!user) return fail(reply, 400, 'Code expired.');
    return { user, ...issueTokens(r, user._id) };
  });

  r.maker('POST', '/api/auth/2fa/resendCode', async (req, reply, env) => {
    const phoneNumber = text(((req.body ?? {}) as Body).phoneNumber);
    const state = auth(r);
    const userId = state.pending[phoneNumber];
    if (userId === undefined) return fail(reply, 400, 'No code was asked for this phone number.');
    return codeAnswer(env, sendCode(r, phoneNumber, userId));
  });

  r.maker('POST', '/api/auth/refresh-token', async (req, reply) => {
    const refreshToken = text(((req.body ?? {}) as Body).refresh_token);
    const state = auth(r);
    const userId = state.refreshTokens[refreshToken];
    if (userId === undefined) return fail(reply, 401, 'Invalid refresh token.');
    delete state.refreshTokens[refreshToken];
    return issueTokens(r, userId);
  });
}
