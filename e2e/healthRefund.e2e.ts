// The health refund claim: from the hub's refund tile through the instructions to step one and
// on to step two; the instructions and step one in both directions.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { test } from './harness';
import { prepareStandIn, scene, shown } from './journeys/flows';
import { seedHealthDevice } from './journeys/health';
import { DANA } from './journeys/people';
import { checkAccessibility } from './support/accessibility';
import { byId, keepScreenshot, tap, typeInto, visible } from './support/app';
import type { Language } from './support/texts';

const ACCOUNT_INFO = { method: 'GET', path: '/api/health-insurance/account-info', env: 'prod' } as const;
const BANKS = { method: 'GET', path: '/api/banks', env: 'prod' } as const;

async function openInstructions(page: Page, language: Language): Promise<void> {
  await scene(page, 'homePage');
  await tap(page, 'home-tile-health-press');
  await scene(page, 'healthInsurancePage');
  await tap(page, 'health-tile-refund-press');
  await scene(page, 'insuranceRefundInstructionsPage');
  await visible(
    byId(page, 'scene-insuranceRefundInstructionsPage').getByText(shown('InsuranceRefundInstructionsSubtitle', language), { exact: true }),
  );
}

async function pick(page: Page, field: string, index: number): Promise<void> {
  await tap(page, field);
  await scene(page, 'comboDropDown');
  await tap(page, `combo-drop-down-option-${index}`);
  await scene(page, 'insuranceRefundFirstPage');
}

for (const language of ['en', 'he'] as const) {
  test(`Dana (${language}) goes from the refund tile through the instructions and step one to step two`, async ({ page, open, origin }) => {
    const server = await prepareStandIn(origin);
    await seedHealthDevice(page, origin, server, DANA, language);
    await open('/');
    await openInstructions(page, language);
    await checkAccessibility(page, 'insuranceRefundInstructionsPage');
    await keepScreenshot(page, `health-refund-instructions-${language}`);
    assert.equal((await server.log(BANKS)).length, 1, 'the bank list is asked for once');

    await tap(page, 'refund-instructions-apply');
    await scene(page, 'insuranceRefundFirstPage');
    await visible(byId(page, 'scene-insuranceRefundFirstPage').getByText(shown('InsuranceRefundFirstSubtitle', language), { exact: true }));
    await checkAccessibility(page, 'insuranceRefundFirstPage');
    await pick(page, 'refund-first-gender', 2);
    await pick(page, 'refund-first-hmo', 1);
    await typeInto(page, 'refund-first-address-input', 'Herzl 1, Haifa');
    await keepScreenshot(page, `health-refund-first-${language}`);
    await tap(page, 'refund-first-next');
    await scene(page, 'insuranceRefundSecondPage');
    assert.equal((await server.log(ACCOUNT_INFO)).length, 1, 'the account information is asked for once');
  });
}
