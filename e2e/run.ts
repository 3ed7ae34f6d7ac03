// Browser tests: one test web build, served with the stand-in, each test in a fresh page.
//   npm run e2e [-- <filter>...]   (a filter is part of a file or test name)
//   E2E_SKIP_BUILD=1 reuses the kept build as it is; E2E_PORT changes the port (default 8090);
//   E2E_BUILD_DIR the build folder (default dist-e2e), so that runs on other ports keep their own;
//   E2E_SECOND_PORT the stand-in's second origin, opened only for a test that asks (default E2E_PORT + 1);
//   E2E_TIMEOUT_SCALE stretches every test's and action's time limit on a slow or busy machine (default 1);
//   E2E_SHARDS splits a whole run over that many browsers, each with its own build and stand-in on
//   E2E_PORT + 10 × its number (default 2 for a whole run, 1 when filters pick the tests).
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { buildWeb, E2E_PORT, ROOT } from './build-web';
import { launchChromium, PHONE_VIEWPORT } from './browser';
import { collect, type E2ETest } from './harness';
import { createStandIn } from './server/server';

const BUILD_DIR = process.env.E2E_BUILD_DIR || 'dist-e2e';
const SCALE = Math.max(1, Number(process.env.E2E_TIMEOUT_SCALE) || 1);
const SECOND_PORT = Number(process.env.E2E_SECOND_PORT) || E2E_PORT + 1;
const ARTIFACTS = path.join(__dirname, 'artifacts');
// Set in a shard's own process: which share of the tests it runs, of how many.
const SHARD = process.env.E2E_SHARD === undefined ? undefined : Number(process.env.E2E_SHARD);
const SHARD_PORT_STEP = 10;

function slug(text: string): string {
  return text.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '').toLowerCase();
}

function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function runOne(t: E2ETest, browser: Browser, origin: string, standIn: ReturnType<typeof createStandIn>) {
  standIn.reset();
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  page.setDefaultTimeout(10_000 * SCALE);
  const pageErrors: string[] = [];
  const consoleErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
  page.on('console', (msg) => {
    if (msg.type() === 'error') consoleErrors.push(msg.text());
  });
  const open = async (address = '/') => {
    await page.goto(new URL(address, origin).toString(), { waitUntil: 'load' });
  };
  try {
    const secondOrigin = () => standIn.listenSecondOrigin(SECOND_PORT);
    await withTimeout(t.fn({ page, origin, standIn, open, secondOrigin }), t.timeoutMs * SCALE, t.name);
    // An uncaught error in the page fails the test even when its checks passed.
    if (pageErrors.length > 0) throw new Error(`Uncaught error in the page:\n${pageErrors.join('\n')}`);
  } catch (error) {
    mkdirSync(ARTIFACTS, { recursive: true });
    const shot = path.join(ARTIFACTS, `${slug(path.basename(t.file, '.e2e.ts'))}--${slug(t.name)}.png`);
    await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
    const detail = error instanceof Error ? (error.stack ?? error.message) : String(error);
    const extra = consoleErrors.length ? `\n  console errors:\n    ${consoleErrors.join('\n    ')}` : '';
    throw new Error(`${detail}${extra}\n  screenshot: ${path.relative(ROOT, shot)}`);
  } finally {
    await context.close();
  }
}

/** Builds each shard's web app in turn (one Metro at a time), then runs the shards side by side. */
async function runShards(shards: number, filters: string[]): Promise<never> {
  const started = Date.now();
  const shardEnv = (index: number) => ({
    E2E_SHARD: String(index),
    E2E_SHARDS: String(shards),
    E2E_PORT: String(E2E_PORT + SHARD_PORT_STEP * index),
    E2E_SECOND_PORT: String(SECOND_PORT + SHARD_PORT_STEP * index),
    E2E_BUILD_DIR: index === 0 ? BUILD_DIR : `${BUILD_DIR}-${index}`,
  });
  if (process.env.E2E_SKIP_BUILD !== '1') {
    for (let index = 0; index < shards; index += 1) {
      const env = shardEnv(index);
      const build = await buildWeb({ outDir: env.E2E_BUILD_DIR, port: Number(env.E2E_PORT), testControls: true });
      console.log(build.skipped ? `${env.E2E_BUILD_DIR} is up to date` : `Built ${env.E2E_BUILD_DIR}`);
    }
  }
  const codes = await Promise.all(
    Array.from({ length: shards }, (_, index) =>
      new Promise<number>((resolve) => {
        const child = spawn(process.execPath, [...process.execArgv, __filename, ...filters], {
          env: { ...process.env, ...shardEnv(index), E2E_SKIP_BUILD: '1' },
          stdio: 'inherit',
        });
        child.on('exit', (code) => resolve(code ?? 1));
        child.on('error', () => resolve(1));
      }),
    ),
  );
  const failedShards = codes.filter((code) => code !== 0).length;
  console.log(`\nAll ${shards} shards finished in ${((Date.now() - started) / 1000).toFixed(1)} s; ${failedShards === 0 ? 'every shard passed' : `${failedShards} failed`}`);
  process.exit(failedShards === 0 ? 0 : 1);
}

async function main() {
  const filters = process.argv.slice(2);
  const shards = Math.max(1, Number(process.env.E2E_SHARDS) || (filters.length === 0 ? 2 : 1));
  if (SHARD === undefined && shards > 1) await runShards(shards, filters);
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()
    .map((name) => path.join(__dirname, name));
  const tests = files
    .flatMap((file) => collect(file))
    .filter((t) => filters.length === 0 || filters.some((f) => t.file.includes(f) || t.name.includes(f)))
    .filter((_, index) => SHARD === undefined || index % shards === SHARD);
  if (tests.length === 0) {
    console.error('No browser tests matched.');
    process.exit(1);
  }

  const started = Date.now();
  if (process.env.E2E_SKIP_BUILD !== '1') {
    const build = await buildWeb({ outDir: BUILD_DIR, port: E2E_PORT, testControls: true });
    console.log(build.skipped ? `${BUILD_DIR} is up to date` : `Built ${BUILD_DIR}`);
  }
  const standIn = createStandIn({ web: path.resolve(ROOT, BUILD_DIR) });
  const origin = await standIn.listen(E2E_PORT);
  const browser = await launchChromium();

  let passed = 0;
  let failed = 0;
  try {
    for (const t of tests) {
      const label = `${path.basename(t.file)} › ${t.name}`;
      const testStart = Date.now();
      try {
        await runOne(t, browser, origin, standIn);
        passed += 1;
        console.log(`  ✓ ${label} (${Date.now() - testStart} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`  ✗ ${label}\n    ${(error as Error).message.split('\n').join('\n    ')}`);
      }
    }
  } finally {
    await browser.close();
    await standIn.close();
  }
  const which = SHARD === undefined ? '' : ` (shard ${SHARD + 1} of ${shards})`;
  console.log(`\nBrowser tests${which} finished in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  console.log(`${passed} passed, ${failed} failed${which}`);
  process.exit(failed > 0 ? 1 : 0);
}

main().catch((error) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
