// The side drawer: switching to Hebrew mirrors what the app mirrors and leaves the rest in place;
// signing out hands the device to the next user with nothing of the first.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { test } from './harness';
import { openDrawer as openDrawerFrom, scene, shown, signIn, startOnHome, startSignedOut, textOf } from './journeys/flows';
import { DANA, OMER } from './journeys/people';
import { boxOf, byId, centreX, keepScreenshot, storedTokens, strayPixelsAtTopLeftEdge, tap, visible } from './support/app';
import { checkAccessibility } from './support/accessibility';
import { poll } from './support/control';
import type { Language } from './support/texts';

/** Opens the drawer over the home hub and checks it. */
async function openDrawer(page: Page): Promise<void> {
  await openDrawerFrom(page, 'homePage');
  // Runs at each opening, so the drawer is checked in both languages and for both users.
  await checkAccessibility(page, 'drawer');
}

async function closeDrawer(page: Page): Promise<void> {
  // Clicks 10 pixels inside the right edge, away from the drawer, which opens from the left in
  // either language.
  await page.mouse.click(page.viewportSize()!.width - 10, 400);
  await drawerClosed(page);
}

async function drawerClosed(page: Page): Promise<void> {
  const drawer = byId(page, 'drawer-menu');
  await poll(async () => {
    const box = await drawer.boundingBox();
    // The drawer counts as closed when it has no box or its right edge is at or beyond the page's
    // left edge: x -300 with width 300 gives 0, which passes.
    return !box || box.x + box.width <= 0 ? true : undefined;
  }, 'the drawer to close');
}

/** Where the named parts of the home hub and the drawer lie, in one language. */
async function layout(page: Page, language: Language) {
  const width = page.viewportSize()!.width;
  await scene(page, 'homePage');
  const tile = byId(page, 'home-tile-health');
  // Waits for the text in the wanted language, so that the boxes below are not measured on the
  // previous one.
  await visible(tile.getByText(shown('VelmorHealth', language), { exact: true }));
  const home = {
    tileText: centreX(await boxOf(tile.getByText(shown('VelmorHealth', language), { exact: true }))),
    tilePicture: centreX(await boxOf(byId(page, 'picture-health-tile'))),
    toggle: centreX(await boxOf(byId(page, 'drawer-toggle'))),
    cloud: centreX(await boxOf(byId(page, 'picture-home-cloud'))),
  };
  // Nothing of the closed drawer shows at the page's edge (the second time round, closed again).
  await drawerClosed(page);
  assert.deepEqual(await strayPixelsAtTopLeftEdge(page), [], `${language}: the header's edge beside the closed drawer`);
  await keepScreenshot(page, `home-${language}`);

  // The home hub is measured before this, with the drawer out of the way. The drawer is left open
  // on return, and the caller relies on that to tap its language row.
  await openDrawer(page);
  const row = byId(page, 'drawer-home-row');
  const drawer = {
    x: (await boxOf(byId(page, 'drawer-menu'))).x,
    rowIcon: centreX(await boxOf(row.getByTestId(/^drawer-icon-/))),
    rowText: centreX(await boxOf(row.getByText(shown('NavigateToHome', language), { exact: true }))),
  };
  // Every row's press layer is a full touch area.
  for (const press of await page.locator('[data-testid="drawer-rows"] [data-testid$="-press"]').all()) {
    const box = await boxOf(press);
    // Only the height is checked: 44 passes, 43.5 fails.
    assert.ok(box.height >= 44, `${language}: ${await press.getAttribute('data-testid')} is ${box.height} high`);
  }
  await keepScreenshot(page, `drawer-${language}`);
  return { width, home, drawer };
}

test('switching to Hebrew in the drawer mirrors the home hub and the drawer rows but not what stays fixed', async (ctx) => {
  const { page } = ctx;
  await startOnHome(ctx);

  const en = await layout(page, 'en');
  // Centres are compared, so the order holds whatever the widths of text and picture.
  assert.ok(en.home.tileText < en.home.tilePicture, 'English tile: text, then picture');
  assert.ok(en.home.toggle < en.width / 2, 'English header: the drawer toggle at the left');
  assert.ok(en.drawer.rowIcon < en.drawer.rowText, 'English drawer row: icon, then text');

  // No opening is needed here, since layout() has left the drawer open.
  await tap(page, 'drawer-language-press');
  await byId(page, 'home-tile-health').getByText(shown('VelmorHealth', 'he'), { exact: true }).waitFor();
  // The test does not close the drawer itself: layout() waits until it has gone after the switch,
  // and fails if it stays.
  const he = await layout(page, 'he');
  assert.ok(he.home.tileText > he.home.tilePicture, 'Hebrew tile: picture, then text from the right');
  assert.ok(he.home.toggle > he.width / 2, 'Hebrew header: the drawer toggle at the right');
  assert.ok(he.drawer.rowIcon > he.drawer.rowText, 'Hebrew drawer row: icon at the right of its text');

  // Fixed in both directions: the drawer opens from the left, the cloud stays at the right.
  assert.equal(he.drawer.x, en.drawer.x);
  assert.equal(he.home.cloud, en.home.cloud);
  // Equal positions alone would also pass for a cloud fixed at the left.
  assert.ok(he.home.cloud > he.width / 2);
});

test('after a logout from the drawer the next user sees none of the first user\'s data', async (ctx) => {
  const { page } = ctx;
  const server = await startSignedOut(ctx);
  await signIn(page, server, DANA);
  await visible(byId(page, 'home-tile-emergency'));
  await openDrawer(page);
  assert.equal(await textOf(page, 'drawer-profile-name'), `${DANA.firstName} ${DANA.lastName}`);
  // The first user does have the emergency tile and this row, which gives meaning to their absence
  // for the second user below.
  await visible(byId(page, 'drawer-expense-reports'));

  await tap(page, 'drawer-logout-press');
  await visible(byId(page, 'confirmation-modal'));
  await checkAccessibility(page, 'confirmationModal');
  await tap(page, 'confirmation-modal-confirm');
  await scene(page, 'welcome');
  assert.deepEqual(await storedTokens(page), { token: '', refreshToken: '' });

  // Marks the end of the first session in the log. It is read after the logout has reached the
  // welcome page and before the next sign-in, so a higher seq belongs to what follows; an empty
  // log gives 0.
  const before = (await server.log()).at(-1)?.seq ?? 0;
  await signIn(page, server, OMER);
  assert.equal(await byId(page, 'home-tile-emergency').count(), 0, 'no emergency tile for the second user');
  await openDrawer(page);
  assert.equal(await textOf(page, 'drawer-profile-name'), `${OMER.firstName} ${OMER.lastName}`);
  assert.equal(await byId(page, 'drawer-expense-reports').count(), 0, 'no expense reports row for the second user');
  await closeDrawer(page);

  // Every request of the second session carries the second user's token.
  const tokens = await storedTokens(page);
  // Requests without an authorization header are left out, as they carry no token to compare.
  const later = (await server.log({ env: 'prod' })).filter((entry) => entry.seq > before && entry.headers.authorization);
  // Without this, an empty list would pass the check for strangers having tested nothing.
  assert.ok(later.length > 0);
  // The stored token may or may not start with "Bearer ": both "abc" and "Bearer abc" give "Bearer
  // abc".
  const expected = `Bearer ${tokens.token?.replace(/^Bearer /, '')}`;
  const strangers = later.filter((entry) => entry.headers.authorization !== expected);
  // The whole log goes into the failure message, so that a stray request can be seen among its
  // neighbours.
  const listing = (await server.log()).map((e) => `${e.seq} ${e.method} ${e.path} ${e.headers.authorization ?? ''}`);
  assert.deepEqual(strangers.map((e) => e.seq), [], `requests after the logout with another token (after ${before}):\n${listing.join('\n')}`);
});
