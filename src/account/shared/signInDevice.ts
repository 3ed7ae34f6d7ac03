// The device data a sign-in or sign-up request carries.
import { setVerboseLogging } from '@/platform/analytics';
import { setCrashVerboseLogging } from '@/platform/crashReports';
import { getSystemName, getUniqueId } from '@/platform/device';
import { storage } from '@/platform/storage';
import { NOTIFICATION_TOKEN_KEY } from '@/platform/storageKeys';

export interface SignInDevice {
  deviceId: string;
  /** The push registration token; empty when there is none. */
  pushToken: string;
  os: string;
}

/** What a sign-in or sign-up request carries of the phone, after turning on verbose logging. */
export async function signInDevice(): Promise<SignInDevice> {
  await Promise.all([setCrashVerboseLogging(), setVerboseLogging()]);
  const deviceId = await getUniqueId();
  const pushToken = await storage.getItem(NOTIFICATION_TOKEN_KEY);
  return { deviceId, pushToken, os: getSystemName().toLowerCase() };
}
