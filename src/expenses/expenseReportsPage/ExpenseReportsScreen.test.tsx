import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setLanguage, translate } from '@/i18n';
import { Router } from '@/navigation/Router';
import { storage } from '@/platform/storage';
import { pressBack, usageEvents } from '@/platform/testing';
import { CurrencyTable } from '@/domain/money';
import { startSceneHost, type SceneHost } from '@/testing/sceneHost';

import { useStandIn } from '../../../e2e/server/testing';
import { leaveExpensesWorld, resetExpensesWorld, signedInExpensesStore } from '../testing/expensesWorld';
import { ExpenseReportsScreen } from './ExpenseReportsScreen';

describe('expense report list', () => {
  const standIn = useStandIn();
  let host: SceneHost | undefined;

  // The first case expects the screen to fill the currency table itself, and the controller asks
  // for currencies only while that table is empty.
  beforeEach(() => resetExpensesWorld({ currencies: false }));
  afterEach(() => {
    // Optional, since a case may fail before `open` has assigned a host.
    host?.stop();
    leaveExpensesWorld();
  });

  async function open(props: Record<string, unknown> = {}) {
    // Written before the store is created and signed in; the totals below are expected with ₪.
    await storage.setItem('selectedCurrency', 'ils');
    const store = await signedInExpensesStore(standIn);
    host = startSceneHost({ expenseReportsPage: ExpenseReportsScreen }, { scene: 'expenseReportsPage', props }, store);
    return host;
  }
  // Waits on the store: a query that polls the screen while the loader turns never settles.
  const fetched = () => host?.store.getState().expensesState.expenseReports;
  // Compares the list by identity, not content, so an empty answer counts as loaded too. Call it
  // straight after `open`: if the answer were already in the store, `before` would be the new list
  // and the wait would time out.
  const loaded = async () => {
    const before = fetched();
    await waitFor(() => expect(fetched()).not.toBe(before), { timeout: 5000 });
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  };

  it('fills the currency table, then lists each report with its date, status, name, total and count', async () => {
    await open();
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    await loaded();
    expect(CurrencyTable.currencies.length).toBeGreaterThan(0);
    // One request, although the user and currency may also change while loading: those changes end
    // the loader but don't fetch.
    expect(standIn.log({ path: '/prod/api/expense-reports' })).toHaveLength(1);
    expect(usageEvents()).toContainEqual({ name: 'Entered Expense Reports Page', properties: { Category: 'Screens' } });

    const report = host?.store.getState().expensesState.expenseReports[0];
    expect(screen.getByTestId('expense-report-0-date')).toHaveTextContent(/^\d\d\/\d\d\/\d{4}$/);
    expect(screen.getByTestId('expense-report-0-status')).toHaveTextContent('submitted');
    expect(screen.getByTestId('expense-report-0')).toHaveTextContent(/New York trade fair/);
    expect(screen.getByTestId('expense-report-0-total')).toHaveTextContent(`${report?.expensesTotal}₪`);
    expect(screen.getByTestId('expense-report-0-count')).toHaveTextContent('1 expenses');
    expect(screen.getByTestId('expense-report-1-status')).toHaveTextContent('approved');
  });

  it.each([
    ['approved', 'approved'],
    ['reimbursed', 'reimbursed'],
    ['inprocess', 'in process'],
    ['rejected', 'rejected'],
  ])('shows a %s report with its own label', async (status, label) => {
    // Edits the server's record before the screen mounts, so the first fetch already carries the
    // status.
    standIn.db.get<Record<string, unknown>[]>('expenseReports')[0].status = status;
    await open();
    await loaded();
    expect(screen.getByTestId('expense-report-0-status')).toHaveTextContent(label);
  });

  it('puts the symbol first in Hebrew and leaves the date out when there is none', async () => {
    setLanguage('he');
    // Only the second report loses its date, hence the index 1 in the checks below.
    standIn.db.get<Record<string, unknown>[]>('expenseReports')[1].createDate = '';
    await open();
    await loaded();
    const total = host?.store.getState().expensesState.expenseReports[1].expensesTotal;
    expect(screen.getByTestId('expense-report-1-total')).toHaveTextContent(`₪${total}`);
    expect(screen.getByTestId('expense-report-1-date')).toHaveTextContent('');
    expect(screen.getByTestId('expense-report-1-status')).toHaveTextContent(translate('Approved'));
  });

  it('opens one report at a time and fetches the list again, without the loader, when it closes', async () => {
    const unlockParent = jest.fn();
    await open({ unlockParent });
    await loaded();
    fireEvent.press(screen.getByTestId('expense-report-1'));
    // The details scene now covers the list, so the card must be looked up among hidden elements.
    // The navigation lock is still taken and this press is dropped: the stack holds one details
    // scene, with the report of the first press.
    fireEvent.press(screen.getByTestId('expense-report-0', { includeHiddenElements: true }));
    expect(host?.stack()).toEqual(['expenseReportsPage', 'expenseReportDetails']);
    expect((host?.propsOf().expenseReport as { _id: string })._id).toBe('r-demo-2');

    // Plays the closing of the details scene: `unlockParent` releases the lock and fetches the
    // list again, which makes the second request awaited below.
    act(() => {
      (host?.propsOf().unlockParent as () => void)();
      Router.pop();
    });
    await waitFor(() => expect(standIn.log({ path: '/prod/api/expense-reports' })).toHaveLength(2));
    // The refetch never sets `isLoading` back to true, so the old cards stay in view while it
    // runs.
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    fireEvent.press(screen.getByTestId('expense-report-0'));
    expect(host?.stack()).toEqual(['expenseReportsPage', 'expenseReportDetails']);

    // The details scene is popped first so that Android back reaches the list's own handler.
    // Removing the list then calls the `unlockParent` it was given, once.
    act(() => Router.pop());
    act(() => pressBack());
    expect(host?.stack()).toEqual([]);
    expect(unlockParent).toHaveBeenCalledTimes(1);
  });

  it('shows the introduction when there are no reports', async () => {
    standIn.db.set('expenseReports', []);
    await open();
    await loaded();
    expect(screen.getByTestId('expense-reports-empty')).toHaveTextContent(/more than insurance/);
  });

  it('ends the loader and shows the card when the list cannot be fetched', async () => {
    standIn.fault({ path: '/api/expense-reports', status: 500, body: { message: 'Down.' } });
    await open();
    await waitFor(() => expect(host?.stack()).toContain('customModal'), { timeout: 5000 });
    // No new list arrives after a failure, so the loader can't end by that route; the callback
    // handed to `getExpenseReports` covers this case.
    expect(screen.queryByTestId('full-screen-loader', { includeHiddenElements: true })).toBeNull();
    expect(host?.stack()).toEqual(['expenseReportsPage', 'customModal']);
    expect(host?.propsOf()).toMatchObject({ subTitle: translate('FetchExpenseReportsFailed') });
    expect(screen.getByTestId('expense-reports-empty', { includeHiddenElements: true })).toBeTruthy();
  });
});
