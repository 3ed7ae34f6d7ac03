// Opens addresses outside the app: web pages, the dialler, mail, WhatsApp, maps, the app store.
import { Linking } from 'react-native';

import { isAllowedUrl } from './allowedUrl';

/** Whether the system has an app for the address. */
export async function canOpenUrl(url: string): Promise<boolean> {
  if (!isAllowedUrl(url)) return false;
  try {
    return await Linking.canOpenURL(url.trim());
  } catch {
    return false;
  }
}

/** Opens the address; resolves false when it was refused or could not be opened. */
export async function openUrl(url: string): Promise<boolean> {
  if (!isAllowedUrl(url)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}

export { isAllowedUrl };
