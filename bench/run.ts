// The app against an empty app of the same project: bundle sizes and the web build's first
// render in headless Chromium. npm run bench (BENCH_RUNS, default 7; BENCH_PORT, default 8095).
// Exits non-zero when a ratio misses its target. To add a measure, append to MEASURES.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchChromium, PHONE_VIEWPORT } from '../e2e/browser';
import { expoExport, hostEnv, ROOT } from '../e2e/build-web';
import { createStandIn } from '../e2e/server/server';

const OUT = path.join(__dirname, 'out');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const BASE_PORT = Number(process.env.BENCH_PORT ?? 8095);
// The first screen counts as rendered when an element with a testID has a size.
const FIRST_SCREEN = '#root [data-testid]';
// Page-side watcher, kept as text so that no helper of our own compiler leaks into the page.
const WATCH_FIRST_SCREEN = `
window.__firstScreen = new Promise((resolve) => {
  const check = () => {
    const el = document.querySelector(${JSON.stringify(FIRST_SCREEN)});
    if (el && el.getBoundingClientRect().height > 0) { resolve(performance.now()); return true; }
    return false;
  };
  const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
});`;

interface Variant {
  name: 'app' | 'empty';
  dir: string;
  port: number;
}

interface BenchTools {
  browser: Browser;
}

interface Measure {
  name: string;
  unit: 'KB' | 'ms';
  /** Largest accepted app-to-empty ratio. */
  target?: number;
  measure(variant: Variant, tools: BenchTools): Promise<number>;
}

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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Milliseconds from the start of navigation to the first rendered screen, in a fresh context. */
async function firstRender(browser: Browser, origin: string): Promise<number> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH_FIRST_SCREEN);
    await page.goto(`${origin}/`);
    return (await page.evaluate('window.__firstScreen')) as number;
  } finally {
    await context.close();
  }
}

const MEASURES: Measure[] = [
  {
    name: 'Android Hermes bundle',
    unit: 'KB',
    target: 1.6,
    measure: async (v) => kb(filesUnder(jsDir(v, 'android'), '.hbc').reduce((sum, f) => sum + statSync(f).size, 0)),
  },
  {
    name: 'Web bundle (raw)',
    unit: 'KB',
    measure: async (v) => kb(filesUnder(jsDir(v, 'web'), '.js').reduce((sum, f) => sum + statSync(f).size, 0)),
  },
  {
    name: 'Web bundle (gzip)',
    unit: 'KB',
    measure: async (v) =>
      kb(filesUnder(jsDir(v, 'web'), '.js').reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0)),
  },
  {
    name: `Web first render (median of ${RUNS})`,
    unit: 'ms',
    target: 1.5,
    measure: async (v, { browser }) => {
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

async function build(variant: Variant) {
  const started = Date.now();
  await expoExport({
    platform: ['android', 'web'],
    outDir: variant.dir,
    env: {
      ...hostEnv(`http://127.0.0.1:${variant.port}`),
      EXPO_PUBLIC_TEST_CONTROLS: undefined,
      EXPO_PUBLIC_BENCH_EMPTY: variant.name === 'empty' ? '1' : '0',
    },
    quiet: true,
  });
  console.log(`Built ${variant.name} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

function format(value: number, unit: Measure['unit']): string {
  return unit === 'KB' ? `${value.toFixed(0)} KB` : `${value.toFixed(0)} ms`;
}

async function main() {
  const variants: Variant[] = [
    { name: 'app', dir: path.join(OUT, 'app'), port: BASE_PORT },
    { name: 'empty', dir: path.join(OUT, 'empty'), port: BASE_PORT + 1 },
  ];
  for (const variant of variants) await build(variant);

  const browser = await launchChromium();
  const rows: { name: string; app: number; empty: number; ratio: number; target?: number; ok: boolean; unit: string }[] = [];
  try {
    for (const m of MEASURES) {
      const app = await m.measure(variants[0], { browser });
      const empty = await m.measure(variants[1], { browser });
      const ratio = app / empty;
      rows.push({ name: m.name, app, empty, ratio, target: m.target, ok: m.target === undefined || ratio <= m.target, unit: m.unit });
    }
  } finally {
    await browser.close();
  }

  const pad = (text: string, width: number) => text.padEnd(width);
  console.log(`\n${pad('measure', 34)}${pad('app', 12)}${pad('empty', 12)}${pad('ratio', 9)}target`);
  for (const r of rows) {
    const target = r.target === undefined ? '' : `≤ ${r.target}×  ${r.ok ? 'ok' : 'MISSED'}`;
    const unit = r.unit as Measure['unit'];
    console.log(
      `${pad(r.name, 34)}${pad(format(r.app, unit), 12)}${pad(format(r.empty, unit), 12)}${pad(`${r.ratio.toFixed(2)}×`, 9)}${target}`,
    );
  }
  writeFileSync(path.join(OUT, 'results.json'), JSON.stringify({ date: new Date().toISOString(), runs: RUNS, rows }, null, 2));
  console.log(`\nResults kept in ${path.relative(ROOT, path.join(OUT, 'results.json'))}`);
  process.exit(rows.every((r) => r.ok) ? 0 : 1);
}

main().catch((error) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
