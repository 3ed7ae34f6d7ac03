// Server photos in the browser: the image cannot send the session token, so the app reads the
// file with it and shows it from an object address. The stand-in refuses /files without a user.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { type E2EContext, test } from './harness';
import { openDrawer, scene, startOnHome } from './journeys/flows';
import { DANA } from './journeys/people';
import { checkAccessibility } from './support/accessibility';
import { byId, keepScreenshot, tap, typeInto, visible } from './support/app';
import { poll } from './support/control';

// An 8 × 8 red square.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR42mP4z8CAFTEMLQkAPu4/wd1jGRYAAAAASUVORK5CYII=',
  'base64',
);
const AVATAR = 'avatar-dana-5f2b';

/** Dana's profile photo as the stand-in keeps it, and the files it serves (none unless given). */
function giveDanaPhoto(standIn: E2EContext['standIn'], profileImage: Record<string, string>, files?: Record<string, unknown>): void {
  const users = standIn.db.get<Record<string, unknown>[]>('users');
  const dana = users.find((user) => (user.idDetails as { number?: string } | undefined)?.number === DANA.id);
  assert.ok(dana, 'the stand-in seeds Dana');
  dana.profileImage = profileImage;
  if (files) standIn.state.files = files;
}

const AVATAR_IMAGE = { _id: 'img-dana', url: AVATAR, type: 'image/png', dateCreated: '2024-05-01T10:00:00.000Z' };
const AVATAR_FILES = { [AVATAR]: { name: AVATAR, type: 'image/png', data: PNG } };

/** Waits until the picture inside the element has been drawn from a `blob:` address; gives that address. */
async function drawnFromBlob(page: Page, testID: string): Promise<string> {
  return poll(
    () =>
      page.evaluate((id) => {
        const image = document.querySelector(`[data-testid="${id}"] img`) as HTMLImageElement | null;
        return image && image.src.startsWith('blob:') && image.complete && image.naturalWidth > 0 ? image.src : undefined;
      }, testID),
    `${testID} to show its picture`,
  );
}

test('the avatar is read with the session token and shows in the drawer, the profile editor and the viewer', async (ctx) => {
  const { page, standIn } = ctx;
  giveDanaPhoto(standIn, AVATAR_IMAGE, AVATAR_FILES);
  const { tokens } = await startOnHome(ctx);

  await openDrawer(page, 'homePage');
  await visible(byId(page, 'drawer-profile-image'));
  await drawnFromBlob(page, 'drawer-profile-image');
  await poll(async () => ((await byId(page, 'drawer-profile-loading').count()) === 0 ? true : undefined), 'the spinner to go');
  await keepScreenshot(page, 'drawer-avatar-en');
  await checkAccessibility(page, 'drawer with the avatar');

  const reads = standIn.log({ method: 'GET', path: `/prod/api/files/${AVATAR}` });
  assert.ok(reads.length > 0, 'the avatar was asked for');
  for (const read of reads) {
    assert.equal(read.headers.authorization, `Bearer ${tokens.token.replace(/^Bearer /, '')}`);
    assert.equal(read.headers.pragma, 'no-cache');
  }

  // The same photo in Hebrew, after the language switch of the drawer.
  await tap(page, 'drawer-language-press');
  await scene(page, 'homePage');
  await openDrawer(page, 'homePage');
  await drawnFromBlob(page, 'drawer-profile-image');
  await keepScreenshot(page, 'drawer-avatar-he');

  await tap(page, 'drawer-profile-press');
  await scene(page, 'editProfile');
  await drawnFromBlob(page, 'profile-photo-image');
  await keepScreenshot(page, 'profile-avatar-he');
  await checkAccessibility(page, 'editProfile with the photo');

  // The viewer shows the photo too, with no error.
  await tap(page, 'profile-photo-press');
  await scene(page, 'documentView');
  await drawnFromBlob(page, 'document-view-image');
  await keepScreenshot(page, 'photo-viewer-he');
  await checkAccessibility(page, 'documentView');
});

test('a photo the server refuses shows the placeholder, not an empty picture', async (ctx) => {
  const { page, standIn } = ctx;
  giveDanaPhoto(standIn, { _id: 'img-gone', url: 'avatar-gone', type: 'image/png' });
  const { server } = await startOnHome(ctx);
  await openDrawer(page, 'homePage');
  await server.waitForLog({ method: 'GET', path: '/prod/api/files/avatar-gone' });
  await poll(async () => ((await byId(page, 'drawer-profile-image').count()) === 0 ? true : undefined), 'the placeholder avatar');
});

test('a photo that could not be read is read again with the next change of its screen, as on the phones', async (ctx) => {
  const { page, standIn } = ctx;
  giveDanaPhoto(standIn, AVATAR_IMAGE, AVATAR_FILES);
  const { server } = await startOnHome(ctx);
  await openDrawer(page, 'homePage');
  await drawnFromBlob(page, 'drawer-profile-image');

  // Opening the profile editor reads the photo twice (its tile, and the drawer of the fresh home
  // hub beneath), and both fail; the next change of the form draws the tile again, which reads
  // the photo again.
  const reads = { method: 'GET', path: `/prod/api/files/${AVATAR}` };
  await server.fault({ ...reads, status: 503, times: 2 });
  const before = standIn.log(reads).length;
  await tap(page, 'drawer-profile-press');
  await scene(page, 'editProfile');
  await server.waitForLog(reads, { count: before + 2 });
  await typeInto(page, 'profile-first-name', 'Danit');
  await drawnFromBlob(page, 'profile-photo-image');
  assert.ok(standIn.log(reads).length > before + 2, 'the photo was read again');
});
