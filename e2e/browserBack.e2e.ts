// The browser's back and forward buttons in the web build: back runs the app's own back
// handling (the form's rule, the drawer, the cancel prompt), forward never reopens a closed
// scene, and at the root nothing of the app is left to go back through. A reload keeps the
// session and starts at the root.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { test } from './harness';
import { openClaimsMenu } from './journeys/claims';
import { checkedScene, openDrawer, openTravel, scene, seedSignedIn, startOnHome } from './journeys/flows';
import { byId, keepScreenshot, tap, testControls, typeInto, visible } from './support/app';
import { poll } from './support/control';

/** The step of the history entry the browser shows (0 at the root, none for a foreign entry). */
const historyStep = (page: Page) =>
  page.evaluate(() => (window.history.state as { appBackStep?: { step: number } } | null)?.appBackStep?.step);

async function waitForStep(page: Page, step: number): Promise<void> {
  await poll(async () => ((await historyStep(page)) === step ? true : undefined), `history step ${step}`);
}

const gone = (page: Page, key: string) => byId(page, `scene-${key}`).waitFor({ state: 'detached' });

/** Forward stays where back left the app: nothing closed opens again. */
async function forwardKeeps(page: Page, key: string, closed: string, step: number): Promise<void> {
  await page.goForward();
  await waitForStep(page, step);
  await page.waitForTimeout(300);
  assert.equal(await byId(page, `scene-${closed}`).count(), 0, `forward did not reopen ${closed}`);
  await scene(page, key);
}

test("the browser's back closes a half-filled expense by the form's rule, and forward does not reopen it", async (ctx) => {
  const { page } = ctx;
  const { server } = await startOnHome(ctx);
  await waitForStep(page, 0);

  await openTravel(page);
  await tap(page, 'travel-business-trips');
  await scene(page, 'tripPage');
  await tap(page, 'tile-expenses-press');
  await checkedScene(page, 'expenses');
  const stepOfList = (await historyStep(page)) ?? -1;
  assert.ok(stepOfList >= 3, 'each scene opened added an entry');

  await tap(page, 'expenses-new');
  await scene(page, 'expenseDetails');
  await waitForStep(page, stepOfList + 1);
  await typeInto(page, 'expense-details-amount-input', '46');
  await keepScreenshot(page, 'browser-back-half-expense-en');

  // The form's own back rule pops it, sending nothing.
  await page.goBack();
  await gone(page, 'expenseDetails');
  await scene(page, 'expenses');
  await waitForStep(page, stepOfList);
  assert.equal((await server.log({ method: 'PUT', path: '/prod/api/expenses' })).length, 0, 'the half-filled expense was not sent');
  await forwardKeeps(page, 'expenses', 'expenseDetails', stepOfList);

  // The list's own rule swaps it for the trip page, which keeps the step; a back inside the app
  // (the phone's button) then pops the trip page and takes its entry away too.
  await page.goBack();
  await gone(page, 'expenses');
  await scene(page, 'tripPage');
  await waitForStep(page, stepOfList);
  await testControls(page).pressBack();
  await gone(page, 'tripPage');
  await scene(page, 'travelDomain');
  await waitForStep(page, stepOfList - 1);
  await forwardKeeps(page, 'travelDomain', 'tripPage', stepOfList - 1);
});

test("the browser's back closes the drawer and the wizard's cancel prompt, and at the root leaves nothing of the app", async ({ page, open, origin }) => {
  const { server } = await seedSignedIn(page, origin);
  // A page of another kind before the app, for the browser to go back to.
  const before = new URL('/__control/state', origin).toString();
  await page.goto(before);
  await open('/');
  await scene(page, 'homePage');

  await openDrawer(page, 'homePage');
  await waitForStep(page, 1);
  await page.goBack();
  await poll(async () => ((await byId(page, 'drawer-menu').boundingBox())?.x !== 0 ? true : undefined), 'the drawer to close');
  await waitForStep(page, 0);
  assert.equal(await byId(page, 'toast').count(), 0, 'no exit warning');

  await openClaimsMenu(page, server);
  await tap(page, 'claims-medical');
  await scene(page, 'medicalDeclarationModal');
  await tap(page, 'medical-declaration-agree');
  await checkedScene(page, 'medicalClaimPersonalInformation');
  const stepOfWizard = (await historyStep(page)) ?? -1;

  // The header's cancel prompt is a question over the step: back answers it by closing it.
  await (await visible(byId(page, 'scene-medicalClaimPersonalInformation').getByTestId('claim-cancel'))).click();
  await scene(page, 'comboDropDown');
  await waitForStep(page, stepOfWizard + 1);
  await keepScreenshot(page, 'browser-back-cancel-prompt-en');
  await page.goBack();
  await gone(page, 'comboDropDown');
  await scene(page, 'medicalClaimPersonalInformation');
  await forwardKeeps(page, 'medicalClaimPersonalInformation', 'comboDropDown', stepOfWizard);

  // A reload keeps the session and starts at the root; the history then holds no step of the app.
  await page.reload({ waitUntil: 'load' });
  await scene(page, 'homePage');
  await waitForStep(page, 0);
  assert.equal(await byId(page, 'scene-medicalClaimPersonalInformation').count(), 0);
  assert.equal(await byId(page, 'scene-welcome').count(), 0, 'still signed in');

  // Back at the root leaves the app, past the entries the page had before the reload.
  await page.goBack().catch(() => undefined);
  await poll(async () => (page.url() === before ? true : undefined), 'the browser to leave the app');
});
