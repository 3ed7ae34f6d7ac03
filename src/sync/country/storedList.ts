import { storage } from '@/platform/storage';
import type { StorageKey } from '@/platform/storageKeys';

/**
 * A list kept in the device store under `key`, or nothing when the key holds no usable copy:
 * missing, empty, not JSON, not a list, or an empty list. Never throws.
 */
export async function readStoredList<T>(key: StorageKey): Promise<T[] | undefined> {
  const text = await storage.getItem(key);
  if (!text) return undefined;
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) && list.length > 0 ? (list as T[]) : undefined;
  } catch {
    return undefined;
  }
}
