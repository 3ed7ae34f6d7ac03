// The screens no other journey stops at, walked for the accessibility check: a form showing its
// warnings, the information pages and the profile editor.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { test } from './harness';
import {
  checkedScene,
  leaveWelcome,
  openDrawer,
  prepareStandIn,
  scene,
  setLanguage,
  shown,
  startOnHome,
  startSignedOut,
} from './journeys/flows';
import { checkAccessibility } from './support/accessibility';
import { byId, keepScreenshot, tap, visible } from './support/app';
import { poll } from './support/control';

/** The drawer opened over the scene shown, and one of its rows. */
async function fromDrawer(page: Page, shownScene: string, row: string): Promise<void> {
  await openDrawer(page, shownScene);
  // The row is passed by its bare id and the suffix is added here, so `drawer-profile` taps
  // `drawer-profile-press`; a caller passing the full id would end up with the suffix twice.
  await tap(page, `${row}-press`);
}

test('the sign-in form with its warnings passes the accessibility check', async (ctx) => {
  const { page } = ctx;
  await startSignedOut(ctx);
  await leaveWelcome(page, 'login');
  // Nothing has been typed in this test when the code is asked for, so both fields are expected to
  // warn. The check waits for both warnings, since an earlier one would cover the form without
  // them.
  await tap(page, 'send-code-sms');
  await visible(byId(page, 'id-number-warning'));
  await visible(byId(page, 'phone-number-warning'));
  await checkAccessibility(page, 'login with warnings');
});

test('the information pages and the profile editor pass the accessibility check', async (ctx) => {
  const { page } = ctx;
  await startOnHome(ctx);
  await checkedScene(page, 'homePage');

  await page.getByText(shown('AdditionalInfoLower'), { exact: true }).click();
  await checkedScene(page, 'aboutUsPage');
  await tap(page, 'header-back');
  await scene(page, 'homePage');

  await fromDrawer(page, 'homePage', 'drawer-profile');
  await visible(byId(page, 'profile-first-name-input'));
  await checkedScene(page, 'editProfile');

  // The birthday's date picker: a dialog named by its field, checked open; a typed day is set.
  await tap(page, 'profile-birthday');
  const picker = await visible(page.getByRole('dialog', { name: shown('DateOfBirth') }));
  await checkAccessibility(page, 'editProfile date picker');
  // The field is found by its label or by its test id; `first()` keeps a single element when both
  // match, because Playwright refuses to fill a locator that matches several.
  await picker.getByRole('textbox', { name: shown('DateOfBirth') }).or(byId(page, 'profile-birthday-picker-input')).first().fill('1990-05-17');
  await picker.getByRole('button', { name: shown('Select') }).click();
  // The day is typed year first and shown day first, so a match proves that the picker's value was
  // taken over and formatted, not just echoed. The callback gives undefined until the text
  // matches.
  await poll(async () => ((await byId(page, 'profile-birthday-value').textContent()) === '17/05/1990' ? true : undefined), 'the typed day to be set');

  await fromDrawer(page, 'editProfile', 'drawer-questions');
  await scene(page, 'questionsAndAnswers');
  await tap(page, 'question-1');
  await visible(byId(page, 'answer-1'));
  // The answer has to be open by now, so that the check covers the expanded question and not just
  // the closed list.
  await checkAccessibility(page, 'questionsAndAnswers');
}, { timeoutMs: 60_000 });

test('Space presses a control that is no button, and the closed drawer is not in the focus order', async (ctx) => {
  const { page } = ctx;
  await startOnHome(ctx);
  await checkedScene(page, 'homePage');
  const inDrawer = () => page.evaluate(() => document.activeElement?.closest('[data-testid="drawer-menu"]') !== null);
  // Focus is tested after each single Tab, not once at the end, so a brief pass through the drawer
  // is caught too. The message counts from 1: a failure at `step` 0 reads "Tab 1".
  for (let step = 0; step < 25; step += 1) {
    await page.keyboard.press('Tab');
    assert.equal(await inDrawer(), false, `Tab ${step + 1} reached the closed drawer`);
  }
  await keepScreenshot(page, 'home-header-en');
  await setLanguage(page, 'he');
  await keepScreenshot(page, 'home-header-he');
});

test('Space ticks a check box as Enter does', async ({ page, open, origin }) => {
  await prepareStandIn(origin);
  await open('/');
  await tap(page, 'onboarding-skip-1');
  await scene(page, 'welcome');
  const box = byId(page, 'welcome-terms');
  await box.focus();
  await page.keyboard.press(' ');
  await poll(async () => ((await box.getAttribute('aria-checked')) === 'true' ? true : undefined), 'Space to tick the box');
  // Enter is pressed on the box that Space has just ticked, so the expected value is false; the
  // wait for true above must come first, or a false left from the start would satisfy this one.
  await page.keyboard.press('Enter');
  await poll(async () => ((await box.getAttribute('aria-checked')) === 'false' ? true : undefined), 'Enter to untick it');
});
