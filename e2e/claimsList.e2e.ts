// The claims list reached by a link sent as the home hub appears, before MedPay has answered its
// check: the list's two sections, a medical and a baggage claim's details, then the statement
// link through the claims gate, the baggage wizard and the card page.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { test } from './harness';
import { addPhoto, fileThroughCardPage, nextStep, pickBaggageCountry, typeBaggageFlight } from './journeys/claims';
import { checkedScene, scene, seedSignedIn, shown } from './journeys/flows';
import { type Language } from './support/texts';
import { boxOf, byId, keepScreenshot, tap, testControls, visible } from './support/app';
import { poll, type Control } from './support/control';

/** Dana's device with her session stored; MedPay's check answers late. */
async function startWithSlowMedPay(page: Page, origin: string, open: (address?: string) => Promise<void>, language: Language) {
  const { server } = await seedSignedIn(page, origin, { language });
  await server.fault({ path: '/rest/api/doctor/list*', delayMs: 1500, times: 'always' });
  await open('/');
  await scene(page, 'homePage');
  await testControls(page).openDeepLink('velmor://app/myClaims');
  return server;
}

/** The link waited for MedPay's check, and the list was asked for once, with the MedPay token. */
async function listAskedAfterCheck(server: Control): Promise<void> {
  const [check] = await server.waitForLog({ method: 'GET', path: '*/doctor/list*' });
  const lists = await server.waitForLog({ method: 'GET', path: '*/user/mp-demo/ticket/list/' });
  assert.equal(lists.length, 1, 'one list request');
  assert.ok(lists[0].seq > check.seq, 'the list was asked for after the check');
  assert.equal(lists[0].headers.authorization, 'medpay-demo-token');
  assert.equal(lists[0].headers.insurancecompany, 'velmor');
}

/** Opens a row's claim, checks it and goes back to the list; the details send nothing. */
async function openDetails(page: Page, server: Control, row: string, details: string, title: string, shot: string) {
  const before = (await server.log()).length;
  await (await visible(byId(page, 'scene-claimsPage').getByTestId(`${row}-press`))).click();
  const found = await checkedScene(page, details);
  await visible(found.getByText(title, { exact: true }));
  await keepScreenshot(page, shot);
  await found.getByTestId('header-back').click();
  await byId(page, `scene-${details}`).waitFor({ state: 'detached' });
  const sent = (await server.log()).slice(before).filter((entry) => !entry.path.includes('/files/'));
  assert.deepEqual(sent.map((entry) => `${entry.method} ${entry.path}`), [], `${details} sent nothing`);
}

test('a link before MedPay answers opens the claims list, its details and the statement through the gate', async ({ page, open, origin }) => {
  const server = await startWithSlowMedPay(page, origin, open, 'en');
  const list = await checkedScene(page, 'claimsPage', 20_000);
  assert.equal(await byId(page, 'scene-medPayUnavailableModal').count(), 0, 'no MedPay notice');
  await listAskedAfterCheck(server);

  await visible(list.getByText(shown('ClaimsForMedicalExpenses'), { exact: true }));
  await visible(list.getByText(shown('ClaimsForLateBaggage'), { exact: true }));
  const rows = await list.locator('[data-testid^="claim-row-"]:not([data-testid$="-press"])').evaluateAll((found) =>
    found.map((element) => element.getAttribute('data-testid')),
  );
  assert.deepEqual(rows, ['claim-row-medical-tk-1001', 'claim-row-medical-tk-1002', 'claim-row-baggage-tk-1003']);
  await visible(list.getByText(`${shown('ClaimNumber')} 58120`, { exact: true }));
  await keepScreenshot(page, 'claims-list-en');

  await openDetails(page, server, 'claim-row-medical-tk-1002', 'medicalClaimDetails', 'Claim Details - 58944', 'medical-claim-details-en');
  await openDetails(page, server, 'claim-row-baggage-tk-1003', 'baggageClaimDetails', 'Claim Details - 61002', 'baggage-claim-details-en');

  await testControls(page).openDeepLink('velmor://app/baggageStatement');
  await checkedScene(page, 'baggageClaimStatementModal');
  assert.equal(await byId(page, 'scene-medPayUnavailableModal').count(), 0, 'the gate let the statement through');

  // On through the baggage wizard and the card page.
  await tap(page, 'baggage-statement-agree');
  await scene(page, 'bagageClaimPersonalInformation');
  await pickBaggageCountry(page);
  await nextStep(page, 'bagageClaimPersonalInformation');
  await scene(page, 'bagageClaimFlightInformation');
  await typeBaggageFlight(page, 'The suitcase came two days late');
  await addPhoto(page, 'baggage-photo-add-press');
  await visible(byId(page, 'baggage-photo-0-image'));
  await nextStep(page, 'bagageClaimFlightInformation');
  const sent = await fileThroughCardPage(page, server, 'bagageClaimCreditCardInformation', '123456782', 'en');
  assert.equal(sent.filter((line) => line.endsWith('/ticket/baggage')).length, 1, 'one baggage claim filed');
  // Neither the claims menu nor a trip page is open: closing goes home.
  await tap(page, 'claim-submitted-close');
  await scene(page, 'homePage');
  await poll(async () => ((await byId(page, 'scene-claimSubmitted').count()) === 0 ? true : undefined), 'the wizard to be gone');
}, { timeoutMs: 120_000 });

test('the claims list and a claim\'s details draw in Hebrew, mirrored', async ({ page, open, origin }) => {
  const server = await startWithSlowMedPay(page, origin, open, 'he');
  const list = await checkedScene(page, 'claimsPage', 20_000);
  await listAskedAfterCheck(server);

  await visible(list.getByText(shown('ClaimsForMedicalExpenses', 'he'), { exact: true }));
  // The number starts at the right, the day it was sent sits at the left.
  const row = list.getByTestId('claim-row-medical-tk-1001');
  const number = await boxOf(row.getByText(`${shown('ClaimNumber', 'he')} 58120`, { exact: true }));
  const date = await boxOf(row.getByText(`${shown('Requested', 'he')} 03/03/2024`, { exact: true }));
  assert.ok(date.x + date.width <= number.x, 'Hebrew: the date sits left of the number');
  await keepScreenshot(page, 'claims-list-he');

  const title = `${shown('ClaimDetails', 'he').replace('{{number}}', '58120')}`;
  await openDetails(page, server, 'claim-row-medical-tk-1001', 'medicalClaimDetails', title, 'medical-claim-details-he');
  const baggageTitle = `${shown('ClaimDetails', 'he').replace('{{number}}', '61002')}`;
  await openDetails(page, server, 'claim-row-baggage-tk-1003', 'baggageClaimDetails', baggageTitle, 'baggage-claim-details-he');
});
