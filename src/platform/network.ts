// Whether the phone is online: only a phone without a connection is offline. The service's
// internet probe asks a host outside the app's servers, so its answer is not used. An unknown
// state counts as online, so nothing warns on a guess.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

export type OnlineListener = (online: boolean) => void;

function online(state: NetInfoState | null | undefined): boolean {
  if (!state) return true;
  return state.isConnected !== false;
}

export async function isOnline(): Promise<boolean> {
  try {
    return online(await NetInfo.fetch());
  } catch {
    return true;
  }
}

/** Calls `listener` on every change; the returned function stops it. */
export function subscribeOnline(listener: OnlineListener): () => void {
  const unsubscribe = NetInfo.addEventListener((state) => listener(online(state)));
  return () => unsubscribe?.();
}

export function useIsOnline(): boolean {
  const [value, setValue] = useState(true);
  useEffect(() => {
    let alive = true;
    isOnline().then((now) => alive && setValue(now));
    const stop = subscribeOnline((now) => alive && setValue(now));
    return () => {
      alive = false;
      stop();
    };
  }, []);
  return value;
}
