// The app against a baseline build of the same project: bundle sizes and the web build's first
// render. To add a measure, append to COMPARISONS.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { PHONE_VIEWPORT } from '../e2e/browser';
import { createStandIn } from '../e2e/server/server';
import { firstDrawn, median, RUNS, watchFirstDrawn, type Variant } from './shared';

export interface Comparison {
  name: string;
  unit: 'KB' | 'ms';
  /** The platform build it reads. */
  platform: 'android' | 'web';
  /** Largest accepted app-to-baseline ratio. */
  target?: number;
  measure(variant: Variant, browser: Browser): Promise<number>;
}

// The first screen counts as rendered when an element with a testID has a size.
const FIRST_SCREEN = '#root [data-testid]';

function filesUnder(dir: string, ext: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, ext);
    return full.endsWith(ext) ? [full] : [];
  });
}

function jsDir(variant: Variant, platform: string): string {
  return path.join(variant.dir, '_expo', 'static', 'js', platform);
}

const kb = (bytes: number) => bytes / 1024;

/** Milliseconds from the start of navigation to the first rendered screen, in a fresh context. */
async function firstRender(browser: Browser, origin: string): Promise<number> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstDrawn(FIRST_SCREEN));
    await page.goto(`${origin}/`);
    return (await firstDrawn(page, 'The first screen')).at;
  } finally {
    await context.close();
  }
}

export const COMPARISONS: Comparison[] = [
  {
    name: 'Android Hermes bundle',
    unit: 'KB',
    platform: 'android',
    target: 1.6,
    measure: async (v) => kb(filesUnder(jsDir(v, 'android'), '.hbc').reduce((sum, f) => sum + statSync(f).size, 0)),
  },
  {
    name: 'Web bundle (raw)',
    unit: 'KB',
    platform: 'web',
    measure: async (v) => kb(filesUnder(jsDir(v, 'web'), '.js').reduce((sum, f) => sum + statSync(f).size, 0)),
  },
  {
    name: 'Web bundle (gzip)',
    unit: 'KB',
    platform: 'web',
    measure: async (v) =>
      kb(filesUnder(jsDir(v, 'web'), '.js').reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0)),
  },
  {
    name: `Web first render (median of ${RUNS})`,
    unit: 'ms',
    platform: 'web',
    target: 1.5,
    measure: async (v, browser) => {
      const standIn = createStandIn({ web: v.dir });
      const origin = await standIn.listen(v.port);
      try {
        await firstRender(browser, origin); // warm-up: disk cache, browser start-up
        const times: number[] = [];
        for (let i = 0; i < RUNS; i += 1) times.push(await firstRender(browser, origin));
        return median(times);
      } finally {
        await standIn.close();
      }
    },
  },
];

export interface ComparisonRow {
  name: string;
  unit: Comparison['unit'];
  app: number;
  baseline: number;
  ratio: number;
  target?: number;
  ok: boolean;
}

export async function compare(measures: Comparison[], app: Variant, baseline: Variant, browser: Browser): Promise<ComparisonRow[]> {
  const rows: ComparisonRow[] = [];
  for (const m of measures) {
    const ofApp = await m.measure(app, browser);
    const ofBaseline = await m.measure(baseline, browser);
    const ratio = ofApp / ofBaseline;
    rows.push({ name: m.name, unit: m.unit, app: ofApp, baseline: ofBaseline, ratio, target: m.target, ok: m.target === undefined || ratio <= m.target });
  }
  return rows;
}
