// Client of the stand-in's control interface (/__control/…), as a browser test reaches it over HTTP.
import type { FaultRule, LoggedRequest } from '../server/types';

export interface LogFilter {
  method?: string;
  /** `*` matches any run of characters; a path without an environment prefix matches in every one. */
  path?: string;
  env?: string;
}

export interface Control {
  log(filter?: LogFilter): Promise<LoggedRequest[]>;
  /** Waits until at least `count` logged requests match; gives them all. */
  waitForLog(filter: LogFilter, options?: { count?: number; timeoutMs?: number }): Promise<LoggedRequest[]>;
  fault(rule: FaultRule): Promise<void>;
  clearFaults(): Promise<void>;
  state<T = Record<string, unknown>>(): Promise<T>;
  /** The one-time code waiting for a phone number (E.164), as the stand-in "sent" it. */
  codeFor(phoneNumber: string, options?: { timeoutMs?: number }): Promise<string>;
  db<T = unknown>(name: string): Promise<T>;
  setDb(name: string, value: unknown): Promise<void>;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Polls `probe` until it gives a value other than undefined, or fails after `timeoutMs`. */
export async function poll<T>(probe: () => Promise<T | undefined>, what: string, timeoutMs = 10_000): Promise<T> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value !== undefined) return value;
    if (Date.now() > until) throw new Error(`Timed out after ${timeoutMs} ms waiting for ${what}`);
    await sleep(50);
  }
}

export function control(origin: string): Control {
  async function call<T>(method: 'GET' | 'POST' | 'PUT', path: string, body?: unknown): Promise<T> {
    const response = await fetch(new URL(path, origin), {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
    return (await response.json()) as T;
  }

  const log = (filter: LogFilter = {}) => {
    const query = new URLSearchParams();
    for (const [key, value] of Object.entries(filter)) if (value !== undefined) query.set(key, value);
    const text = query.toString();
    return call<LoggedRequest[]>('GET', `/__control/log${text ? `?${text}` : ''}`);
  };

  return {
    log,
    waitForLog(filter, { count = 1, timeoutMs = 10_000 } = {}) {
      const what = `${count} × ${filter.method ?? '*'} ${filter.path ?? '*'} in the stand-in's log`;
      return poll(async () => {
        const found = await log(filter);
        return found.length >= count ? found : undefined;
      }, what, timeoutMs);
    },
    async fault(rule) {
      await call('POST', '/__control/fault', rule);
    },
    async clearFaults() {
      await call('POST', '/__control/faults/clear');
    },
    state: <T>() => call<T>('GET', '/__control/state'),
    codeFor(phoneNumber, { timeoutMs = 10_000 } = {}) {
      return poll(async () => {
        const state = await call<{ codes?: Record<string, string> }>('GET', '/__control/state');
        return state.codes?.[phoneNumber];
      }, `a one-time code for ${phoneNumber}`, timeoutMs);
    },
    db: <T>(name: string) => call<T>('GET', `/__control/db/${encodeURIComponent(name)}`),
    async setDb(name, value) {
      await call('PUT', `/__control/db/${encodeURIComponent(name)}`, value);
    },
  };
}
