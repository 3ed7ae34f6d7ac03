/*
 * Starts the app from different stored states and checks which screen comes first and which
 * scripts were fetched to get there. The three start tests share one order: `watchDrawn` is
 * installed before the page opens, the test waits for the scene, and `fetchedOnlyChunkOf` then
 * compares the browser's resource timings with the time left in `window.__drawnAt`. The other
 * tests cover a deep address, a walk from the home hub through the drawer to the contact form, and
 * the loader shown before the script runs.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { test } from './harness';
import { seedSignedIn } from './journeys/flows';
import { checkAccessibility } from './support/accessibility';
import { byId, seedStorage, visible } from './support/app';

const FIRST_SCREEN_CHUNKS = ['OnboardingScreen', 'WelcomeScreen', 'HomePage'] as const;
/**
 * Anchored at the start because it is tested against bare file names, after `fetchedOnlyChunkOf`
 * has cut the path off.
 */
const AREA_CHUNK = /^(kitChunk|scenes|shellScenes)-[0-9a-f]+\.js$/;

/** Page-side: `window.__drawnAt` gets the time the scene of this key first had a size. */
const watchDrawn = (key: string) => `
(() => {
  const check = () => {
    const el = document.querySelector('[data-testid="scene-${key}"]');
    if (window.__drawnAt === undefined && el && el.getBoundingClientRect().height > 0) window.__drawnAt = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
})()`;

/**
 * Of the three first screens' chunks, the page fetched only the one it draws, and no area's
 * chunk before that screen was drawn (the home hub fetches its areas ahead afterwards).
 */
async function fetchedOnlyChunkOf(page: Page, drawn: (typeof FIRST_SCREEN_CHUNKS)[number]) {
  // The script is a string run in the page, so the doubled backslash arrives there as a single
  // one. The regex drops everything up to the last slash, and `startTime` counts from the same
  // origin as `performance.now()`, which makes the two comparable.
  const scripts = (await page.evaluate(`performance.getEntriesByType('resource')
    .map((entry) => ({ name: entry.name.replace(/^.*\\//, ''), startTime: entry.startTime }))`)) as { name: string; startTime: number }[];
  const names = scripts.map((script) => script.name);
  // The hyphen ends the name before the hash, so a longer chunk name that merely begins alike does
  // not count.
  const fetched = FIRST_SCREEN_CHUNKS.filter((name) => names.some((script) => script.startsWith(`${name}-`)));
  assert.deepEqual(fetched, [drawn], `first-screen chunks fetched: ${names.join(', ')}`);
  const drawnAt = (await page.evaluate('window.__drawnAt')) as number;
  // With the scene drawn at 900 ms, an area chunk started at 850 is early and one started at 1200
  // is not. This needs `watchDrawn` installed for the same scene: against an undefined time no
  // comparison holds and the list stays empty.
  const early = scripts.filter((script) => AREA_CHUNK.test(script.name) && script.startTime <= drawnAt);
  assert.deepEqual(early, [], 'no area chunk before the first screen');
}

test('a first start leads from the start page to onboarding', async ({ page, open }) => {
  // Init scripts run at navigation, ahead of the page's own, so this has to precede `open`.
  await page.addInitScript(watchDrawn('onboarding'));
  await open('/');
  await visible(byId(page, 'scene-onboarding'), 15_000);
  await fetchedOnlyChunkOf(page, 'OnboardingScreen');
});

test('after onboarding, a start without a session leads to the welcome gate', async ({ page, open }) => {
  await seedStorage(page, { onboardingWasRead: 'true' });
  await page.addInitScript(watchDrawn('welcome'));
  await open('/');
  await visible(byId(page, 'scene-welcome'), 15_000);
  await fetchedOnlyChunkOf(page, 'WelcomeScreen');
});

test('a start with a stored session leads to the home hub', async (ctx) => {
  await seedSignedIn(ctx.page, ctx.origin);
  await ctx.page.addInitScript(watchDrawn('homePage'));
  await ctx.open('/');
  await visible(byId(ctx.page, 'scene-homePage'), 15_000);
  await fetchedOnlyChunkOf(ctx.page, 'HomePage');
});

test('an address inside the app loads the app too', async ({ page, open }) => {
  await open('/some/deep/link');
  await visible(byId(page, 'scene-onboarding'), 15_000);
});

test('the home hub and the drawer work against the stand-in', async (ctx) => {
  const { page, open } = ctx;
  await seedSignedIn(page, ctx.origin);
  await open('/');
  await visible(byId(page, 'home-tile-health'), 15_000);
  await visible(byId(page, 'drawer-profile-name').filter({ hasText: 'Dana' }), 15_000);
  await byId(page, 'drawer-toggle').first().click();
  await (await visible(byId(page, 'drawer-contact-us-press'))).click();
  await visible(byId(page, 'contact-us'), 15_000);
  await checkAccessibility(page, 'contactUs');
  await (await visible(byId(page, 'contact-us-bottom-close-press'))).click();
  await visible(byId(page, 'home-page'));
});

test('the page paints its loader before the script, and the loader goes once the app draws', async ({ page, open }) => {
  // With the app's scripts aborted, whatever shows must come from the HTML and its styles alone.
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await open('/');
  await visible(page.locator('#static-loader'), 5_000);
  // The block is lifted before the reload, which then fetches the scripts and lets the app draw.
  // Waiting for `detached` at the end demands that the loader leave the document, not just be
  // hidden.
  await page.unroute('**/_expo/static/js/**');
  await page.reload();
  await visible(byId(page, 'scene-onboarding'), 15_000);
  await page.locator('#static-loader').waitFor({ state: 'detached', timeout: 5_000 });
});
