import { useSyncExternalStore } from 'react';

import { getLocale, subscribeLocale } from './locale';

/** The current language code; the calling component re-renders when it changes. */
export function useLocale(): string {
  return useSyncExternalStore(subscribeLocale, getLocale, getLocale);
}
