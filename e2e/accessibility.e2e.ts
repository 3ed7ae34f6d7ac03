// The screens no other journey stops at, walked for the accessibility check: a form showing its
// warnings, the information pages and the profile editor.
import type { Page } from 'playwright-core';

import { test } from './harness';
import { checkedScene, leaveWelcome, prepareStandIn, scene, shown } from './journeys/flows';
import { DANA, openSession, seedReturningDevice } from './journeys/people';
import { checkAccessibility } from './support/accessibility';
import { byId, tap, visible } from './support/app';
import { poll } from './support/control';

async function fromDrawer(page: Page, row: string): Promise<void> {
  // Screens under the one shown keep their own toggles, hidden.
  await (await visible(byId(page, 'drawer-toggle').filter({ visible: true }))).click();
  const drawer = byId(page, 'drawer-menu');
  await poll(async () => ((await drawer.boundingBox())?.x === 0 ? true : undefined), 'the drawer to open');
  await tap(page, `${row}-press`);
}

test('the sign-in form with its warnings passes the accessibility check', async ({ page, open, origin }) => {
  await prepareStandIn(origin);
  await seedReturningDevice(page);
  await open('/');
  await leaveWelcome(page, 'login');
  await tap(page, 'send-code-sms');
  await visible(byId(page, 'id-number-warning'));
  await visible(byId(page, 'phone-number-warning'));
  await checkAccessibility(page, 'login with warnings');
});

test('the information pages and the profile editor pass the accessibility check', async ({ page, open, origin }) => {
  const server = await prepareStandIn(origin);
  await seedReturningDevice(page, await openSession(origin, DANA, () => server.codeFor(DANA.phone)));
  await open('/');
  await checkedScene(page, 'homePage');

  await page.getByText(shown('AdditionalInfoLower'), { exact: true }).click();
  await checkedScene(page, 'aboutUsPage');
  await tap(page, 'header-back');
  await scene(page, 'homePage');

  await fromDrawer(page, 'drawer-profile');
  await visible(byId(page, 'profile-first-name-input'));
  await checkedScene(page, 'editProfile');

  await fromDrawer(page, 'drawer-questions');
  await scene(page, 'questionsAndAnswers');
  await tap(page, 'question-1');
  await visible(byId(page, 'answer-1'));
  await checkAccessibility(page, 'questionsAndAnswers');
}, { timeoutMs: 60_000 });
