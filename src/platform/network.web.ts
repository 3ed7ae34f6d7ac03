// Browser form: the page's online/offline state and events.
import { useEffect, useState } from 'react';

export type OnlineListener = (online: boolean) => void;

/**
 * Only an explicit `false` from the browser means offline; without a `navigator`, or with `onLine`
 * undefined, the answer is true.
 */
function now(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

export async function isOnline(): Promise<boolean> {
  return now();
}

export function subscribeOnline(listener: OnlineListener): () => void {
  // Without a window there is nothing to listen to, yet callers still get a function they can
  // call.
  if (typeof window === 'undefined') return () => undefined;
  const on = () => listener(true);
  const off = () => listener(false);
  window.addEventListener('online', on);
  window.addEventListener('offline', off);
  return () => {
    window.removeEventListener('online', on);
    window.removeEventListener('offline', off);
  };
}

export function useIsOnline(): boolean {
  // `now` is passed uncalled, so React runs it for the first render only.
  const [value, setValue] = useState(now);
  useEffect(() => subscribeOnline(setValue), []);
  return value;
}
