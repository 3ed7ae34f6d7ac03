// A look inside one tap case (not a measure): the app built unminified, one start, and for the
// cold and the warm tap the requests sent after it, the React commits with the components each
// drew, and the JS functions that took the most time (a CPU profile through CDP).
//   npx tsx bench/profileTap.ts "<part of a tap case's name>"
//   PROFILE_PORT (default BENCH_PORT + 3), PROFILE_BUILD=0 to reuse the kept build.
import path from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { launchChromium } from '../e2e/browser';
import { hostEnv, run as runCommand } from '../e2e/build-web';
import { prepareStandIn } from '../e2e/journeys/flows';
import { DANA, openSession } from '../e2e/journeys/people';
import { createStandIn } from '../e2e/server/server';
import { tap } from '../e2e/support/app';
import { BASE_PORT, OUT } from './shared';
import { casePage, TAP_CASES, type TapCase } from './taps';

/**
 * One past the three ports the bench itself takes (the base and the next two), so 8098 by default.
 * The address is also handed to the build, so a build kept with PROFILE_BUILD=0 has to be run on
 * the port it was made for.
 */
const PORT = Number(process.env.PROFILE_PORT ?? BASE_PORT + 3);
/**
 * A folder of its own beside the bench's builds, so the unminified bundle does not replace one
 * that is measured.
 */
const DIR = path.join(OUT, 'profile');

// Counts the commits React makes and names the components each drew (through the hook the
// developer tools use), and stamps the tap, the requests and the drawn element.
const WATCH = `
(() => {
  const log = [];
  window.__profileLog = log;
  const at = () => performance.now();
  window.addEventListener('pointerdown', () => log.push({ at: at(), what: 'pointerdown' }), true);
  window.addEventListener('click', () => log.push({ at: at(), what: 'click' }), true);
  const realFetch = window.fetch;
  window.fetch = function (input, init) {
    const url = String(typeof input === 'string' ? input : input.url).replace(/^https?:\\/\\/[^/]+/, '');
    log.push({ at: at(), what: 'fetch ' + url });
    return realFetch.call(this, input, init).then((answer) => {
      log.push({ at: at(), what: 'answer ' + url });
      return answer;
    });
  };
  const nameOf = (fiber) => {
    const type = fiber.type;
    if (typeof type === 'function') return type.displayName || type.name || 'anonymous';
    if (type && typeof type === 'object') {
      const inner = type.type || type.render;
      if (inner) return 'memo/forward ' + (inner.displayName || inner.name || 'anonymous');
    }
    return null;
  };
  const drawn = (next, prev, into) => {
    if (!prev) {
      const walk = (fiber) => {
        for (let f = fiber; f; f = f.sibling) {
          const name = nameOf(f);
          if (name) into.mounted[name] = (into.mounted[name] || 0) + 1;
          walk(f.child);
        }
      };
      const name = nameOf(next);
      if (name) into.mounted[name] = (into.mounted[name] || 0) + 1;
      walk(next.child);
      return;
    }
    if (next === prev) return;
    const name = nameOf(next);
    if (name && (next.flags & 1) === 1) into.updated[name] = (into.updated[name] || 0) + 1;
    if (next.child === prev.child) return;
    for (let child = next.child; child; child = child.sibling) drawn(child, child.alternate, into);
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) { this.renderers.set(1, renderer); return 1; },
    onScheduleFiberRoot() {},
    onCommitFiberRoot(id, root) {
      const into = { at: at(), what: 'commit', mounted: {}, updated: {} };
      try { drawn(root.current, root.current.alternate, into); } catch (e) { into.error = String(e); }
      log.push(into);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  let frames = 0;
  const frame = () => { log.push({ at: at(), what: 'frame ' + (frames += 1) }); if (frames < 400) requestAnimationFrame(frame); };
  window.__profileFrames = () => { frames = 0; requestAnimationFrame(frame); };
})();`;

/**
 * A node of the CPU profile: one function at one place in the call tree, so a function with
 * several callers has several nodes. `lineNumber` counts from zero.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}

/**
 * Profiles one tap on a page that already stands where the tap can be made, with the CDP profiler
 * enabled. It leaves the opened scene on show; the caller goes back before the next call.
 */
async function profiled(page: Page, cdp: CDPSession, c: TapCase, label: string) {
  // On the warm tap the last scene's content may still be in the document and would pass for the
  // new one. Nothing matches on a cold tap, so this returns at once; content that stays is waited
  // for 20 s and then tolerated.
  await page.locator(c.drawn).first().waitFor({ state: 'detached', timeout: 20_000 }).catch(() => undefined);
  await page.evaluate(() => {
    // Emptied in place: the injected script keeps pushing to this same array, so a new one put on
    // `window` would stay empty.
    (window as unknown as { __profileLog: unknown[] }).__profileLog.length = 0;
    (window as unknown as { __profileFrames(): void }).__profileFrames();
  });
  // In microseconds, so about ten samples per millisecond. The profiler takes it only before
  // recording starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  // These times come from this process's clock, the page's log from `performance.now()`, so the
  // two are printed apart, each from its own zero.
  const requests: { url: string; sent: number; answered?: number }[] = [];
  const onRequest = (request: { url(): string }) => requests.push({ url: request.url(), sent: Date.now() });
  const onFinished = (request: { url(): string }) => {
    // The same address can be asked for more than once: an answer goes to its oldest request still
    // open. One that never finishes keeps `answered` undefined and prints as `?`.
    const seen = requests.find((r) => r.url === request.url() && r.answered === undefined);
    if (seen) seen.answered = Date.now();
  };
  page.on('request', onRequest);
  page.on('requestfinished', onFinished);
  const tapped = Date.now();
  await tap(page, c.tap);
  await page.locator(c.drawn).first().waitFor({ state: 'visible', timeout: 20_000 });
  // Read after the wait has come back to this process, so it lies slightly later than the moment
  // the content appeared.
  const drawnAt = await page.evaluate(() => performance.now());
  // Lets the work that follows the first drawing into the profile; the printed log stops earlier,
  // 50 ms after `drawnAt`.
  await page.waitForTimeout(300);
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] } };
  page.off('request', onRequest);
  page.off('requestfinished', onFinished);
  const log = (await page.evaluate(() => (window as unknown as { __profileLog: Record<string, unknown>[] }).__profileLog)) as {
    at: number;
    what: string;
    mounted?: Record<string, number>;
    updated?: Record<string, number>;
  }[];
  // The log was emptied before the tap, so the first pointerdown is this tap's. Without one, times
  // count from navigation start.
  const start = log.find((entry) => entry.what === 'pointerdown')?.at ?? 0;
  console.log(`\n=== ${label}: drawn at ${(drawnAt - start).toFixed(1)} ms after pointerdown (page clock)`);
  for (const r of requests) {
    console.log(`  request +${r.sent - tapped} ms  answered +${r.answered === undefined ? '?' : r.answered - tapped} ms  ${r.url.replace(/^https?:\/\/[^/]+/, '')}`);
  }
  for (const entry of log) {
    if (entry.at > drawnAt + 50) break;
    if (entry.what.startsWith('frame')) {
      console.log(`  ${(entry.at - start).toFixed(1).padStart(7)}  ${entry.what}`);
      continue;
    }
    // The 14 most frequent components, while `total` counts them all: { Row: 20, Text: 60 } gives
    // `Text×60 Row×20` and a total of 80.
    const names = (counts: Record<string, number> | undefined) =>
      Object.entries(counts ?? {})
        .sort((a, b) => b[1] - a[1])
        .slice(0, 14)
        .map(([name, n]) => `${name}×${n}`)
        .join(' ');
    const total = (counts: Record<string, number> | undefined) => Object.values(counts ?? {}).reduce((a, b) => a + b, 0);
    console.log(
      `  ${(entry.at - start).toFixed(1).padStart(7)}  ${entry.what}` +
        (entry.what === 'commit' ? ` mounted ${total(entry.mounted)}: ${names(entry.mounted)} | updated ${total(entry.updated)}: ${names(entry.updated)}` : ''),
    );
  }
  // Self time per function over the whole profile (the tap and what followed).
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map<string, number>();
  // Each sample names the node that was running, and its delta in microseconds is added to that
  // function: deltas of 100, 120 and 80 make 0.3 ms.
  profile.samples.forEach((id, i) => {
    const node = byId.get(id);
    if (!node) return;
    const { functionName, url, lineNumber } = node.callFrame;
    // Nodes of one function under different callers share this key, so their times add up. A
    // `lineNumber` of 41 in `entry.js` reads `entry.js:42`.
    const key = `${functionName || '(anon)'} ${url.split('/').pop() ?? ''}:${lineNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  // `(idle)` and `(program)` are the profiler's own entries for time outside JS, and would swell
  // the sum below.
  const top = [...self.entries()].filter(([key]) => !key.startsWith('(idle)') && !key.startsWith('(program)')).sort((a, b) => b[1] - a[1]);
  console.log(`  top self time (ms), of ${top.reduce((a, [, v]) => a + v, 0).toFixed(1)} ms of JS:`);
  for (const [key, value] of top.slice(0, 25)) console.log(`    ${value.toFixed(2).padStart(7)}  ${key}`);
}

async function main() {
  const filter = (process.argv[2] ?? 'trip page').toLowerCase();
  const c = TAP_CASES.find((candidate) => candidate.name.toLowerCase().includes(filter));
  if (!c) throw new Error(`No tap case matches ${filter}`);
  if (process.env.PROFILE_BUILD !== '0') {
    await runCommand(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', DIR, '--no-minify'],
      { ...hostEnv(`http://127.0.0.1:${PORT}`), EXPO_PUBLIC_TEST_CONTROLS: undefined, EXPO_PUBLIC_BENCH_BASELINE: undefined },
      true,
    );
  }
  const standIn = createStandIn({ web: DIR });
  const origin = await standIn.listen(PORT);
  const browser = await launchChromium();
  try {
    // Before the session and the first load, so that the app's first requests already see the
    // seeded records.
    c.seed?.(standIn.db);
    const server = await prepareStandIn(origin);
    const tokens = c.signedOut ? undefined : await openSession(origin, DANA, () => server.codeFor(DANA.phone));
    // The watcher goes in as an init script, ahead of the app's own code, because React looks for
    // the developer tools hook while it loads.
    const { context, page } = await casePage(browser, c, tokens, WATCH);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await page.goto(`${origin}/`);
    for (const step of c.reach) await (typeof step === 'string' ? tap(page, step) : step(page));
    // Lets requests and drawing left over from the way here die down, so they do not count towards
    // the tap.
    await page.waitForTimeout(1500);
    await profiled(page, cdp, c, `${c.name}, cold`);
    for (const step of c.back) await (typeof step === 'string' ? tap(page, step) : step(page));
    await page.waitForTimeout(1500);
    await profiled(page, cdp, c, `${c.name}, warm`);
    await context.close();
  } finally {
    // Also closes the page's context when a step above has thrown.
    await browser.close();
    await standIn.close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
