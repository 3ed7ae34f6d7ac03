// The app against its two baselines, the empty app and the app of the libraries alone: bundle
// sizes, the script a start loads before its first real screen, and the times to the first frame
// and to that screen for a new user, a returning user and a stored session. The targets are
// ratios to the libraries-only app.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { PHONE_VIEWPORT } from '../e2e/browser';
import { prepareStandIn } from '../e2e/journeys/flows';
import { DANA, openSession, seedReturningDevice, type TokenPair } from '../e2e/journeys/people';
import { createStandIn, type StandIn } from '../e2e/server/server';
import { median, RUNS, spread, startSeen, watchStart, type StartSeen, type Variant, type VariantName } from './shared';

/** A group of rows; `npm run bench -- <part of its name>` runs it alone. */
export interface Measure {
  name: string;
  /** The platform build it reads. */
  platform: 'android' | 'web';
}

export const MEASURES: Measure[] = [
  { name: 'Android Hermes bundle', platform: 'android' },
  { name: 'Web starts', platform: 'web' },
];

/** The largest accepted ratios of the app to the libraries-only app. */
export const TARGETS = { firstLoadJs: 1.3, firstScreen: 1.5, storedSessionScreen: 1.3 };

/**
 * The phone bundle carries every screen by design: its target is no growth beyond the size it
 * had once the last batch of work had landed (KB of Hermes bytecode). Raise it only with a
 * batch that adds code, and give the sizes before and after in its note.
 */
export const ANDROID_BUNDLE_BUDGET_KB = 6382;

/** Where a build's `scripts/areaChunks.js` reports the bytes of its code and of the app's own. */
export const codeShareFile = (variant: Variant) => `${variant.dir}.code-share.jsonl`;

export interface Figure {
  value: number;
  /** Median absolute deviation of the loads, for timed figures. */
  spread?: number;
}

export interface ComparisonRow {
  name: string;
  unit: 'KB' | 'ms';
  figures: Record<VariantName, Figure>;
  /** App to libraries-only app. */
  ratio: number;
  target?: number;
  /** A size the app's figure must not pass, in place of a ratio target. */
  budget?: number;
  /** Shown after the row. */
  note?: string;
  ok: boolean;
}

interface Start {
  name: string;
  /** The app's first real screen: its marked element. */
  screen: string;
  device: 'new' | 'returning' | 'session';
  /** Its first screen's target, when tighter than the others'. */
  screenTarget?: number;
}

const STARTS: Start[] = [
  { name: 'new user', screen: '[data-testid="onboarding-pager"]', device: 'new' },
  { name: 'returning user', screen: '[data-testid="welcome"]', device: 'returning' },
  { name: 'stored session', screen: '[data-testid="home-page"]', device: 'session', screenTarget: TARGETS.storedSessionScreen },
];

// The first frame: any element with a testID has a size (the app's start page).
const FIRST_FRAME = '#root [data-testid]';
const BASELINE_SCREEN: Record<Exclude<VariantName, 'app'>, string> = {
  empty: '[data-testid="bench-empty"]',
  libraries: '[data-testid="bench-first-screen"]',
};

const kb = (bytes: number) => bytes / 1024;

function filesUnder(dir: string, ext: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, ext);
    return full.endsWith(ext) ? [full] : [];
  });
}

const jsDir = (variant: Variant, platform: string) => path.join(variant.dir, '_expo', 'static', 'js', platform);
const rawSize = (files: string[]) => kb(files.reduce((sum, f) => sum + statSync(f).size, 0));
const gzipSize = (files: string[]) => kb(files.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0));

function row(name: string, unit: ComparisonRow['unit'], figures: Record<VariantName, Figure>, target?: number): ComparisonRow {
  const ratio = figures.app.value / figures.libraries.value;
  return { name, unit, figures, ratio, target, ok: target === undefined || ratio <= target };
}

const fixed = (value: number): Figure => ({ value });
const timed = (values: number[]): Figure => ({ value: median(values), spread: spread(values) });

function each<T>(variants: Variant[], of: (variant: Variant) => T): Record<VariantName, T> {
  return Object.fromEntries(variants.map((v) => [v.name, of(v)])) as Record<VariantName, T>;
}

/** The share of the app's Android code (before bytecode) that is its own files, as the build reported it. */
function ownCodeShare(app: Variant): string {
  const reported = readFileSync(codeShareFile(app), 'utf8')
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => JSON.parse(line) as { platform?: string; total: number; own: number })
    .find((entry) => entry.platform === 'android');
  if (!reported) return 'the app\'s own code: not reported';
  return `the app's own code: ${((100 * reported.own) / reported.total).toFixed(0)}% (${kb(reported.own).toFixed(0)} of ${kb(reported.total).toFixed(0)} KB of JS)`;
}

function androidRows(variants: Variant[]): ComparisonRow[] {
  const sizes = each(variants, (v) => fixed(rawSize(filesUnder(jsDir(v, 'android'), '.hbc'))));
  const bundle = row('Android Hermes bundle', 'KB', sizes);
  const app = variants.find((v) => v.name === 'app')!;
  return [{ ...bundle, budget: ANDROID_BUNDLE_BUDGET_KB, ok: sizes.app.value <= ANDROID_BUNDLE_BUDGET_KB, note: ownCodeShare(app) }];
}

interface Served {
  variant: Variant;
  standIn: StandIn;
  origin: string;
}

/** One load of a variant's page in a fresh context, seeded for the start. */
async function load(browser: Browser, served: Served, start: Start, tokens?: TokenPair): Promise<StartSeen> {
  const { variant, origin } = served;
  const screen = variant.name === 'app' ? start.screen : BASELINE_SCREEN[variant.name];
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchStart(FIRST_FRAME, screen));
    if (start.device !== 'new') await seedReturningDevice(page, start.device === 'session' ? tokens : undefined);
    await page.goto(`${origin}/`);
    return await startSeen(page, `${variant.name}, ${start.name}: the first screen (${screen})`);
  } finally {
    await context.close();
  }
}

/**
 * Every start loads each variant once to warm up, then RUNS times, the three variants taking
 * turns (the order rotating each round), so that a slow spell of the machine falls on all three.
 */
async function webRows(variants: Variant[], browser: Browser): Promise<ComparisonRow[]> {
  const served: Served[] = [];
  try {
    for (const variant of variants) {
      const standIn = createStandIn({ web: variant.dir });
      served.push({ variant, standIn, origin: await standIn.listen(variant.port) });
    }
    const app = served.find((s) => s.variant.name === 'app')!;
    const control = await prepareStandIn(app.origin);
    const sessionFor = async (start: Start) =>
      start.device === 'session' ? openSession(app.origin, DANA, () => control.codeFor(DANA.phone)) : undefined;

    const seen = new Map<string, StartSeen[]>();
    const key = (start: Start, name: VariantName) => `${start.name}:${name}`;
    for (const start of STARTS) {
      const tokens = await sessionFor(start);
      for (const s of served) await load(browser, s, start, tokens);
      for (let round = 0; round < RUNS; round += 1) {
        const roundTokens = await sessionFor(start);
        for (let turn = 0; turn < served.length; turn += 1) {
          const s = served[(round + turn) % served.length];
          const result = await load(browser, s, start, roundTokens);
          seen.set(key(start, s.variant.name), [...(seen.get(key(start, s.variant.name)) ?? []), result]);
        }
      }
    }

    const loads = (start: Start, v: Variant) => seen.get(key(start, v.name)) ?? [];
    const firstLoadFiles = (start: Start, v: Variant) => {
      const scripts = new Set(loads(start, v).flatMap((l) => l.scripts));
      return [...scripts].map((p) => path.join(v.dir, decodeURIComponent(p)));
    };
    const allJs = (v: Variant) => filesUnder(jsDir(v, 'web'), '.js');
    const rows = [
      row('Web JS, every chunk (raw)', 'KB', each(variants, (v) => fixed(rawSize(allJs(v))))),
      row('Web JS, every chunk (gzip)', 'KB', each(variants, (v) => fixed(gzipSize(allJs(v))))),
    ];
    for (const start of STARTS) {
      rows.push(
        row(`First-load JS, ${start.name} (raw)`, 'KB', each(variants, (v) => fixed(rawSize(firstLoadFiles(start, v)))), TARGETS.firstLoadJs),
        row(`First-load JS, ${start.name} (gzip)`, 'KB', each(variants, (v) => fixed(gzipSize(firstLoadFiles(start, v)))), TARGETS.firstLoadJs),
      );
    }
    rows.push(row('First frame, new user', 'ms', each(variants, (v) => timed(loads(STARTS[0], v).map((l) => l.firstFrame)))));
    for (const start of STARTS) {
      rows.push(
        row(`First screen, ${start.name}`, 'ms', each(variants, (v) => timed(loads(start, v).map((l) => l.firstScreen))), start.screenTarget ?? TARGETS.firstScreen),
      );
    }
    return rows;
  } finally {
    for (const s of served) await s.standIn.close();
  }
}

export async function compare(measures: Measure[], variants: Variant[], browser: Browser): Promise<ComparisonRow[]> {
  const rows: ComparisonRow[] = [];
  for (const m of measures) rows.push(...(m.platform === 'android' ? androidRows(variants) : await webRows(variants, browser)));
  return rows;
}
