// The Android back button. Handlers run newest first; one that returns true consumes the press.
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

export type BackPressHandler = () => boolean;

/** Registers a handler; the returned function removes it. */
export function addBackHandler(handler: BackPressHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/**
 * Keeps `handler` registered while the component is mounted (and `enabled`). The latest
 * handler is always called, without re-registering on each render.
 */
export function useBackHandler(handler: BackPressHandler, enabled = true): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    return addBackHandler(() => latest.current());
  }, [enabled]);
}

/** How many back presses the app takes now; only the browser build keeps history entries for them. */
export function setBackSteps(_steps: number): void {}

/** Closes the app (Android). */
export function exitApp(): void {
  BackHandler.exitApp();
}
