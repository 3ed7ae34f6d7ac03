// What only a phone does, driven through the web build's test controls: push messages, links
// that open the app and the Android back button.
import assert from 'node:assert/strict';

import { test } from './harness';
import { checkedScene, scene, signIn, startOnHome, startSignedOut } from './journeys/flows';
import { DANA } from './journeys/people';
import { byId, testControls, visible } from './support/app';

// Sends phone events through the page's test controls and reads the outcome from the scenes on
// show, the browser's dialogs or exitRequested(). The order of calls matters: the app state is set
// before each push, because it decides between an alert and a page, and the link is sent before
// the sign-in that lets it open.
test('a push message shows an alert in the foreground and opens the push content page from the background', async (ctx) => {
  const { page } = ctx;
  await startOnHome(ctx);
  const controls = testControls(page);

  // window.alert holds the page until answered, so the alert is read as it opens.
  const alerts: string[] = [];
  // The listener must be in place before the push, and it must accept the dialog, or the page
  // would stay blocked.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await controls.setAppState('active');
  await controls.deliverPush({ message: '', data: { message: 'Your trip starts tomorrow', title: 'Velmor' } });
  // The push had an empty top-level message, so the text comes from its data: title, blank line,
  // message.
  assert.deepEqual(alerts, ['Velmor\n\nYour trip starts tomorrow']);
  assert.equal(await byId(page, 'scene-pushContentPage').count(), 0);

  await controls.setAppState('background');
  await controls.deliverPush({ message: 'New offers', title: 'Velmor' });
  await checkedScene(page, 'pushContentPage');
  assert.equal(alerts.length, 1, 'no alert in the background');
  await controls.setAppState('active');
  // The page lies over a fresh home hub: back returns there.
  await controls.pressBack();
  await byId(page, 'scene-pushContentPage').waitFor({ state: 'detached' });
  await scene(page, 'homePage');
});

test('a link that arrives before sign-in opens its accepted page once the home hub shows', async (ctx) => {
  const { page } = ctx;
  const server = await startSignedOut(ctx);
  await scene(page, 'welcome');
  await server.waitForLog({ method: 'GET', path: '/prod/api/deep-linking/accepted-pages' });

  await testControls(page).openDeepLink('velmor://app/contact');
  // Nothing signals that a page did not open, so the test gives the link a short fixed time before
  // it looks.
  await page.waitForTimeout(100);
  assert.equal(await byId(page, 'scene-contactUs').count(), 0, 'nothing opens while signed out');

  await signIn(page, server, DANA, 'contactUs');
  assert.equal(await byId(page, 'scene-homePage').count(), 1, 'the page lies over the home hub');
});

test('two back presses on the home hub within 4000 ms close the app', async (ctx) => {
  const { page } = ctx;
  await startOnHome(ctx);
  const controls = testControls(page);

  assert.equal(await controls.pressBack(), true);
  assert.equal(await (await visible(byId(page, 'toast'))).textContent(), 'Press Back Again To Exit');
  assert.equal(await controls.exitRequested(), false);
  await scene(page, 'homePage');

  // The checks since the first press use up real time, so they must finish within the 4000 ms.
  // Both presses return true; exitRequested() is what tells them apart.
  assert.equal(await controls.pressBack(), true);
  assert.equal(await controls.exitRequested(), true);
});
