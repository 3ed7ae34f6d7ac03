// Browser form. Under browser-test controls addresses are recorded, not opened.
import { Linking } from 'react-native';

import { isAllowedUrl } from './allowedUrl';
import { recordOpenedUrl, testControlsEnabled } from './testControls.web';

/**
 * No system lookup happens here: an allowed address answers true even if nothing handles it.
 */
export async function canOpenUrl(url: string): Promise<boolean> {
  return isAllowedUrl(url);
}

export async function openUrl(url: string): Promise<boolean> {
  if (!isAllowedUrl(url)) return false;
  if (testControlsEnabled) {
    // Recorded after the allow check and trimmed, so the record matches what `Linking.openURL`
    // would receive.
    recordOpenedUrl(url.trim());
    return true;
  }
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}

export { isAllowedUrl };
