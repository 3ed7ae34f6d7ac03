// Test helper: signs the stand-in's demo user in over HTTP and holds the session as the app
// would, so workers' requests carry a token the stand-in accepts.
import { AuthSession, withBearer } from '@/store/AuthSession';

export const DEMO_USER_ID = '123456782';
export const DEMO_PHONE = '+972501234567';
const DEMO_CODE = '123456';

async function post(url: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
}

/** Signs the demo user in on the production stand-in; gives the user record. */
export async function signInDemoUser(origin: string): Promise<Record<string, unknown>> {
  const api = `${origin}/prod/api`;
  await post(`${api}/auth/2fa`, { phoneNumber: DEMO_PHONE, userId: DEMO_USER_ID });
  const answer = await post(`${api}/auth/2fa/validate`, { phoneNumber: DEMO_PHONE, code: DEMO_CODE });
  AuthSession.token = withBearer(String(answer.token));
  AuthSession.refreshToken = String(answer.refreshToken);
  AuthSession.isLogout = false;
  return answer.user as Record<string, unknown>;
}
