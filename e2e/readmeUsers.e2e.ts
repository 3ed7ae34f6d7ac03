// A newcomer's tour with each user the README names: sign in exactly as the README says, then
// the trip page with its flight, an expense with its receipt, a report, a claim's details and
// the health agreements, each kept as a screenshot.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { test } from './harness';
import { checkedScene, leaveWelcome, openDrawer, scene, startSignedOut } from './journeys/flows';
import { ALEX, NOA, type Person } from './journeys/people';
import { byId, keepScreenshot, tap, testControls, typeInto, visible } from './support/app';
import { poll } from './support/control';
import { readmeUsers, type ReadmeUser } from './support/readme';

/** What each user's seed holds: their trip's flight, a receipt, a report, a claim. */
const SEEN: Record<string, { person: Person; flight: string; expense: string; report: string; claim?: string }> = {
  Noa: { person: NOA, flight: 'CDG', expense: 'e-noa-1', report: 'Workshop week', claim: 'tk-2001' },
  // A passport holder files travel claims through the English contact page.
  Alex: { person: ALEX, flight: 'AMS', expense: 'e-alex-1', report: 'Workshop week' },
};

const slug = (who: string) => who.toLowerCase();

async function signInAsWritten(page: Page, user: ReadmeUser): Promise<void> {
  await leaveWelcome(page, 'login');
  if (user.isPassport) await tap(page, 'id-type-item-1');
  await typeInto(page, 'id-number-input', user.number);
  await typeInto(page, 'phone-number-input', user.phone);
  await tap(page, 'send-code-sms');
  await checkedScene(page, 'loginVerification');
  await typeInto(page, 'verification-code-input', user.code);
  await tap(page, 'verification-submit');
  await scene(page, 'homePage', 20_000);
}

/** A mobile company's user first meets the notice about adding trips. */
async function pastTripNotice(page: Page): Promise<void> {
  await page.waitForTimeout(500);
  if ((await byId(page, 'scene-modalAddNewTripInstructions').count()) === 0) return;
  await testControls(page).pressBack();
  await byId(page, 'scene-modalAddNewTripInstructions').waitFor({ state: 'detached' });
}

for (const user of readmeUsers()) {
  test(`${user.who} signs in as the README says and finds data in every area`, async (ctx) => {
    const { page } = ctx;
    const seen = SEEN[user.who];
    assert.ok(seen, `the journey knows what ${user.who} shows`);
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 48.8566, longitude: 2.3522 });
    await startSignedOut(ctx);
    await signInAsWritten(page, user);
    await pastTripNotice(page);
    const shot = (area: string) => keepScreenshot(page, `readme-${slug(user.who)}-${area}`);

    // The trip under way, with its flight.
    await tap(page, 'home-tile-travel-press');
    await scene(page, 'travelDomainWelcome');
    await tap(page, 'travel-business-trips');
    await scene(page, 'tripPage');
    await visible(byId(page, 'scene-tripPage').getByTestId('trip-flight-card'), 20_000);
    await shot('trip');
    // The flight itself, on the trip's flights tab.
    await tap(page, 'travel-tab-flights-overlay');
    await scene(page, 'flights');
    await visible(byId(page, 'scene-flights').getByText(seen.flight, { exact: true }), 20_000);
    await shot('flight');
    await tap(page, 'travel-tab-trip-overlay');
    await scene(page, 'tripPage');
    await shot('trip');

    // An expense of the trip with its receipt.
    await tap(page, 'tile-expenses-press');
    await scene(page, 'expenses');
    await tap(page, `expense-row-${seen.expense}`);
    await scene(page, 'expenseDetails');
    await visible(byId(page, 'scene-expenseDetails').getByTestId('expense-details-photo-0'));
    await shot('expense');
    await page.goBack();
    await scene(page, 'expenses');

    // A report, from the drawer.
    await openDrawer(page, 'expenses');
    await tap(page, 'drawer-expense-reports-press');
    await scene(page, 'expenseReportsPage');
    const reports = byId(page, 'scene-expenseReportsPage');
    await (await visible(reports.getByText(seen.report, { exact: true }))).click();
    await scene(page, 'expenseReportDetails');
    await visible(byId(page, 'report-expense-0'));
    await shot('report');

    // A claim's details: on the home hub, the claims list opens from a link.
    await page.goBack();
    await scene(page, 'expenseReportsPage');
    await openDrawer(page, 'expenseReportsPage');
    await tap(page, 'drawer-home-press');
    await scene(page, 'homePage');
    await testControls(page).openDeepLink('velmor://app/myClaims');
    if (seen.claim) {
      await scene(page, 'claimsPage', 20_000);
      await tap(page, `claim-row-medical-${seen.claim}-press`);
      await scene(page, 'medicalClaimDetails');
      await visible(byId(page, 'scene-medicalClaimDetails').getByTestId('claim-rating'));
      await shot('claim');
      await page.goBack();
      await scene(page, 'claimsPage');
      await page.goBack();
    } else {
      await poll(async () => ((await testControls(page).openedUrls()).some((url) => url.endsWith('/contact?lang=en')) ? true : undefined), 'the English contact page');
    }
    await scene(page, 'homePage');

    // The health agreements: the health tile past the consent, then, back on the home hub, my
    // insurance from a link and the user's own row.
    await tap(page, 'home-tile-health-press');
    await scene(page, 'healthInsuranceWarning');
    await tap(page, 'health-insurance-warning-consent');
    await tap(page, 'health-insurance-warning-continue');
    await scene(page, 'healthInsurancePage');
    await shot('health');
    await page.goBack();
    await scene(page, 'homePage');
    await testControls(page).openDeepLink('velmor://app/myHealthInsurance');
    await scene(page, 'myHealthInsurancePage');
    await (await visible(byId(page, 'scene-myHealthInsurancePage').getByTestId('family-member-item-0'))).click();
    await scene(page, 'agreementsPage');
    await visible(byId(page, 'scene-agreementsPage').getByTestId('agreement-item-0'));
    await shot('health-agreements');
  }, { timeoutMs: 120_000 });
}
