// The session of tests: the stand-in's demo user signed in, and the session holder put back.
import { AuthSession, withBearer } from '@/net/AuthSession';

import { issueTokens } from '../../e2e/server/routes/auth';
import type { RouteContext } from '../../e2e/server/types';
import { clearRouterCalls } from './router';

/** The stand-in's demo user (Dana Cohen): record id, identity number and phone. */
export const DEMO_RECORD_ID = 'u-demo';
export const DEMO_USER_ID = '123456782';
export const DEMO_PHONE = '+972501234567';

type StandInLike = { state: Record<string, unknown> };

export type DemoSession = { token: string; refreshToken: string };

/**
 * Gives the demo user (or the fixture user `userId`) a session on the stand-in and holds it in
 * `AuthSession` as the app would after signing in; gives the issued token pair, as the secure
 * store would keep it.
 */
export function signInDemoUser(standIn: StandInLike, userId: string = DEMO_RECORD_ID): DemoSession {
  const issued = issueTokens({ state: standIn.state } as RouteContext, userId);
  AuthSession.token = withBearer(issued.token);
  AuthSession.refreshToken = issued.refreshToken;
  AuthSession.isRefreshing = false;
  AuthSession.isLogout = false;
  return issued;
}

/** Puts the session holder and the router log back to their starting state. */
export function resetSession(): void {
  AuthSession.token = '';
  AuthSession.refreshToken = '';
  AuthSession.isRefreshing = false;
  AuthSession.isLogout = false;
  clearRouterCalls();
}
