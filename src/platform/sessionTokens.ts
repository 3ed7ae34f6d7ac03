// The session token pair lives only in the secure store. Older installs kept it in the plain
// store: the first read of a key that the secure store has never held moves the old value over
// and erases the plain copy. The empty text is a real value (written by logout).
import { secureStorage } from './secureStorage';
import { storage } from './storage';

export type SessionTokenKey = 'token' | 'refreshToken';
export type SessionTokens = { token: string; refreshToken: string };

const checkedPlainStore = new Set<SessionTokenKey>();
const writeCount: Record<SessionTokenKey, number> = { token: 0, refreshToken: 0 };

async function moveFromPlainStore(key: SessionTokenKey): Promise<string> {
  const writesBefore = writeCount[key];
  const old = await storage.getItem(key);
  checkedPlainStore.add(key);
  if (!old) return '';
  // A write made meanwhile is newer than the old copy: keep it and only erase the copy.
  if (writeCount[key] !== writesBefore) {
    await storage.removeItem(key);
    return (await secureStorage.getItem(key)) ?? '';
  }
  try {
    await secureStorage.setItem(key, old);
  } catch {
    // Keep the plain copy until it can be moved, and still let this run sign in with it.
    checkedPlainStore.delete(key);
    return old;
  }
  await storage.removeItem(key);
  return old;
}

export async function readSessionToken(key: SessionTokenKey): Promise<string> {
  const value = await secureStorage.getItem(key);
  if (value !== null) return value;
  if (checkedPlainStore.has(key)) return '';
  return moveFromPlainStore(key);
}

/** Resolves false when the secure store refused the value. */
export async function writeSessionToken(key: SessionTokenKey, value: string): Promise<boolean> {
  writeCount[key] += 1;
  try {
    await secureStorage.setItem(key, value);
  } catch {
    return false;
  }
  if (!checkedPlainStore.has(key)) {
    checkedPlainStore.add(key);
    await storage.removeItem(key);
  }
  return true;
}

export async function readSessionTokens(): Promise<SessionTokens> {
  const [token, refreshToken] = await Promise.all([
    readSessionToken('token'),
    readSessionToken('refreshToken'),
  ]);
  return { token, refreshToken };
}

export async function writeSessionTokens(tokens: Partial<SessionTokens>): Promise<boolean> {
  const writes: Promise<boolean>[] = [];
  if (tokens.token !== undefined) writes.push(writeSessionToken('token', tokens.token));
  if (tokens.refreshToken !== undefined) {
    writes.push(writeSessionToken('refreshToken', tokens.refreshToken));
  }
  return (await Promise.all(writes)).every(Boolean);
}

/** Logout: both stored tokens become the empty text. */
export function clearSessionTokens(): Promise<boolean> {
  return writeSessionTokens({ token: '', refreshToken: '' });
}

/** Test hook: forget that the plain store was already checked in this run. */
export function resetSessionTokenMigration(): void {
  checkedPlainStore.clear();
  writeCount.token = 0;
  writeCount.refreshToken = 0;
}
