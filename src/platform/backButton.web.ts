// Browsers have no back button of the phone's kind; browser tests can emulate presses.
import { useEffect, useRef } from 'react';

import { recordExit, setBackPresser, testControlsEnabled } from './testControls.web';

export type BackPressHandler = () => boolean;

const handlers: BackPressHandler[] = [];

function press(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return true;
  }
  exitApp();
  return false;
}

if (testControlsEnabled) setBackPresser(press);

export function addBackHandler(handler: BackPressHandler): () => void {
  const wrapped: BackPressHandler = () => handler();
  handlers.push(wrapped);
  return () => {
    const at = handlers.indexOf(wrapped);
    if (at >= 0) handlers.splice(at, 1);
  };
}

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

export function exitApp(): void {
  if (testControlsEnabled) recordExit();
}
