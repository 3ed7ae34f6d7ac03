// The store's middle middleware: it hands every action to the registered listeners and passes
// it on unchanged. Nothing in the app depends on a listener being there.
import type { Middleware } from '@reduxjs/toolkit';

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
  listeners.forEach((listener) => {
    try {
      listener(action as Action);
    } catch {
      // a listener never stops an action
    }
  });
  return next(action);
};
