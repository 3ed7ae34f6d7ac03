// The app mirrors its own layout: each component asks isRTL() and reverses its rows, aligns its
// texts and flips its arrows. The platform's automatic mirroring stays off so nothing flips twice:
// the app config turns it off before React loads, and this call keeps it off at run time.
import { I18nManager, Platform } from 'react-native';

import { isRTL } from './locale';

export function disablePlatformMirroring(): void {
  if (Platform.OS === 'web') return;
  try {
    I18nManager.allowRTL(false);
    I18nManager.forceRTL(false);
  } catch {
    // not available in this runtime
  }
}

/** A row that runs from the right in Hebrew. */
export function rowDirection(rtl: boolean = isRTL()): 'row' | 'row-reverse' {
  return rtl ? 'row-reverse' : 'row';
}

/** Text alignment at the reading start. */
export function textAlign(rtl: boolean = isRTL()): 'left' | 'right' {
  return rtl ? 'right' : 'left';
}

/** Cross-axis alignment at the reading start (for a column's children). */
export function alignStart(rtl: boolean = isRTL()): 'flex-start' | 'flex-end' {
  return rtl ? 'flex-end' : 'flex-start';
}

/** Cross-axis alignment at the reading end. */
export function alignEnd(rtl: boolean = isRTL()): 'flex-start' | 'flex-end' {
  return rtl ? 'flex-start' : 'flex-end';
}

const MIRRORED = Object.freeze({ transform: [{ scaleX: -1 }] });
const UNMIRRORED = Object.freeze({});

/** Style for a direction arrow drawn for left-to-right: flipped in Hebrew. */
export function mirrorStyle(rtl: boolean = isRTL()): { transform?: { scaleX: number }[] } {
  return rtl ? MIRRORED : UNMIRRORED;
}
