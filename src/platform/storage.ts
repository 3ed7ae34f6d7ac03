// The device's plain key-value store of strings. Reads never fail and never hang: a missing
// key, a failed read or a read that takes too long all give the empty text.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageKey } from './storageKeys';

const READ_TIMEOUT_MS = 5000;

function withTimeout<T>(work: Promise<T>, fallback: T): Promise<T> {
  return new Promise<T>((resolve) => {
    const timer = setTimeout(() => resolve(fallback), READ_TIMEOUT_MS);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}

async function getItem(key: StorageKey): Promise<string> {
  const value = await withTimeout(
    Promise.resolve().then(() => AsyncStorage.getItem(key)),
    null as string | null,
  );
  return typeof value === 'string' ? value : '';
}

/** Like getItem, but a failed or timed-out read gives undefined rather than ''. */
async function readItem(key: StorageKey): Promise<string | undefined> {
  return withTimeout(
    Promise.resolve()
      .then(() => AsyncStorage.getItem(key))
      .then((value) => (typeof value === 'string' ? value : '')),
    undefined as string | undefined,
  );
}

/** Reads several keys at once; every key is present in the answer, absent ones as ''. */
async function getItems<K extends StorageKey>(keys: readonly K[]): Promise<Record<K, string>> {
  const values = await Promise.all(keys.map(getItem));
  const result = {} as Record<K, string>;
  keys.forEach((key, i) => {
    result[key] = values[i];
  });
  return result;
}

/** Writes a value; resolves false when the store refused it (callers often do not await). */
async function setItem(key: StorageKey, value: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

async function removeItem(key: StorageKey): Promise<boolean> {
  try {
    await AsyncStorage.removeItem(key);
    return true;
  } catch {
    return false;
  }
}

/** Parses the stored JSON text; gives `fallback` when the key is empty or not valid JSON. */
async function getJSON<T>(key: StorageKey, fallback: T): Promise<T> {
  const text = await getItem(key);
  if (!text) return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

function setJSON(key: StorageKey, value: unknown): Promise<boolean> {
  return setItem(key, JSON.stringify(value));
}

export const storage = { getItem, readItem, getItems, setItem, removeItem, getJSON, setJSON };
export default storage;
