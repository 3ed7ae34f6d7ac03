// A trip's expenses: from the London trip page to its expense list, a new expense in euros with a
// receipt from the file chooser, the new total, and the trip report; checked against the
// stand-in's log, with the list in Hebrew at the end.
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { test } from './harness';
import { checkedScene, intoTravel, keepBothLanguages, scene, setLanguage, shown } from './journeys/flows';
import { checkAccessibility } from './support/accessibility';
import { byId, keepScreenshot, tap, typeInto, visible } from './support/app';
import { poll } from './support/control';

const PHOTO = path.join(__dirname, '..', 'assets', 'icon.png');
const CATEGORIES = ['Gas', 'Hotel', 'Food', 'Flight', 'Baggage', 'CarRental', 'Entertainment', 'Gifts', 'Laundry', 'Parking', 'PublicTrans', 'Other'];
const totalOf = async (page: Page) => (await byId(page, 'scene-expenses').getByTestId('expenses-total').textContent()) ?? '';

test('Dana adds a receipt in euros to her London trip and sends the trip report', async (ctx) => {
  const { page } = ctx;
  const server = await intoTravel(ctx);
  await tap(page, 'travel-business-trips');
  await scene(page, 'tripPage');
  await visible(byId(page, 'trip-page'), 20_000);

  await tap(page, 'tile-expenses-press');
  await checkedScene(page, 'expenses');
  // 420 pounds, 38.50 euros and 24 dollars, in the shekels Dana shows amounts in.
  assert.equal(await totalOf(page), '₪2216.71');
  await keepScreenshot(page, 'trip-expenses-en');

  await tap(page, 'expenses-new');
  await checkedScene(page, 'expenseDetails');
  await tap(page, 'expense-details-currency');
  await checkedScene(page, 'currencyPicker');
  await byId(page, 'currency-picker').getByText('Euro', { exact: true }).click();
  await scene(page, 'expenseDetails');
  await typeInto(page, 'expense-details-amount-input', '46');
  await typeInto(page, 'expense-details-comment-input', 'Train to Oxford');
  // Each category drawn with its own picture and named, in the row and the grid, in both languages.
  for (const name of ['Food', 'Gas', 'Hotel', 'Parking']) {
    await visible(byId(page, 'scene-expenseDetails').getByTestId(`category-tile-${name}`).getByTestId(`icon-category-${name}`));
    assert.equal(await byId(page, 'scene-expenseDetails').getByTestId(`category-tile-${name}`).textContent(), shown(name));
  }
  await tap(page, 'category-tile-more');
  await checkedScene(page, 'expenseCategories');
  const grid = byId(page, 'scene-expenseCategories');
  for (const language of ['en', 'he'] as const) {
    await setLanguage(page, language);
    for (const name of CATEGORIES) {
      await visible(grid.getByTestId(`category-cell-${name}`).getByTestId(`icon-category-${name}`));
      assert.equal(await grid.getByTestId(`category-cell-${name}`).textContent(), shown(name, language));
    }
    await keepScreenshot(page, `expense-categories-${language}`);
  }
  await setLanguage(page, 'en');
  await tap(page, 'category-cell-PublicTrans');
  await scene(page, 'expenseDetails');
  assert.equal(await byId(page, 'scene-expenseDetails').getByTestId('expense-details-converted').textContent(), '185.5');

  // The first receipt shows the notice; the photo comes from the browser's file chooser.
  await tap(page, 'expense-details-camera');
  await checkedScene(page, 'addReceiptPhotoWarning');
  await keepScreenshot(page, 'receipt-notice-en');
  await tap(page, 'receipt-notice-continue');
  await checkedScene(page, 'picturePickerModal');
  const chooser = page.waitForEvent('filechooser');
  await tap(page, 'picture-picker-modal-select');
  await (await chooser).setFiles(PHOTO);
  await visible(byId(page, 'scene-expenseDetails').getByTestId('expense-details-photo-0'));
  await checkAccessibility(page, 'expenseDetails');
  await keepBothLanguages(page, 'expense-form');
  await tap(page, 'expense-details-save');

  const [added] = await server.waitForLog({ method: 'PUT', path: '/prod/api/expenses' });
  const body = added.body as Record<string, unknown>;
  assert.deepEqual(
    [body.amount, body.currency, body.category, body.type, body.travelerId, body.businessName],
    [46, 'EUR', 'PublicTrans', 'Business', 'tr-demo-1', 'Train to Oxford'],
  );
  assert.equal(body.estimatedAmountInILS, 185.5);
  await server.waitForLog({ method: 'POST', path: '/prod/api/expenses/*/photo' });
  assert.equal((await server.log({ method: 'PUT', path: '/prod/api/expenses' })).length, 1);

  // The list is fetched again after the upload and totals the new expense too.
  await scene(page, 'expenses');
  await poll(async () => ((await totalOf(page)) === '₪2402.21' ? true : undefined), 'the new total');
  await visible(byId(page, 'scene-expenses').getByText(/Transportation/));

  await tap(page, 'expenses-submit');
  await checkedScene(page, 'submitExpenses');
  await typeInto(page, 'submit-expenses-purpose-input', 'Customer visit');
  await tap(page, 'submit-expenses-declaration');
  // The two boxes read their texts, not their keys.
  for (const language of ['en', 'he'] as const) {
    await setLanguage(page, language);
    const form = byId(page, 'scene-submitExpenses');
    assert.equal(await form.getByTestId('submit-expenses-copy').textContent(), shown('SaveLocalExpenseReport', language));
    assert.equal(await form.getByTestId('submit-expenses-declaration').textContent(), shown('SubmitExpensesDeclaration', language));
    await keepScreenshot(page, `trip-report-${language}`);
  }
  await setLanguage(page, 'en');
  await tap(page, 'submit-expenses-send');
  const [sent] = await server.waitForLog({ method: 'POST', path: '/prod/api/travelers/tr-demo-1/expenses/submit' });
  const report = sent.body as { expenseIds: string[]; type: string; tripPurpose: string };
  assert.equal(report.type, 'trip');
  assert.equal(report.tripPurpose, 'Customer visit');
  assert.equal(report.expenseIds.length, 4);
  assert.deepEqual(report.expenseIds.slice(0, 2), ['e-demo-1', 'e-demo-2']);
  assert.equal(report.expenseIds[3], 'e-demo-3', 'business expenses before personal ones');
  await checkedScene(page, 'informationModal');
  await tap(page, 'information-modal-ok');

  // Everything is in the report now: the list is empty; in Hebrew too.
  await scene(page, 'expenses');
  await visible(byId(page, 'scene-expenses').getByTestId('expenses-empty'));
  await keepScreenshot(page, 'trip-expenses-empty-en');
  await setLanguage(page, 'he');
  await checkAccessibility(page, 'expenses');
  await keepScreenshot(page, 'trip-expenses-empty-he');
}, { timeoutMs: 90_000 });
