// Expenses at home: from the drawer to the month's list, a new expense through the menu, and the
// month sent as one report, then the report list from the sent state; checked against the
// stand-in's log, with the list in Hebrew.
import assert from 'node:assert/strict';

import { test } from './harness';
import { checkedScene, keepBothLanguages, openDrawer, scene, setLanguage, startOnHome } from './journeys/flows';
import { byId, keepScreenshot, tap, typeInto, visible } from './support/app';
import { poll } from './support/control';

test('Dana records a parking fee at home and sends the month as one report', async (ctx) => {
  const { page } = ctx;
  const { server } = await startOnHome(ctx);
  await openDrawer(page, 'homePage');
  await tap(page, 'drawer-expenses-press');
  await checkedScene(page, 'expensesDomestic');
  await server.waitForLog({ method: 'GET', path: '/prod/api/expenses/user*' });
  // Parking, the conference ticket and the sample in won: three cards.
  await visible(byId(page, 'domestic-expense-e-demo-9'));
  await keepScreenshot(page, 'domestic-expenses-en');

  await tap(page, 'header-menu');
  await checkedScene(page, 'expensesDomesticModal');
  await tap(page, 'domestic-menu-new');
  await checkedScene(page, 'expenseDetails');
  await typeInto(page, 'expense-details-amount-input', '18');
  await typeInto(page, 'expense-details-comment-input', 'Parking at the clinic');
  await tap(page, 'category-tile-Parking');
  await tap(page, 'expense-details-save');
  const [added] = await server.waitForLog({ method: 'PUT', path: '/prod/api/expenses' });
  const body = added.body as Record<string, unknown>;
  assert.deepEqual([body.amount, body.category, body.type, body.travelerId], [18, 'Parking', 'Business', undefined]);
  await scene(page, 'expensesDomestic');
  await poll(async () => ((await server.log({ method: 'GET', path: '/prod/api/expenses/user*' })).length >= 2 ? true : undefined), 'the month fetched again');
  await poll(async () => ((await byId(page, 'scene-expensesDomestic').getByTestId(/^domestic-expense-.*-press$/).count()) === 4 ? true : undefined), 'four cards');

  await tap(page, 'domestic-send');
  await checkedScene(page, 'submitExpenses');
  await tap(page, 'submit-expenses-declaration');
  await tap(page, 'submit-expenses-send');
  const [sent] = await server.waitForLog({ method: 'POST', path: '/prod/api/expense-reports' });
  const report = sent.body as { expenseIds: string[]; type: string };
  assert.equal(report.type, 'local');
  assert.equal(report.expenseIds.length, 4);
  await checkedScene(page, 'informationModal');
  await tap(page, 'information-modal-ok');

  // Everything of the month is in a report: the sent state leads to the report list.
  await visible(byId(page, 'scene-expensesDomestic').getByTestId('domestic-sent'));
  await setLanguage(page, 'he');
  await checkedScene(page, 'expensesDomestic');
  await keepBothLanguages(page, 'domestic-expenses-sent');
  await setLanguage(page, 'he');
  await tap(page, 'domestic-reports-link');
  await checkedScene(page, 'expenseReportsPage');
}, { timeoutMs: 90_000 });
