// Where a start leads, from what the device holds: onboarding until it was read, sign-in without
// a complete token pair, else the main screens with the stored tokens put into the session.
import { readSessionToken } from '@/platform/sessionTokens';
import { storage } from '@/platform/storage';
import { ONBOARDING_READ_KEY } from '@/platform/storageKeys';

export type StartChoice = { root: 'onboardingRoot' | 'loginRoot' } | { root: 'mainRoot'; token: string; refreshToken: string };

/** Reads one after another. A failed read counts as an empty value. */
export async function chooseRoot(): Promise<StartChoice> {
  const onboardingWasRead = await storage.getItem(ONBOARDING_READ_KEY).catch(() => '');
  if (!onboardingWasRead) return { root: 'onboardingRoot' };
  const token = await readSessionToken('token').catch(() => '');
  if (!token) return { root: 'loginRoot' };
  const refreshToken = await readSessionToken('refreshToken').catch(() => '');
  if (!refreshToken) return { root: 'loginRoot' };
  return { root: 'mainRoot', token, refreshToken };
}
