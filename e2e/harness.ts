// The browser tests' own small runner API: `test(name, fn)` in e2e/*.e2e.ts files.
import type { Page } from 'playwright-core';

import type { StandIn } from './server/server';

export interface E2EContext {
  page: Page;
  /** The origin serving both the web build and the stand-in servers. */
  origin: string;
  /** The in-process stand-in: log(), fault(), state, db (reset before each test). */
  standIn: StandIn;
  /** Opens an address of the app (default its start) and waits for the page to load. */
  open(path?: string): Promise<void>;
  /** Starts (once) the stand-in's second origin on E2E_SECOND_PORT (default E2E_PORT + 1); gives it. */
  secondOrigin(): Promise<string>;
}

export interface E2ETest {
  file: string;
  name: string;
  fn: (ctx: E2EContext) => Promise<void>;
  timeoutMs: number;
}

const tests: E2ETest[] = [];
let currentFile = '';

export function test(name: string, fn: E2ETest['fn'], options: { timeoutMs?: number } = {}): void {
  tests.push({ file: currentFile, name, fn, timeoutMs: options.timeoutMs ?? 30_000 });
}

/** Loads one test file and gives back the tests it declared. */
export function collect(file: string): E2ETest[] {
  currentFile = file;
  const before = tests.length;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require(file);
  return tests.slice(before);
}
