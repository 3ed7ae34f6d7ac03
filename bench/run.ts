// The benchmark: the app against two baselines of the same project, an empty app and an app of
// the libraries alone (bundle sizes, the scripts a start loads, the web build's first frame and
// first real screen in headless Chromium; compare.ts), the list scenes with many records
// against few (lists.ts, cases in listCases.ts), and taps into scenes against the libraries-only
// app's push (taps.ts). Exits non-zero when a ratio misses its target.
//   npm run bench [-- <filter>...]   (a filter is part of a measure's or case's name; `taps`
//   runs every tap case)
//   BENCH_RUNS, loads per figure (default 9); BENCH_PORT (default 8095; the libraries-only and
//   the empty app take the next two ports); BENCH_LIST_SIZE, the N of the list measure (default 1000).
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { launchChromium } from '../e2e/browser';
import { expoExport, hostEnv, ROOT, type Platform } from '../e2e/build-web';
import { codeShareFile, compare, MEASURES, type ComparisonRow, type Figure } from './compare';
import { LIST_CASES } from './listCases';
import { FEW, MANY, measureLists, type ListRow } from './lists';
import { BASE_PORT, OUT, RUNS, type Variant } from './shared';
import { measureTaps, TAP_CASES, TAP_TARGETS, type TapRow } from './taps';

async function build(variant: Variant, platforms: Platform[]) {
  const started = Date.now();
  const codeShare = codeShareFile(variant);
  mkdirSync(OUT, { recursive: true });
  rmSync(codeShare, { force: true });
  await expoExport({
    platform: platforms,
    outDir: variant.dir,
    env: {
      ...hostEnv(`http://127.0.0.1:${variant.port}`),
      BENCH_CODE_SHARE_FILE: codeShare,
      EXPO_PUBLIC_TEST_CONTROLS: undefined,
      EXPO_PUBLIC_BENCH_BASELINE: variant.name === 'app' ? undefined : variant.name,
    },
    quiet: true,
  });
  console.log(`Built ${variant.name} (${platforms.join(', ')}) in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

const pad = (text: string, width: number) => text.padEnd(width);
const ms = (value: number) => `${value.toFixed(0)} ms`;
const verdict = (target: number | undefined, ok: boolean) =>
  target === undefined ? '' : `≤ ${target}×  ${ok ? 'ok' : 'MISSED'}`;

function figure(f: Figure, unit: ComparisonRow['unit']): string {
  const value = unit === 'KB' ? `${f.value.toFixed(0)} KB` : ms(f.value);
  return f.spread === undefined ? value : `${value} ±${f.spread.toFixed(0)}`;
}

function printComparisons(rows: ComparisonRow[]) {
  console.log(`\nTimes: median of ${RUNS} loads ± median absolute deviation. Ratio and target: app to libraries-only.`);
  console.log(`${pad('measure', 40)}${pad('empty', 14)}${pad('libraries', 14)}${pad('app', 14)}${pad('ratio', 9)}target`);
  for (const r of rows) {
    const cells = (['empty', 'libraries', 'app'] as const).map((name) => pad(figure(r.figures[name], r.unit), 14)).join('');
    const judged = r.budget === undefined ? verdict(r.target, r.ok) : `≤ ${r.budget} KB  ${r.ok ? 'ok' : 'MISSED'}`;
    console.log(`${pad(r.name, 40)}${cells}${pad(`${r.ratio.toFixed(2)}×`, 9)}${judged}`);
    if (r.note) console.log(`  ${r.note}`);
  }
}

function printTaps(rows: TapRow[]) {
  console.log(`\nTap → next scene drawn: median of ${RUNS} runs ± median absolute deviation; libraries-only: its push of a list of 20 rows or a form of 10 fields.`);
  console.log('fetchedList: the libraries-only push of a list of 20 rows that first fetches the same requests (the traveller, then its details; the details alone on the second push), for a scene that waits for them; "same, against": shown, not judged.');
  console.log(`${pad('tap', 38)}${pad('app cold', 14)}${pad('libs cold', 14)}${pad('ratio', 9)}${pad(`≤ ${TAP_TARGETS.cold}×`, 10)}${pad('app warm', 14)}${pad('libs warm', 14)}${pad('ratio', 9)}≤ ${TAP_TARGETS.warm}×`);
  for (const r of rows) {
    const cell = (f: { value: number; spread: number }) => pad(`${ms(f.value)} ±${f.spread.toFixed(0)}`, 14);
    const mark = (ratio: number, target: number) => (ratio <= target ? 'ok' : 'MISSED');
    console.log(
      `${pad(`${r.name} (${r.baseline})`, 38)}${cell(r.app.cold)}${cell(r.libraries.cold)}${pad(`${r.ratio.cold.toFixed(2)}×`, 9)}${pad(mark(r.ratio.cold, TAP_TARGETS.cold), 10)}` +
        `${cell(r.app.warm)}${cell(r.libraries.warm)}${pad(`${r.ratio.warm.toFixed(2)}×`, 9)}${mark(r.ratio.warm, TAP_TARGETS.warm)}`,
    );
    // Beside a second libraries-only push: shown, not judged.
    if (r.also) {
      const { libraries, ratio } = r.also;
      const seen = (value: number, target: number) => `(${value <= target ? 'within' : 'beyond'})`;
      console.log(
        `${pad(`  same, against ${r.also.baseline}`, 38)}${cell(r.app.cold)}${cell(libraries.cold)}${pad(`${ratio.cold.toFixed(2)}×`, 9)}${pad(seen(ratio.cold, TAP_TARGETS.cold), 10)}` +
          `${cell(r.app.warm)}${cell(libraries.warm)}${pad(`${ratio.warm.toFixed(2)}×`, 9)}${seen(ratio.warm, TAP_TARGETS.warm)}`,
      );
    }
  }
}

function printLists(rows: ListRow[]) {
  console.log(`\n${pad(`first row (median of ${RUNS})`, 40)}${pad(`${FEW} rows`, 12)}${pad('N rows', 18)}${pad('ratio', 9)}target`);
  for (const r of rows) {
    const many = `${ms(r.many)} (${r.count})`;
    console.log(`${pad(r.name, 40)}${pad(ms(r.few), 12)}${pad(many, 18)}${pad(`${r.ratio.toFixed(2)}×`, 9)}${verdict(r.target, r.ok)}`);
  }
}

async function main() {
  const filters = process.argv.slice(2).map((f) => f.toLowerCase());
  const picked = <T extends { name: string }>(items: T[]) =>
    items.filter((item) => filters.length === 0 || filters.some((f) => item.name.toLowerCase().includes(f)));
  const measures = picked(MEASURES);
  const cases = picked(LIST_CASES);
  const taps = filters.includes('taps') ? TAP_CASES : picked(TAP_CASES);
  if (measures.length + cases.length + taps.length === 0) {
    console.error('No measure or list case matched.');
    process.exit(1);
  }

  const app: Variant = { name: 'app', dir: path.join(OUT, 'app'), port: BASE_PORT };
  const baselines: Variant[] = [
    { name: 'libraries', dir: path.join(OUT, 'libraries'), port: BASE_PORT + 1 },
    { name: 'empty', dir: path.join(OUT, 'empty'), port: BASE_PORT + 2 },
  ];
  const comparedPlatforms = [...new Set(measures.map((m) => m.platform))];
  const webNeeded = cases.length + taps.length > 0 ? ['web' as const] : [];
  await build(app, [...new Set<Platform>([...comparedPlatforms, ...webNeeded])]);
  if (measures.length > 0) for (const baseline of baselines) await build(baseline, comparedPlatforms);
  if (taps.length > 0 && !comparedPlatforms.includes('web')) await build(baselines[0], ['web']);

  const browser = await launchChromium();
  let compared: ComparisonRow[] = [];
  let lists: ListRow[] = [];
  let tapRows: TapRow[] = [];
  try {
    // Each group is printed once it is done, so that a later group's failure keeps the figures.
    if (measures.length > 0) compared = await compare(measures, [app, ...baselines], browser);
    if (compared.length > 0) printComparisons(compared);
    lists = await measureLists(cases, app, browser);
    if (lists.length > 0) printLists(lists);
    if (taps.length > 0) tapRows = await measureTaps(taps, app, baselines[0], browser);
    if (tapRows.length > 0) printTaps(tapRows);
  } finally {
    await browser.close();
  }

  const results = path.join(OUT, 'results.json');
  writeFileSync(results, JSON.stringify({ date: new Date().toISOString(), runs: RUNS, listSize: MANY, rows: compared, lists, taps: tapRows }, null, 2));
  console.log(`\nResults kept in ${path.relative(ROOT, results)}`);
  process.exit([...compared, ...lists, ...tapRows].every((r) => r.ok) ? 0 : 1);
}

main().catch((error) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
