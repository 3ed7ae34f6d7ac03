// Device information: a stable unique id, the system's name and the app's version.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { newGuid } from './guid';
import { secureStorage } from './secureStorage';
import { GENERATED_ID_KEY } from './storageKeys';

async function generatedId(): Promise<string> {
  const stored = await secureStorage.getItem(GENERATED_ID_KEY);
  if (stored) return stored;
  const id = newGuid();
  await secureStorage.setItem(GENERATED_ID_KEY, id).catch(() => undefined);
  return id;
}

/** The system's id for this install (Android id, iOS vendor id), or one made and kept by us. */
export async function getUniqueId(): Promise<string> {
  try {
    if (Platform.OS === 'android') {
      const id = Application.getAndroidId();
      if (id) return id;
    } else if (Platform.OS === 'ios') {
      const id = await Application.getIosIdForVendorAsync();
      if (id) return id;
    }
  } catch {
    // fall back to our own id
  }
  return generatedId();
}

/** "Android", "iOS" or "Web". */
export function getSystemName(): string {
  if (Platform.OS === 'android') return 'Android';
  if (Platform.OS === 'ios') return 'iOS';
  return 'Web';
}

/** The app's version as configured (for example "1.0.0"). */
export function getVersion(): string {
  return Constants.expoConfig?.version ?? '0.0.0';
}
