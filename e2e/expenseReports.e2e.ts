// The expense reports: from the drawer to the report list, a report's expenses, one of them
// read-only, the menu and sharing by e-mail; then the list again in Hebrew.
import assert from 'node:assert/strict';

import { test } from './harness';
import { checkedScene, openDrawer, scene, shown, startOnHome } from './journeys/flows';
import { checkAccessibility } from './support/accessibility';
import { byId, keepScreenshot, tap, typeInto, visible } from './support/app';
import { poll } from './support/control';

/**
 * The log filter for the share request. The environment is a field of its own here, so the path
 * carries no /prod prefix, and `as const` keeps the values as literal types instead of widening
 * them to string.
 */
const SHARE = { method: 'POST', path: '/api/expenses/share', env: 'prod' } as const;


test("Dana follows her reports, opens one and shares last month's expenses", async (ctx) => {
  const { page } = ctx;
  const { server } = await startOnHome(ctx);
  await openDrawer(page, 'homePage');
  await tap(page, 'drawer-expense-reports-press');
  await checkedScene(page, 'expenseReportsPage');
  const first = byId(page, 'expense-report-0');
  await visible(first.getByText('New York trade fair', { exact: true }));
  await visible(byId(page, 'expense-report-0-status').getByText(shown('Submitted'), { exact: true }));
  await visible(byId(page, 'expense-report-1-status').getByText(shown('Approved'), { exact: true }));
  // The pattern wants a digit followed directly by the symbol at the very end: "120₪" passes,
  // while "₪120" fails because it ends in a digit. A missing text becomes an empty string and
  // fails the match.
  assert.match((await byId(page, 'expense-report-1-total').textContent()) ?? '', /\d[^\d\s]+$/, 'English: the symbol follows the total');
  await keepScreenshot(page, 'expense-reports-en');

  await tap(page, 'expense-report-0');
  await checkedScene(page, 'expenseReportDetails');
  await visible(byId(page, 'report-expense-0').getByText('Fair registration', { exact: true }));
  await keepScreenshot(page, 'expense-report-details-en');
  await tap(page, 'report-expense-0');
  await scene(page, 'expenseReadonlyDetails');
  // The receipt is loaded before the check: its spinner is gone.
  await visible(byId(page, 'expense-readonly-photo-0-image'));
  await poll(async () => ((await byId(page, 'expense-readonly-photo-0-loading').count()) === 0 ? true : undefined), 'the receipt to load');
  await checkAccessibility(page, 'expenseReadonlyDetails');
  await visible(byId(page, 'expense-readonly-description').getByText('Fair registration', { exact: true }));
  await keepScreenshot(page, 'expense-readonly-en');
  // The back button is looked up inside its own scene, so a button with the same test id in
  // another scene still in the page can't be tapped by mistake.
  await (await visible(byId(page, 'scene-expenseReadonlyDetails').getByTestId('header-back'))).click();
  await scene(page, 'expenseReportDetails');
  await tap(page, 'header-menu');
  await checkedScene(page, 'expenseReportDetailsModal');
  await tap(page, 'report-menu-share');
  await checkedScene(page, 'shareExpenses');
  await typeInto(page, 'share-email-input', 'boss@example.com');
  await typeInto(page, 'share-comment-input', 'For approval');
  await tap(page, 'share-submit');
  await scene(page, 'expenseReportDetails');
  const [shared] = await server.waitForLog(SHARE);
  assert.equal((shared.body as { email: string }).email, 'boss@example.com');
  assert.equal((shared.body as { comment: string }).comment, 'For approval');
  // One fetch for the whole visit: opening the read-only expense, coming back from it and sharing
  // must not load the report's expenses again.
  assert.equal((await server.log({ method: 'GET', path: '/api/expense-reports/expenses/R-2041', env: 'prod' })).length, 1);

  // Back on the list, which is fetched again; then in Hebrew, the symbol before the total.
  await (await visible(byId(page, 'scene-expenseReportDetails').getByTestId('header-back'))).click();
  await scene(page, 'expenseReportsPage');
  // The first fetch came with the first visit, the second must come from going back. This has to
  // be settled before the drawer opens the list once more, since a fetch made then would also
  // raise the count.
  await poll(async () => ((await server.log({ method: 'GET', path: '/api/expense-reports', env: 'prod' })).length >= 2 ? true : undefined), 'the list fetched again');
  await openDrawer(page, 'expenseReportsPage');
  await tap(page, 'drawer-language-press');
  // Switching the language lands on the home page, so the list has to be reached through the
  // drawer again.
  await scene(page, 'homePage');
  await openDrawer(page, 'homePage');
  await tap(page, 'drawer-expense-reports-press');
  await checkedScene(page, 'expenseReportsPage');
  await visible(byId(page, 'expense-report-1-status').getByText(shown('Approved', 'he'), { exact: true }));
  const total = (await byId(page, 'expense-report-1-total').textContent()) ?? '';
  // The mirror of the English check: the text must start with the symbol and run straight into a
  // digit, so "₪120" passes and "120₪" fails. textContent gives the characters in stored order,
  // whatever direction the screen draws them in.
  assert.match(total, /^[^\d\s]+\d/, 'Hebrew: the symbol stands before the total');
  await keepScreenshot(page, 'expense-reports-he');
});
