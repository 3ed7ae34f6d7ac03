// Helpers for worker tests: a real store whose actions are recorded, and waits on them.
// Use with the stand-in (e2e/server/testing) or msw; nothing of ours is mocked.
import { type RouterCall } from '@/navigation/Router';
import { routerCalls } from './router';
import type { Action } from '@/store';
import { configureAppStore } from '@/sync/appStore';
import { onAction } from '@/store/actionTap';
import type { AppState } from '@/store/types';

export interface StoreUnderTest {
  store: ReturnType<typeof configureAppStore>;
  /** Every action dispatched since the store was made, puts of the workers included. */
  actions: Action[];
  /** The recorded actions of one type. */
  of(type: string): Action[];
  /** Resolves once `count` actions of the type have been seen (rejects after `timeoutMs`). */
  waitFor(type: string, count?: number, timeoutMs?: number): Promise<Action[]>;
  /** Resolves once the check holds (rejects after `timeoutMs`). */
  until(check: () => boolean, timeoutMs?: number): Promise<void>;
  stop(): void;
}

const live = new Set<StoreUnderTest>();

async function until(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('until: the condition did not hold in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** A real store with its workers running; stopped by `stopStores()` (call it in afterEach). */
export function storeUnderTest(preloaded?: AppState): StoreUnderTest {
  const actions: Action[] = [];
  let recording = true;
  const stopTap = onAction((action) => {
    if (recording) actions.push(action);
  });
  const store = configureAppStore(preloaded);
  const of = (type: string) => actions.filter((action) => action.type === type);
  const handle: StoreUnderTest = {
    store,
    actions,
    of,
    async waitFor(type, count = 1, timeoutMs = 5000) {
      try {
        await until(() => of(type).length >= count, timeoutMs);
      } catch {
        throw new Error(`waitFor: saw ${of(type).length} of ${count} "${type}"`);
      }
      return of(type);
    },
    until,
    stop() {
      recording = false;
      stopTap();
      live.delete(handle);
    },
  };
  live.add(handle);
  return handle;
}

export function stopStores(): void {
  [...live].forEach((handle) => handle.stop());
}

/** The dialogs opened since the router log was last cleared. */
export function openedDialogs(): Record<string, unknown>[] {
  return routerCalls()
    .filter((call): call is Extract<RouterCall, { kind: 'open' }> => call.kind === 'open')
    .filter((call) => call.scene === 'customModal')
    .map((call) => call.props ?? {});
}

/** Lets pending promise callbacks and saga steps run. */
export function settle(ms = 30): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
