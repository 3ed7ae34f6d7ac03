// The seeded users of the stand-in (fixtures/users.json) and a session opened without the app.
import type { Page } from 'playwright-core';

import { seedStorage } from '../support/app';

import users from '../server/fixtures/users.json';

export interface Person {
  /** Israeli ID or passport number, as typed. */
  id: string;
  isPassport: boolean;
  /** The phone as typed (national form) and as the server knows it. */
  nationalPhone: string;
  phone: string;
  firstName: string;
  lastName: string;
}

/** A seeded user of the stand-in, by record id, as a person types it in. */
export function seededPerson(recordId: string): Person {
  const user = users.find((candidate) => candidate._id === recordId);
  if (!user) throw new Error(`No seeded user ${recordId}`);
  const { phoneNumber } = user;
  if (!phoneNumber.startsWith('+972')) throw new Error(`${recordId}: not an Israeli phone`);
  return {
    id: user.idDetails.number,
    isPassport: user.idDetails.isPassport,
    nationalPhone: `0${phoneNumber.slice(4)}`,
    phone: phoneNumber,
    firstName: user.firstName,
    lastName: user.lastName,
  };
}

/** The demo user of the worker and screen tests. */
export const DANA = seededPerson('u-demo');
export const OMER = seededPerson('u-traveller');
/** The users the README names. */
export const NOA = seededPerson('u-noa');
export const ALEX = seededPerson('u-alex');

export interface TokenPair {
  token: string;
  refreshToken: string;
}

async function post<T>(origin: string, path: string, body: unknown): Promise<T> {
  const response = await fetch(new URL(`/prod/api${path}`, origin), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`POST ${path}: ${response.status} ${await response.text()}`);
  return (await response.json()) as T;
}

/** Signs a person in straight against the stand-in and gives the token pair it issued. */
export async function openSession(origin: string, person: Person, code: () => Promise<string>): Promise<TokenPair> {
  await post(origin, '/auth/2fa', { userId: person.id, phoneNumber: person.phone, sendCodeByEmail: false });
  const answer = await post<TokenPair>(origin, '/auth/2fa/validate', { phoneNumber: person.phone, code: await code() });
  return { token: answer.token, refreshToken: answer.refreshToken };
}

/** A returning device: onboarding read, and (when given) a stored token pair. */
export function seedReturningDevice(page: Page, tokens?: TokenPair): Promise<void> {
  return seedStorage(page, {
    onboardingWasRead: 'true',
    ...(tokens ? { 'secure:token': tokens.token, 'secure:refreshToken': tokens.refreshToken } : {}),
  });
}
