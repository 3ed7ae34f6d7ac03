// The session of tests: the stand-in's demo user signed in, and the session holder put back.
import { AuthSession, withBearer } from '@/net/AuthSession';

import { clearRouterCalls } from './router';

/** The stand-in's demo user (Dana Cohen): identity number and phone. */
export const DEMO_USER_ID = '123456782';
export const DEMO_PHONE = '+972502345678';

type StandInLike = { origin: string; db: { get<T>(name: string): T }; state: Record<string, unknown> };
type SeededUser = { _id: string; phoneNumber: string; idDetails?: { number?: string }; passport?: { number?: string } };

export type DemoSession = { token: string; refreshToken: string };

async function post(url: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
}

/**
 * Signs the demo user (or the fixture user with record id `userId`) in on the stand-in's
 * production servers over HTTP and holds the session in `AuthSession` as the app would; gives
 * the issued token pair, as the secure store would keep it.
 */
export async function signInDemoUser(standIn: StandInLike, userId = 'u-demo'): Promise<DemoSession> {
  const user = standIn.db.get<SeededUser[]>('users').find((candidate) => candidate._id === userId);
  if (!user) throw new Error(`No fixture user ${userId}`);
  const identity = user.idDetails?.number || user.passport?.number || '';
  const api = `${standIn.origin}/prod/api`;
  await post(`${api}/auth/2fa`, { phoneNumber: user.phoneNumber, userId: identity });
  const code = (standIn.state.codes as Record<string, string>)[user.phoneNumber];
  const answer = await post(`${api}/auth/2fa/validate`, { phoneNumber: user.phoneNumber, code });
  const session = { token: String(answer.token), refreshToken: String(answer.refreshToken) };
  AuthSession.token = withBearer(session.token);
  AuthSession.refreshToken = session.refreshToken;
  AuthSession.isRefreshing = false;
  AuthSession.isLogout = false;
  return session;
}

/** Puts the session holder and the router log back to their starting state. */
export function resetSession(): void {
  AuthSession.token = '';
  AuthSession.refreshToken = '';
  AuthSession.isRefreshing = false;
  AuthSession.isLogout = false;
  clearRouterCalls();
}
