import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EXPENSE_TYPES } from '@/enums';
import { setLanguage, translate } from '@/i18n';
import { Router } from '@/navigation/Router';
import { pressBack, usageEvents } from '@/platform/testing';
import { type Expense, type ExpenseReport, getReportsExpenses } from '@/store/expenses';
import { routerCalls } from '@/testing/router';
import { startSceneHost, type SceneHost } from '@/testing/sceneHost';

import { useStandIn } from '../../../e2e/server/testing';
import { leaveExpensesWorld, resetExpensesWorld, signedInExpensesStore } from '../testing/expensesWorld';
import { ExpenseReportMenu } from '../expenseReportDetailsModal/ExpenseReportMenu';
import { ExpenseReportDetailsScreen } from './ExpenseReportDetailsScreen';

/**
 * The two reports differ in status, which decides whether the menu and the expenses are open to
 * change: "submitted" allows it, "approved" locks them.
 */
const tripReport: ExpenseReport = { _id: 'r-demo-1', reportId: 'R-2041', name: 'New York trade fair', reportType: 'trip', status: 'submitted' };
const localReport: ExpenseReport = { _id: 'r-demo-2', reportId: 'R-2057', name: 'Team lunch', reportType: 'local', status: 'approved' };
/**
 * Only the report screen and its menu are given to the host; other scenes are checked by their
 * name on the stack and their props.
 */
const scenes = { expenseReportDetails: ExpenseReportDetailsScreen, expenseReportDetailsModal: ExpenseReportMenu };

describe('expense report details', () => {
  const standIn = useStandIn();
  let host: SceneHost | undefined;
  const seeded = (id: string) =>
    standIn.db.get<Record<string, unknown>[]>('expenses').find((expense) => expense._id === id) as Record<string, unknown>;

  beforeEach(() => resetExpensesWorld());
  afterEach(() => {
    host?.stop();
    leaveExpensesWorld();
  });

  const signedIn = () => signedInExpensesStore(standIn, 'USD');
  // The wildcard counts fetches for any report number, not just the one on screen.
  const reportsFetches = () => standIn.log({ path: '/prod/api/expense-reports/expenses/*' }).length;
  // Waits on the request log: a query that polls the screen while the loader turns never settles.
  async function fetchedTimes(count: number) {
    await waitFor(() => expect(reportsFetches()).toBe(count), { timeout: 5000 });
    // A logged request doesn't mean its answer has arrived, so this also waits for the store to
    // name a report. After a first fetch that id may already be set, so a test that needs the
    // second answer must wait for the data itself.
    await waitFor(() => expect(host?.store.getState().expensesState.reportsExpensesId).toBeDefined(), { timeout: 5000 });
  }

  // A test can pass a store it has already filled; otherwise a fresh signed-in one is made.
  async function open(expenseReport: ExpenseReport, store?: Awaited<ReturnType<typeof signedIn>>) {
    host = startSceneHost(scenes, { scene: 'expenseReportDetails', props: { expenseReport } }, store ?? (await signedIn()));
    return host;
  }
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  // True means the entry is disabled, so the expected lists below read as "greyed out", not as
  // "available".
  const menuEntry = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

  it("fetches the report's expenses by its number and opens one read-only, once", async () => {
    await open(tripReport);
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    await fetchedTimes(1);
    await waitFor(() => expect(screen.queryByTestId('full-screen-loader')).toBeNull());
    expect(standIn.log({ path: '/prod/api/expense-reports/expenses/R-2041' })).toHaveLength(1);
    expect(usageEvents()).toContainEqual({ name: 'Entered Expense Reports Page', properties: { Category: 'Screens' } });
    expect(screen.getByTestId('header-title')).toHaveTextContent('New York trade fair');
    expect(screen.getByTestId('report-expense-0')).toHaveTextContent(/Fair registration/);
    expect(screen.getByTestId('report-expense-0-amount')).toHaveTextContent('640$');
    expect(screen.getAllByTestId(/^category-picture-/, { includeHiddenElements: true }).map((picture) => picture.props.testID)).toEqual(['category-picture-Other']);

    press('report-expense-0');
    // The row now lies under the opened scene, so it is found only with hidden elements included.
    // This second press must open nothing, because the lock is held until the read-only scene
    // releases it.
    fireEvent.press(screen.getByTestId('report-expense-0', { includeHiddenElements: true }));
    expect(host?.stack()).toEqual(['expenseReportDetails', 'expenseReadonlyDetails']);
    expect(host?.propsOf()).toMatchObject({ expenseReport: tripReport, lockExpenses: false, expense: { _id: 'e-demo-4' } });
  });

  it('shows the symbol first in Hebrew', async () => {
    setLanguage('he');
    await open(localReport);
    await fetchedTimes(1);
    await waitFor(() => expect(screen.getByTestId('report-expense-0-amount')).toHaveTextContent('$32.43'));
  });

  it('offers only sharing for a report that is no longer "submitted", and opens its expenses locked', async () => {
    await open(localReport);
    await fetchedTimes(1);
    press('header-menu');
    expect(host?.stack()).toEqual(['expenseReportDetails', 'expenseReportDetailsModal']);
    // In the order new, share, submit: only sharing is enabled.
    expect([menuEntry('report-menu-new'), menuEntry('report-menu-share'), menuEntry('report-menu-submit')]).toEqual([true, false, true]);
    press('report-menu-new');
    expect(host?.stack()).toEqual(['expenseReportDetails', 'expenseReportDetailsModal']);
    press('report-menu-share');
    expect(host?.stack()).toEqual(['expenseReportDetails', 'shareExpenses']);
    // The share form's closing frees the screen.
    act(() => {
      (host?.propsOf().unlockParent as () => void)();
      Router.pop();
    });
    press('report-expense-0');
    expect(host?.propsOf()).toMatchObject({ lockExpenses: true });
  });

  it("shows none of another report's expenses while its own cannot be fetched", async () => {
    const store = await signedIn();
    // Fills the store with the other report's expenses first, so the screen opens while foreign
    // rows are there to be shown by mistake.
    store.dispatch(getReportsExpenses('R-2057'));
    await waitFor(() => expect(store.getState().expensesState.reportsExpensesId).toBe('R-2057'));
    standIn.fault({ path: '/api/expense-reports/expenses/*', status: 500, body: { message: 'Down.' } });
    await open(tripReport, store);
    await waitFor(() => expect(host?.stack()).toContain('customModal'), { timeout: 5000 });
    expect(host?.propsOf()).toMatchObject({ subTitle: translate('FetchExpensesFailed') });
    // A failed fetch leaves the expenses unchanged, so the loader goes away only through the error
    // callback.
    expect(screen.queryByTestId('full-screen-loader', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('report-expense-0', { includeHiddenElements: true })).toBeNull();
  });

  it('adds a business expense to a "submitted" trip report for its own traveller and fetches again after the save', async () => {
    await open(tripReport);
    await fetchedTimes(1);
    press('header-menu');
    press('report-menu-new');
    // Waited for, because the form opens only after the stored default expense has been read.
    await waitFor(() => expect(host?.stack()).toEqual(['expenseReportDetails', 'expenseDetails']));
    const props = host?.propsOf() as { expense: Expense; reportType: string; onGoBackCallback: () => void };
    expect(props.reportType).toBe('trip');
    // The traveller is taken from the report's loaded expenses, which is why the first fetch must
    // finish before the menu is used.
    expect(props.expense).toMatchObject({ reportId: 'R-2041', travelerId: 'tr-demo-3', type: EXPENSE_TYPES.Business, companyId: 'c-demo' });
    expect(props.expense.amount).toBeUndefined();
    act(() => {
      Router.pop();
      // Called by hand in place of the form's save; it runs the screen's initial fetch again,
      // giving the second request.
      props.onGoBackCallback();
    });
    await fetchedTimes(2);
  });

  it('sends the unsent expenses again once, fetches the report again and shows the notice', async () => {
    // Changed before the screen opens, so the first fetch already brings it.
    seeded('e-demo-4').submittedAt = '';
    await open(tripReport);
    await fetchedTimes(1);
    press('header-menu');
    expect(menuEntry('report-menu-submit')).toBe(false);
    press('report-menu-submit');
    // The screen stays locked until the answer.
    press('header-menu');
    await waitFor(() => expect(host?.stack()).toEqual(['expenseReportDetails', 'expensesSubmitted']));
    // Comparing the whole list of bodies also proves that there was exactly one resend.
    expect(standIn.log({ method: 'POST', path: '/prod/api/expense-reports/resubmit' }).map((entry) => entry.body)).toEqual([
      { expenseIds: ['e-demo-4'] },
    ]);
    expect(host?.propsOf()).toMatchObject({ description: 'UpdatedExpenseSubmitted' });
    await fetchedTimes(2);
  });

  it('keeps sending again grey when every expense was sent, and frees the screen after a failed send', async () => {
    await open(tripReport);
    await fetchedTimes(1);
    press('header-menu');
    expect(menuEntry('report-menu-submit')).toBe(true);
    // Closes the menu so that its button can open it again further down.
    act(() => Router.pop());

    seeded('e-demo-4').submittedAt = '';
    act(() => {
      host?.store.dispatch(getReportsExpenses('R-2041'));
    });
    await fetchedTimes(2);
    // The request count alone doesn't show that the new answer is stored, and the menu takes its
    // unsent list from the store when it opens.
    await waitFor(() => expect(host?.store.getState().expensesState.reportsExpenses[0].submittedAt).toBeFalsy());
    standIn.fault({ path: '/api/expense-reports/resubmit', status: 500, body: { message: 'Down.' } });
    press('header-menu');
    press('report-menu-submit');
    await waitFor(() => expect(host?.stack()).toEqual(['expenseReportDetails', 'customModal']));
    expect(host?.propsOf()).toMatchObject({ subTitle: translate('ResubmitExpenseReportFailed') });
    act(() => Router.pop());
    // The menu opens again only if the failure callback released the lock.
    press('header-menu');
    expect(host?.stack()).toEqual(['expenseReportDetails', 'expenseReportDetailsModal']);
    // Looks through every recorded call instead of the current stack, so a notice that opened and
    // closed again would be caught too.
    expect(routerCalls().filter((call) => call.kind === 'open' && call.scene === 'expensesSubmitted')).toEqual([]);
  });

  it('closes the menu by Android back and the screen by its own', async () => {
    const unlockParent = jest.fn();
    // Started directly because `open` passes no `unlockParent`.
    host = startSceneHost(scenes, { scene: 'expenseReportDetails', props: { expenseReport: tripReport, unlockParent } }, await signedIn());
    await fetchedTimes(1);
    press('header-menu');
    act(() => pressBack());
    expect(host?.stack()).toEqual(['expenseReportDetails']);
    act(() => pressBack());
    expect(host?.stack()).toEqual([]);
    // Once in total: closing the menu releases the screen's own lock and must not reach the
    // parent's.
    expect(unlockParent).toHaveBeenCalledTimes(1);
  });
});
