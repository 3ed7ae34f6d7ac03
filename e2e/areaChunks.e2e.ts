// The web build's area chunks: a new user enters each area once with its first chunk fetch
// refused (the loader, then the scene, once the fetch is tried again); a chunk refused on every
// try ends on the error card, whose close goes back and whose try again opens the scene.
import assert from 'node:assert/strict';

import type { Page, Route } from 'playwright-core';

import { test } from './harness';
import { fillIdentity, openDrawer, prepareStandIn, requestCode, scene, submitCode } from './journeys/flows';
import { DANA, openSession } from './journeys/people';
import { checkAccessibility } from './support/accessibility';
import { byId, keepScreenshot, seedStorage, tap, testControls, visible } from './support/app';
import { poll } from './support/control';
import { shown, type Language } from './support/texts';

const AREA_CHUNK = /\/(kitChunk|scenes|shellScenes)-[0-9a-f]+\.js$/;

/**
 * Area chunks go through until `block` (then each fetch of a chunk not yet in is refused) or
 * `refuseNextFetch` (then the next fetch of a chunk not yet in is refused, once).
 */
async function refusingChunks(page: Page, phase: 'blocked' | 'refuseNext' | 'open' = 'open') {
  const served = new Set<string>();
  const refused: string[] = [];
  let lastBlocked = Date.now();
  await page.route(AREA_CHUNK, async (route: Route) => {
    const file = new URL(route.request().url()).pathname;
    if (!served.has(file) && (phase === 'blocked' || phase === 'refuseNext')) {
      if (phase === 'refuseNext') {
        phase = 'open';
        refused.push(file);
      } else {
        lastBlocked = Date.now();
      }
      await route.abort();
      return;
    }
    served.add(file);
    await route.continue();
  });
  return {
    refuseNextFetch() {
      phase = 'refuseNext';
    },
    block() {
      phase = 'blocked';
    },
    open() {
      phase = 'open';
    },
    refused,
    /** Ms since a fetch was last refused while blocked. */
    quietFor: () => Date.now() - lastBlocked,
  };
}

type Chunks = Awaited<ReturnType<typeof refusingChunks>>;

/** Waits until the hub's fetches ahead (each within 2 s of the last) have all been refused. */
const fetchesAheadOver = (chunks: Chunks) =>
  poll(async () => (chunks.quietFor() > 3_000 ? true : undefined), 'the end of the fetches ahead', 30_000);

type Entry = { area: string; sceneKey: string; content: string; go: (page: Page) => Promise<void> };

// The drawer's rows reset the main root, and each new hub fetches its areas ahead again: the
// hub's tiles come first, so that those fetches find their areas in.
const ENTRIES: Entry[] = [
  { area: 'travel', sceneKey: 'travelDomainWelcome', content: 'travel-business-trips', go: (page) => tap(page, 'home-tile-travel-press') },
  { area: 'expenses', sceneKey: 'expensesDomestic', content: 'expensesDomestic', go: (page) => tap(page, 'home-tile-expenses-press') },
  { area: 'health', sceneKey: 'healthInsuranceWarning', content: 'health-insurance-warning-consent', go: (page) => tap(page, 'home-tile-health-press') },
  { area: 'info', sceneKey: 'questionsAndAnswers', content: 'questions-and-answers', go: async (page) => {
    await openDrawer(page, 'homePage');
    await tap(page, 'drawer-questions-press');
  } },
  { area: 'claims', sceneKey: 'claimsAndRefunds', content: 'claims-medical', go: async (page) => {
    await openDrawer(page, 'homePage');
    await tap(page, 'drawer-travel-claims');
  } },
];

/** After `go`, the scene shows the loader, then its content, with no failure card. */
async function loaderThenScene(page: Page, chunks: Chunks, what: string, sceneKey: string, content: string, go: () => Promise<void>) {
  const before = chunks.refused.length;
  chunks.refuseNextFetch();
  await go();
  const inScene = byId(page, `scene-${sceneKey}`);
  await visible(inScene.getByTestId('full-screen-loader'), 5_000);
  await visible(inScene.getByTestId(content), 15_000);
  assert.equal(chunks.refused.length, before + 1, `${what}: one chunk fetch refused`);
  assert.equal(await inScene.getByTestId('scene-load-failure').count(), 0, `${what}: no failure card`);
}

for (const language of ['he', 'en'] as const satisfies readonly Language[]) {
  test(`a new user (${language}) enters each area with its first chunk fetch refused: the loader, then the scene`, async ({ page, open, origin }) => {
    const server = await prepareStandIn(origin);
    await seedStorage(page, { locale: language });
    const chunks = await refusingChunks(page);
    await open('/');
    await scene(page, 'onboarding');
    await tap(page, 'onboarding-skip-1');
    await scene(page, 'welcome');
    await tap(page, 'welcome-terms-box');
    // The sign-in form: the kit's chunk, then the account's.
    await loaderThenScene(page, chunks, 'account', 'login', 'send-code-sms', () => tap(page, 'welcome-enter'));
    await fillIdentity(page, DANA);
    const code = await requestCode(page, server, DANA);
    // The hub's fetches ahead are refused, so that each area is left to its tap.
    chunks.block();
    await submitCode(page, code);
    await scene(page, 'homePage');
    // The claims row needs MedPay's answer to the hub's check.
    await server.waitForLog({ method: 'GET', path: '*doctor/list*' });
    await fetchesAheadOver(chunks);
    chunks.open();

    for (const entry of ENTRIES) {
      await loaderThenScene(page, chunks, entry.area, entry.sceneKey, entry.content, () => entry.go(page));
      if (entry === ENTRIES[ENTRIES.length - 1]) break;
      await testControls(page).pressBack();
      await scene(page, 'homePage');
    }
    assert.equal(await page.evaluate(() => document.documentElement.lang), language);
  }, { timeoutMs: 120_000 });

  test(`a chunk refused on every try (${language}) ends on the failure card: back goes back, try again opens the scene`, async ({ page, open, origin }) => {
    const server = await prepareStandIn(origin);
    const tokens = await openSession(origin, DANA, () => server.codeFor(DANA.phone));
    await seedStorage(page, { onboardingWasRead: 'true', locale: language, 'secure:token': tokens.token, 'secure:refreshToken': tokens.refreshToken });
    const chunks = await refusingChunks(page, 'blocked');
    await open('/');
    await scene(page, 'homePage');
    await fetchesAheadOver(chunks);

    const failure = async () => {
      await tap(page, 'home-tile-expenses-press');
      const inScene = byId(page, 'scene-expensesDomestic');
      await visible(inScene.getByTestId('full-screen-loader'), 5_000);
      // Tried again after 1, 2 and 4 s.
      const card = await visible(inScene.getByTestId('scene-load-failure'), 20_000);
      assert.equal(await inScene.getByTestId('full-screen-loader').count(), 0, 'no loader under the card');
      const text = (await card.textContent()) ?? '';
      for (const key of ['Error', 'NoInternetConnection', 'TryAgain']) assert.ok(text.includes(shown(key, language)), `the card shows ${key}: ${text}`);
      assert.equal(await inScene.getByRole('button', { name: shown('AccessibilityClose', language), exact: true }).count(), 1, 'the card has its close control');
      return inScene;
    };

    const first = await failure();
    await keepScreenshot(page, `scene-load-failure-${language}`);
    await checkAccessibility(page, 'the failure card');
    await first.getByTestId('custom-modal-close').click();
    await byId(page, 'scene-expensesDomestic').waitFor({ state: 'detached' });
    await scene(page, 'homePage');

    const inScene = await failure();
    chunks.open();
    await tap(page, 'scene-load-failure-again');
    await visible(inScene.getByTestId('expensesDomestic'), 15_000);
    assert.equal(await inScene.getByTestId('scene-load-failure').count(), 0, 'the card is gone');
  }, { timeoutMs: 90_000 });
}
