// The browser's back (button, gesture, keyboard) is the phone's back button: the page keeps one
// history entry per back step the app takes, and leaving an entry runs the handlers as a press
// does. At the root there is no entry of the app's left, so the browser leaves the page. Forward
// never reopens what a back closed. Browser tests can also emulate presses.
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

// The app's entries carry the page load and their step; an entry of an earlier load (before a
// reload) is no step of this one.
const ENTRY_KEY = 'appBackStep';
const LOAD = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
type Entry = { [ENTRY_KEY]: { load: string; step: number } };

const history = typeof window === 'undefined' ? undefined : window.history;
/** Back steps the app takes now, and the step of the entry the browser shows. */
let wanted = 0;
let shown = 0;
/** A `history.go` of ours is under way: its popstate only tells where it ended. */
let moving = false;
let installed = false;

const entry = (step: number): Entry => ({ [ENTRY_KEY]: { load: LOAD, step } });

function stepOf(state: unknown): number | undefined {
  const mark = (state as Partial<Entry> | null)?.[ENTRY_KEY];
  return mark?.load === LOAD && Number.isInteger(mark.step) ? mark.step : undefined;
}

function settle(): void {
  if (!history || moving) return;
  while (shown < wanted) {
    shown += 1;
    history.pushState(entry(shown), '');
  }
  if (shown > wanted) {
    moving = true;
    history.go(wanted - shown);
  }
}

function onPopState(event: PopStateEvent): void {
  const step = stepOf(event.state);
  if (moving) {
    moving = false;
    shown = step ?? 0;
    settle();
    return;
  }
  if (step === undefined) {
    // Back past the app's first entry into one of an earlier load: keep leaving.
    history?.back();
    return;
  }
  if (step > shown) {
    moving = true;
    history?.go(shown - step);
    return;
  }
  const presses = shown - step;
  shown = step;
  for (let i = 0; i < presses; i += 1) {
    const before = wanted;
    press();
    // A handler that kept the scene (a question, a busy form) ends the walk back.
    if (wanted >= before) break;
  }
  settle();
}

/** How many back presses the app takes now: the page keeps that many history entries. */
export function setBackSteps(steps: number): void {
  if (!history) return;
  if (!installed) {
    installed = true;
    history.replaceState(entry(0), '');
    window.addEventListener('popstate', onPopState);
  }
  wanted = Math.max(0, Math.floor(steps));
  settle();
}
