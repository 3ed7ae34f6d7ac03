// What the account screens' controllers share: the navigation lock, the "Entered" event, the
// session token as a container property and the device data of a sign-in request.
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { setVerboseLogging, trackEvent } from '@/platform/analytics';
import { setCrashVerboseLogging } from '@/platform/crashReports';
import { getSystemName, getUniqueId } from '@/platform/device';
import { storage } from '@/platform/storage';
import { Router } from '@/shell/navigation/Router';
import { AuthSession } from '@/store/AuthSession';
import type { Country } from '@/store/country/types';

/** A screen's busy flag: taps are ignored while it is set; `release` is the opened scene's `unlockParent`. */
export interface NavigationLock {
  readonly isSet: boolean;
  /** Sets the lock; false (and nothing changes) when it was already set. */
  take(): boolean;
  release(): void;
}

export function useNavigationLock(): NavigationLock {
  const [lock] = useState<NavigationLock>(() => {
    let held = false;
    return {
      get isSet() {
        return held;
      },
      take() {
        if (held) return false;
        held = true;
        return true;
      },
      release() {
        held = false;
      },
    };
  });
  return lock;
}

/** Sends "Entered <name>" to both analytics sinks once, when the screen is created. */
export function useEnteredEvent(name: string): void {
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    trackEvent(`Entered ${name}`, { Category: 'Screens' });
  }, [name]);
}

/** The session token, read again at every change of the store (empty while signed out). */
export function useSessionToken(): string {
  return useSelector(() => AuthSession.token ?? '');
}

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
  const pushToken = await storage.getItem('notificationToken');
  return { deviceId, pushToken, os: getSystemName().toLowerCase() };
}

/** A counter the form watches: each increase ends its loading state. */
export function useStopSignal(): [signal: number, give: () => void] {
  const [signal, setSignal] = useState(0);
  const [give] = useState(() => () => setSignal((count) => count + 1));
  return [signal, give];
}

/** Runs `onChange` when `value` differs from the value of the previous render (not on the first). */
export function useOnChange<T>(value: T, onChange: (value: T) => void): void {
  const previous = useRef(value);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    if (Object.is(previous.current, value)) return;
    previous.current = value;
    latest.current(value);
  }, [value]);
}

/** Opens the country picker under the screen's lock; the chosen country goes to `callback`. */
export function openCountryPicker(lock: NavigationLock, callback: (country: Country) => void): void {
  if (!lock.take()) return;
  Router.open('countryPicker', {
    onGoBack: (country: Country) => {
      Router.pop();
      callback(country);
    },
    unlockParent: lock.release,
  });
}
