// What the bench's parts share: settings, the builds they measure and the page-side timer.
import path from 'node:path';

import type { Page } from 'playwright-core';

export const OUT = path.join(__dirname, 'out');
export const RUNS = Number(process.env.BENCH_RUNS ?? 7);
export const BASE_PORT = Number(process.env.BENCH_PORT ?? 8095);

/** One build of the project, served at its own port (the servers' addresses are built in). */
export interface Variant {
  name: 'app' | 'empty';
  dir: string;
  port: number;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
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
