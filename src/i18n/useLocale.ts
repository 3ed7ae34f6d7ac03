import { useSyncExternalStore } from 'react';

import { getLocale, subscribeLocale, textsReady } from './locale';

/** The current language code; the calling component re-renders when it changes. */
export function useLocale(): string {
  return useSyncExternalStore(subscribeLocale, getLocale, getLocale);
}

/** True once texts can be drawn (the start language settled, its table in); re-renders when it turns. */
export function useTextsReady(): boolean {
  return useSyncExternalStore(subscribeLocale, textsReady, textsReady);
}
