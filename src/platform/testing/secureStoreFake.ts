// In-memory stand-in for expo-secure-store (its own Jest mock resolves nothing).
const values = new Map<string, string>();
let failWrites = false;

function checkKey(key: string): void {
  // Accepts one or more letters, digits, underscores, dots or hyphens, so an empty key or one with
  // a space or slash is refused. The callers are async, so the error arrives as a rejection.
  if (typeof key !== 'string' || !/^[\w.-]+$/.test(key)) throw new Error(`Invalid key: ${key}`);
}

export const secureStoreFake = {
  async getItemAsync(key: string): Promise<string | null> {
    checkKey(key);
    return values.has(key) ? (values.get(key) as string) : null;
  },
  async setItemAsync(key: string, value: string): Promise<void> {
    checkKey(key);
    if (typeof value !== 'string') throw new Error('Values must be strings');
    // Comes before the map is touched, so a failed write keeps the old value. Reads and deletes go
    // on working while writes fail.
    if (failWrites) throw new Error('Secure store unavailable');
    values.set(key, value);
  },
  async deleteItemAsync(key: string): Promise<void> {
    checkKey(key);
    values.delete(key);
  },
  async isAvailableAsync(): Promise<boolean> {
    return true;
  },
};

export function secureStoreContents(): Record<string, string> {
  return Object.fromEntries(values);
}

export function setSecureStoreFailing(fail: boolean): void {
  failWrites = fail;
}

export function resetSecureStore(): void {
  values.clear();
  failWrites = false;
}
