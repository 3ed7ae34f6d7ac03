// Browser tests: one test web build, served with the stand-in, each test in a fresh page.
//   npm run e2e [-- <filter>...]   (a filter is part of a file or test name)
//   E2E_SKIP_BUILD=1 reuses the kept build as it is; E2E_PORT changes the port (default 8090);
//   E2E_BUILD_DIR the build folder (default dist-e2e), so that runs on other ports keep their own;
//   E2E_SECOND_PORT the stand-in's second origin, opened only for a test that asks (default E2E_PORT + 1);
//   E2E_TIMEOUT_SCALE stretches every test's and action's time limit on a slow or busy machine (default 1).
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

async function main() {
  const filters = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()
    .map((name) => path.join(__dirname, name));
  const tests = files
    .flatMap((file) => collect(file))
    .filter((t) => filters.length === 0 || filters.some((f) => t.file.includes(f) || t.name.includes(f)));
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
  console.log(`\nBrowser tests finished in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

main().catch((error) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
