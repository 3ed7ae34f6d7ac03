// Encrypted key-value store (Keychain / Keystore) for secrets such as the session tokens.
import * as SecureStore from 'expo-secure-store';

/** Resolves null when the key was never written (or could not be read). */
async function getItem(key: string): Promise<string | null> {
  try {
    const value = await SecureStore.getItemAsync(key);
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

/** Rejects when the value could not be stored, so a secret is never silently dropped. */
async function setItem(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value);
}

async function removeItem(key: string): Promise<void> {
  try {
    await SecureStore.deleteItemAsync(key);
  } catch {
    // nothing stored under the key
  }
}

export const secureStorage = { getItem, setItem, removeItem };
export default secureStorage;
