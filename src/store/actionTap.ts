// The store's middle middleware: it notes the session each action is dispatched in, hands every
// action to the registered listeners and passes it on unchanged. Nothing in the app depends on a
// listener being there.
import type { Middleware } from '@reduxjs/toolkit';

import { stampSession } from '@/net/AuthSession';

import type { Action } from './action';

type Listener = (action: Action) => void;
const listeners = new Set<Listener>();

/** Hears every action dispatched on any store, before the reducers run. */
export function onAction(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const actionTap: Middleware = () => (next) => (action) => {
  // A request belongs to the session it was dispatched in, however late its worker runs.
  if (action !== null && typeof action === 'object') stampSession(action);
  listeners.forEach((listener) => {
    try {
      listener(action as Action);
    } catch {
      // a listener never stops an action
    }
  });
  return next(action);
};
