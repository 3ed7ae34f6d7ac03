// What screens' controllers share: the navigation lock, the "Entered" event, the session token
// as a container property, change and stop signals, and the pickers and contact behind the lock.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { trackEvent } from '@/platform/analytics';
import { Router } from '@/navigation/Router';
import { AuthSession } from '@/net/AuthSession';
import type { Country } from '@/store/country';
import type { Currency } from '@/store/currency';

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
  // Before the screen's own first requests, which may leave before its first paint.
  useLayoutEffect(() => {
    if (sent.current) return;
    sent.current = true;
    trackEvent(`Entered ${name}`, { Category: 'Screens' });
  }, [name]);
}

/** The session token, read again at every change of the store (empty while signed out). */
export function useSessionToken(): string {
  return useSelector(() => AuthSession.token ?? '');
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

/** Opens the currency picker under the screen's lock; the chosen currency goes to `callback`. */
export function openCurrencyPicker(lock: NavigationLock, callback: (currency: Currency) => void): void {
  if (!lock.take()) return;
  Router.open('currencyPicker', {
    onGoBack: (currency: Currency) => {
      Router.pop();
      callback(currency);
    },
    unlockParent: lock.release,
  });
}

/** A controller's opener of a list of options, as views are handed it. */
export type ShowDropDown = <T extends string>(callback: (item: T) => void, data: readonly T[], selectedValue?: T) => void;

/** Opens a list of options under the screen's lock; the picked option goes to `callback`. */
export function openDropDown<T extends string>(
  lock: NavigationLock,
  callback: (item: T) => void,
  data: readonly T[],
  options: { selectedValue?: T; noTranslation?: boolean } = {},
): void {
  if (!lock.take()) return;
  Router.open('comboDropDown', {
    data,
    ...options,
    pickValue: (item: unknown) => {
      Router.pop();
      callback(item as T);
    },
    unlockParent: lock.release,
  });
}

/** Opens the contact page under the screen's lock. */
export function openContactUs(lock: NavigationLock): void {
  if (!lock.take()) return;
  Router.open('contactUs', { unlockParent: lock.release });
}
