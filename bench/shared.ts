// What the bench's parts share: settings, the builds they measure and the page-side timer.
import path from 'node:path';

import type { Page } from 'playwright-core';

export const OUT = path.join(__dirname, 'out');
export const RUNS = Number(process.env.BENCH_RUNS ?? 9);
export const BASE_PORT = Number(process.env.BENCH_PORT ?? 8095);

/** The app and its two baselines (the empty app, the app of the libraries alone). */
export type VariantName = 'app' | 'libraries' | 'empty';

/** One build of the project, served at its own port (the servers' addresses are built in). */
export interface Variant {
  name: VariantName;
  dir: string;
  port: number;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The median absolute deviation: the spread of `values` around their median. */
export function spread(values: number[]): number {
  const m = median(values);
  return median(values.map((value) => Math.abs(value - m)));
}

/**
 * Page-side watcher, kept as text so that no helper of our own compiler leaks into the page: when
 * the first element matching `selector` has a size, `window.__benchFirst` gets its time and the
 * time of the last pointer press before it (0 when there was none), both from navigation start.
 */
export function watchFirstDrawn(selector: string): string {
  return `
(() => {
  let tapAt = 0;
  window.addEventListener('pointerdown', () => { tapAt = performance.now(); }, true);
  const check = () => {
    const el = document.querySelector(${JSON.stringify(selector)});
    if (!el || el.getBoundingClientRect().height <= 0) return false;
    window.__benchFirst = { at: performance.now(), tapAt };
    return true;
  };
  const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;
}

/** Waits for the watcher of `watchFirstDrawn` (added with addInitScript) to see its element. */
export async function firstDrawn(page: Page, what: string, timeoutMs = 30_000): Promise<{ at: number; tapAt: number }> {
  try {
    await page.waitForFunction('window.__benchFirst !== undefined', null, { timeout: timeoutMs });
  } catch {
    throw new Error(`${what} was not drawn within ${timeoutMs / 1000} s`);
  }
  return (await page.evaluate('window.__benchFirst')) as { at: number; tapAt: number };
}

/** What `watchStart` saw of one page load. */
export interface StartSeen {
  /** The first element with a testID had a size (ms from navigation start). */
  firstFrame: number;
  /** The marked element of the first real screen had a size. */
  firstScreen: number;
  /** Paths of the scripts the page had fetched (or was fetching) by then. */
  scripts: string[];
}

/**
 * Page-side watcher of a start: the first frame (any element with a testID) and the first real
 * screen (its marked element), and the scripts fetched up to that screen, in `window.__benchStart`.
 */
export function watchStart(firstFrame: string, firstScreen: string): string {
  return `
(() => {
  const seen = {};
  const drawn = (selector) => {
    const el = document.querySelector(selector);
    return el !== null && el.getBoundingClientRect().height > 0;
  };
  const check = () => {
    if (seen.firstFrame === undefined && drawn(${JSON.stringify(firstFrame)})) seen.firstFrame = performance.now();
    if (!drawn(${JSON.stringify(firstScreen)})) return false;
    seen.firstScreen = performance.now();
    if (seen.firstFrame === undefined) seen.firstFrame = seen.firstScreen;
    seen.scripts = performance.getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' || /\\.js(\\?|$)/.test(entry.name))
      .map((entry) => new URL(entry.name).pathname);
    window.__benchStart = seen;
    return true;
  };
  const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;
}

export async function startSeen(page: Page, what: string, timeoutMs = 30_000): Promise<StartSeen> {
  try {
    await page.waitForFunction('window.__benchStart !== undefined', null, { timeout: timeoutMs });
  } catch {
    throw new Error(`${what} was not drawn within ${timeoutMs / 1000} s`);
  }
  return (await page.evaluate('window.__benchStart')) as StartSeen;
}
