// The seeded users of the stand-in (fixtures/users.json) and a session opened without the app.
import type { Page } from 'playwright-core';

import { seedStorage } from '../support/app';
import type { Control } from '../support/control';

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

/** The demo user. */
export const DANA: Person = {
  id: '123456782',
  isPassport: false,
  nationalPhone: '0502345678',
  phone: '+972502345678',
  firstName: 'Dana',
  lastName: 'Cohen',
};

export const OMER: Person = {
  id: 'P1234567',
  isPassport: true,
  nationalPhone: '0547654321',
  phone: '+972547654321',
  firstName: 'Omer',
  lastName: 'Golan',
};

/**
 * The seeded phones (050-1234567, 054-1112233) are no valid mobile numbers for the phone library
 * that the forms check with, so the journeys give both users valid ones before they start.
 */
export async function givePeopleValidPhones(server: Control): Promise<void> {
  const users = await server.db<Record<string, unknown>[]>('users');
  const byId = new Map([DANA, OMER].map((person) => [person.id, person]));
  for (const user of users) {
    const ids = user.idDetails as { number?: string } | undefined;
    const person = ids?.number ? byId.get(ids.number) : undefined;
    if (person) user.phoneNumber = person.phone;
  }
  await server.setDb('users', users);
}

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
