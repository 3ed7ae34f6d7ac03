// Trips: from the home hub into the travel area, the trip page with its tiles, policy and
// documents, and a private trip swiped away, undone and deleted; checked against the stand-in's log.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { test } from './harness';
import {
  intoTravel,
  keepBothLanguages,
  openTravel,
  prepareStandIn,
  scene,
  setLanguage,
  signIn,
  startSignedOut,
} from './journeys/flows';
import { DANA } from './journeys/people';
import { checkAccessibility } from './support/accessibility';
import { boxOf, byId, keepScreenshot, strayPixelsAtTopLeftEdge, tap, visible, type Box } from './support/app';
import type { Control } from './support/control';

const requests = async (server: Control, method: string, path: string) => (await server.log({ method, path })).length;

const overlap = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test('the business trips open London by itself: tiles, policy and a document', async (ctx) => {
  const { page } = ctx;
  const server = await intoTravel(ctx);
  await checkAccessibility(page, 'travelDomainWelcome');
  await tap(page, 'travel-business-trips');
  await scene(page, 'tripPage');
  await visible(byId(page, 'trip-page'), 20_000);

  assert.equal(await requests(server, 'GET', '/prod/api/trips/t-demo-1/travelers'), 1);
  assert.equal(await requests(server, 'GET', '/prod/api/traveler/tr-demo-1/details'), 1);
  await server.waitForLog({ method: 'POST', path: '/prod/api/travelers/tr-demo-1/viewed' });
  // The documents follow once the dashboard has been painted.
  for (const path of [
    '/prod/api/travelers/tr-demo-1/documents',
    '/prod/api/companies/c-demo/coverageEmployeePolicy',
    '/prod/api/companies/c-demo/travelingPolicy',
    '/prod/api/travelers/tr-demo-1/vouchers',
  ]) {
    await server.waitForLog({ method: 'GET', path });
    assert.equal(await requests(server, 'GET', path), 1, path);
  }
  assert.equal(await requests(server, 'POST', '/prod/api/travelers/tr-demo-1/viewed'), 1);
  const grid = await boxOf(byId(page, 'trip-tiles'));
  for (const tile of ['insurance', 'documents', 'expenses', 'emergency', 'flightDelay']) {
    // Each tile its own icon over its backdrop, 45% of the grid wide.
    const drawn = await visible(byId(page, `tile-${tile}`));
    await visible(drawn.getByTestId(`icon-tile-${tile}`));
    await visible(drawn.getByTestId('tile-backdrop'));
    assert.ok(Math.abs((await boxOf(drawn)).width / grid.width - 0.45) < 0.01, `tile ${tile} at 45%`);
  }
  await visible(byId(page, 'trip-flight-card').getByTestId('icon-flight-card'));
  await visible(byId(page, 'trip-flight-card').getByTestId('flight-card-decoration'));
  await checkAccessibility(page, 'tripPage');
  await keepScreenshot(page, 'trip-page-en');
  assert.deepEqual(await strayPixelsAtTopLeftEdge(page), [], "en: the header's edge beside the closed drawer");
  await setLanguage(page, 'he');
  await keepScreenshot(page, 'trip-page-he');
  assert.deepEqual(await strayPixelsAtTopLeftEdge(page), [], "he: the header's edge beside the closed drawer");

  await tap(page, 'tile-insurance-press');
  await scene(page, 'insuranceDetails');
  assert.equal(await byId(page, 'policy-id').textContent(), 'POL-1001');
  await tap(page, 'passenger-card-0');
  await visible(byId(page, 'passenger-coverages-0'));
  await keepScreenshot(page, 'insurance-details-he');
  await checkAccessibility(page, 'insuranceDetails');
  await tap(page, 'header-back');
  await scene(page, 'tripPage');

  await tap(page, 'tile-documents-press');
  await scene(page, 'additionalDocuments');
  await visible(byId(page, 'document-row-3'));
  await keepScreenshot(page, 'additional-documents-he');
  await checkAccessibility(page, 'additionalDocuments');
  await tap(page, 'document-row-0');
  await server.waitForLog({ method: 'GET', path: '/prod/api/files/doc-hotel-booking' });
  assert.equal(await requests(server, 'GET', '/prod/api/files/doc-hotel-booking'), 1);
});

/** Drags the row's content to the left with the mouse, as a finger would swipe it. */
async function swipeLeft(page: Page, testID: string): Promise<void> {
  const box = await (await visible(byId(page, testID))).boundingBox();
  assert.ok(box, `no box for ${testID}`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 20 - step * 20, y);
  await page.mouse.up();
}

test('a private trip is swiped away, undone at 3, then deleted', async (ctx) => {
  const { page } = ctx;
  const server = await intoTravel(ctx);
  await tap(page, 'travel-personal-trips');
  // The only current trip of all opens by itself right after the app opened.
  await scene(page, 'tripPage');
  // The trip page's own drawer toggle (the list's lies hidden under the page).
  await page.locator('[data-testid="drawer-toggle"]:visible').click();
  await tap(page, 'drawer-trips-press');
  await scene(page, 'travelDomainWelcome');
  await tap(page, 'travel-personal-trips');
  await scene(page, 'travelDomain');
  await visible(byId(page, 'trip-row-t-demo-2'));
  await checkAccessibility(page, 'travelDomain');
  // The chat button in the corner covers neither the emergency button nor the add action.
  const list = byId(page, 'scene-travelDomain');
  const chat = await boxOf(list.getByTestId('chat-bot-button'));
  await visible(list.getByTestId('trip-list-add'));
  for (const control of ['trip-list-emergency', 'trip-list-add']) {
    if ((await list.getByTestId(control).count()) === 0) continue;
    assert.ok(!overlap(chat, await boxOf(list.getByTestId(control))), `the chat button covers ${control}`);
  }
  await keepBothLanguages(page, 'trip-list-personal');

  await swipeLeft(page, 'trip-row-t-demo-2');
  await tap(page, 'trip-swipe-t-demo-2-delete');
  const undo = byId(page, 'trip-undo-t-demo-2-undo');
  await visible(undo);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="trip-undo-t-demo-2-undo"]')?.getAttribute('aria-label') === 'UNDO (3)',
    undefined,
    { timeout: 10_000 },
  );
  await undo.click();
  await visible(byId(page, 'trip-row-t-demo-2'));
  await page.waitForTimeout(4500);
  assert.equal((await server.log({ method: 'DELETE' })).length, 0, 'no delete after Undo');

  const listsBefore = await requests(server, 'GET', '/prod/api/trips');
  await swipeLeft(page, 'trip-row-t-demo-2');
  await tap(page, 'trip-swipe-t-demo-2-delete');
  await visible(byId(page, 'trip-list-empty'), 15_000);
  const deletes = await server.log({ method: 'DELETE' });
  assert.deepEqual(
    deletes.map((entry) => entry.path),
    ['/prod/api/trips/t-demo-2'],
  );
  assert.equal(await requests(server, 'GET', '/prod/api/trips'), listsBefore + 1);
  await keepScreenshot(page, 'trip-list-empty-en');
  await checkAccessibility(page, 'travelDomain');
});

test('a quick second tap on Save in the trip form reaches nothing on the home hub, in both languages', async ({ page, open, origin }) => {
  const server = await prepareStandIn(origin);
  const users = await server.db<Record<string, unknown>[]>('users');
  await server.setDb(
    'users',
    users.map((user) => (user._id === 'u-demo' ? { ...user, isMobileCompany: true, isShowEmergencyCall: true } : user)),
  );
  // London without its policy, so that the trip form opens for it.
  const trips = await server.db<Record<string, unknown>[]>('trips');
  await server.setDb('trips', trips.map((trip) => (trip._id === 't-demo-1' ? { ...trip, policy: undefined } : trip)));
  // A self-service company's user, who has read the add-trip notice already.
  await startSignedOut({ page, open, origin }, { addNewTripInstructionsWasRead: 'true' });
  await signIn(page, server, DANA);
  await openTravel(page);
  for (const language of ['en', 'he'] as const) {
    if (language === 'he') {
      // Again from a fresh start, where the only current trip opens by itself.
      await open('/');
      await tap(page, 'home-tile-travel-press');
      await scene(page, 'travelDomainWelcome');
    }
    await tap(page, 'travel-business-trips');
    await scene(page, 'tripPage');
    await setLanguage(page, language);
    await (await visible(byId(page, 'scene-tripPage').getByTestId('trip-edit'))).click();
    await scene(page, 'addNewTrip');
    const saves = (await server.log({ method: 'POST', path: '/prod/api/trips/t-demo-1' })).length;
    // A tap reaches the form once its own opening is over.
    await byId(page, 'scene-change-cover').waitFor({ state: 'detached' });
    const save = await boxOf(await visible(byId(page, 'add-new-trip-save')));
    await page.mouse.click(save.x + save.width / 2, save.y + save.height / 2);
    // The second tap lands on the emergency tile the home hub draws meanwhile.
    const tile = await boxOf(await visible(byId(page, 'scene-homePage').getByTestId('home-tile-emergency-press')));
    await page.mouse.click(tile.x + tile.width / 2, tile.y + tile.height / 2);
    await page.waitForTimeout(600);
    assert.equal(await byId(page, 'scene-contactImaModal').count(), 0, 'no emergency call after the second tap');
    await keepScreenshot(page, `trip-form-double-save-${language}`);
    assert.equal((await server.log({ method: 'POST', path: '/prod/api/trips/t-demo-1' })).length, saves + 1);
    // Once the change is over, the tile answers.
    await byId(page, 'scene-change-cover').waitFor({ state: 'detached' });
    await page.mouse.click(tile.x + tile.width / 2, tile.y + tile.height / 2);
    await scene(page, 'contactImaModal');
  }
}, { timeoutMs: 120_000 });
