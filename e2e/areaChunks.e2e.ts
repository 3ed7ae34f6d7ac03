// The web build's area chunks: each area is entered once with its first chunk fetch refused; the
// scene shows the loader, then its content, once the fetch is tried again.
import assert from 'node:assert/strict';

import type { Page, Route } from 'playwright-core';

import { test } from './harness';
import { openDrawer, prepareStandIn, scene } from './journeys/flows';
import { DANA, openSession, seedReturningDevice } from './journeys/people';
import { byId, tap, testControls, visible } from './support/app';
import { poll } from './support/control';

const AREA_CHUNK = /\/(kitChunk|scenes|shellScenes)-[0-9a-f]+\.js$/;

/**
 * Area chunks are refused until `enter` is called (so the hub's fetches ahead fail and leave
 * each area to its tap); then the next fetch of a chunk not yet in is refused once.
 */
async function refusingChunks(page: Page) {
  const served = new Set<string>();
  const refused: string[] = [];
  let lastBlocked = Date.now();
  let phase: 'blocked' | 'refuseNext' | 'open' = 'blocked';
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
    refused,
    /** Ms since a fetch was last refused before the journey. */
    quietFor: () => Date.now() - lastBlocked,
  };
}

type Entry = { area: string; sceneKey: string; content: string; go: (page: Page) => Promise<void> };

// The drawer's rows reset the main root, and each new hub fetches its areas ahead again: the
// hub's tiles come first, so that those fetches find their areas in.
const ENTRIES: Entry[] = [
  { area: 'travel (and the kit)', sceneKey: 'travelDomainWelcome', content: 'travel-business-trips', go: (page) => tap(page, 'home-tile-travel-press') },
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
  { area: 'account', sceneKey: 'editProfile', content: 'edit-profile', go: async (page) => {
    await openDrawer(page, 'homePage');
    await tap(page, 'drawer-profile-press');
  } },
];

test('each area is entered with its first chunk fetch refused: the loader, then the scene', async ({ page, open, origin }) => {
  const server = await prepareStandIn(origin);
  const tokens = await openSession(origin, DANA, () => server.codeFor(DANA.phone));
  await seedReturningDevice(page, tokens);
  const chunks = await refusingChunks(page);
  await open('/');
  await scene(page, 'homePage');
  // The claims row needs MedPay's answer to the hub's check.
  await server.waitForLog({ method: 'GET', path: '*doctor/list*' });
  // The hub fetches its areas ahead while idle (each within 2 s of the last): wait until they are over.
  await poll(async () => (chunks.quietFor() > 3_000 ? true : undefined), 'the end of the fetches ahead', 30_000);

  for (const entry of ENTRIES) {
    const before = chunks.refused.length;
    chunks.refuseNextFetch();
    await entry.go(page);
    const inScene = byId(page, `scene-${entry.sceneKey}`);
    await visible(inScene.getByTestId('full-screen-loader'), 5_000);
    await visible(inScene.getByTestId(entry.content), 15_000);
    assert.equal(chunks.refused.length, before + 1, `${entry.area}: one chunk fetch refused`);
    assert.equal(await inScene.getByTestId('scene-load-failure').count(), 0, `${entry.area}: no failure card`);
    if (entry === ENTRIES[ENTRIES.length - 1]) break;
    await testControls(page).pressBack();
    await scene(page, 'homePage');
  }
}, { timeoutMs: 90_000 });
