// Workers of a domain that start on the first action of their own types. A started domain runs
// on a channel of its own, fed after the reducers with every action the store sees from its first
// one on; the actions that come while its code loads wait in a queue and are handed over in
// order once its watchers run. No action is dispatched again: each reaches the reducers once.
// A queued action of a session that has ended (a logout, another sign-in) is dropped, never run.
import { END, type MulticastChannel, multicastChannel, runSaga, type Saga } from 'redux-saga';
import { fork } from 'redux-saga/effects';

import { isOfEndedSession } from '@/net/AuthSession';

import type { Action } from './action';

export interface LazyDomain {
  /** Named in warnings. */
  name: string;
  /** The action types that start it. */
  types: readonly string[];
  /** Its root worker: at once where the code is in the bundle, or once its chunk is in. */
  load: () => Saga | Promise<Saga>;
}

interface StoreAccess {
  dispatch: (action: Action) => unknown;
  getState: () => unknown;
}

type Phase =
  | { kind: 'idle' }
  /** `failed`: the code did not load; a timer, or the next action of its types, tries again. */
  | { kind: 'loading' | 'failed'; queue: Action[] }
  | { kind: 'running'; channel: MulticastChannel<Action> };

/** The first automatic retry of a failed load, and the longest wait between two. */
const RETRY_FIRST_MS = 1000;
const RETRY_LAST_MS = 30_000;

/** Drops, in place, the queued actions whose session has ended. */
function dropEnded(queue: Action[]): void {
  let kept = 0;
  for (const action of queue) if (!isOfEndedSession(action)) queue[kept++] = action;
  queue.length = kept;
}

function isPromise(value: unknown): value is Promise<Saga> {
  return typeof (value as { then?: unknown } | undefined)?.then === 'function';
}

/** What the store offers each action to, once the reducers have run. */
function lazyDomain(domain: LazyDomain, store: StoreAccess): (action: Action) => void {
  const starters = new Set(domain.types);
  let phase: Phase = { kind: 'idle' };

  const start = (root: Saga, queue: Action[]) => {
    // The channel is fed only from inside the scheduler (the store's channel, or the run below),
    // so the workers' puts wait until the action being handed over has reached every watcher.
    const channel = multicastChannel<Action>();
    phase = { kind: 'running', channel };
    dropEnded(queue);
    try {
      runSaga({ channel, dispatch: store.dispatch, getState: store.getState }, function* startDomain() {
        yield fork(root);
        for (const action of queue) channel.put(action);
      });
    } catch (error) {
      failed(error, queue);
    }
  };

  // Failed loads in a row; a queued request waits on its screen, so the load is tried again by
  // itself too, less often each time.
  let failures = 0;
  let retry: ReturnType<typeof setTimeout> | undefined;

  const failed = (error: unknown, queue: Action[]) => {
    phase = { kind: 'failed', queue };
    if (__DEV__) console.warn(`The workers of ${domain.name} did not load:`, error);
    const delay = Math.min(RETRY_FIRST_MS * 2 ** failures, RETRY_LAST_MS);
    failures += 1;
    retry = setTimeout(() => {
      retry = undefined;
      if (phase.kind === 'failed') load(phase.queue);
    }, delay);
  };

  const load = (queue: Action[]) => {
    if (retry !== undefined) clearTimeout(retry);
    retry = undefined;
    phase = { kind: 'loading', queue };
    let root: Saga | Promise<Saga>;
    try {
      root = domain.load();
    } catch (error) {
      failed(error, queue);
      return;
    }
    if (!isPromise(root)) start(root, queue);
    else
      root.then(
        (loaded) => start(loaded, queue),
        (error: unknown) => failed(error, queue),
      );
  };

  return (action) => {
    switch (phase.kind) {
      case 'running':
        phase.channel.put(action);
        return;
      case 'loading':
        dropEnded(phase.queue);
        phase.queue.push(action);
        return;
      case 'failed':
        dropEnded(phase.queue);
        phase.queue.push(action);
        if (starters.has(action.type)) load(phase.queue);
        return;
      case 'idle':
        if (starters.has(action.type)) load([action]);
    }
  };
}

/**
 * Offers every action that the store's worker channel hands its watchers to the lazy domains,
 * in the same step of the scheduler, so that they see actions in the store's order.
 */
export function startLazyDomains(
  channel: MulticastChannel<Action>,
  store: StoreAccess,
  domains: readonly LazyDomain[],
): void {
  if (domains.length === 0) return;
  const offers = domains.map((domain) => lazyDomain(domain, store));
  const hear = (action: Action | END) => {
    if (action.type === END.type) return;
    channel.take(hear);
    for (const offer of offers) offer(action);
  };
  channel.take(hear);
}
