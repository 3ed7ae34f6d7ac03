import { storage } from '@/platform/storage';
import type { StorageKey } from '@/platform/storageKeys';

import { recordEntries } from '../wire';

/**
 * The record entries of a list kept in the device store under `key`, or nothing when the key
 * holds no usable copy: missing, empty, not JSON, not a list, or no record in it. Never throws.
 */
export async function readStoredList<T>(key: StorageKey): Promise<T[] | undefined> {
  const text = await storage.getItem(key);
  if (!text) return undefined;
  try {
    const list: unknown = JSON.parse(text);
    const records = Array.isArray(list) ? recordEntries(list) : [];
    return records.length > 0 ? (records as T[]) : undefined;
  } catch {
    return undefined;
  }
}
