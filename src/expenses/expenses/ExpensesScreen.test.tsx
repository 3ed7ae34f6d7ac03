import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { EXPENSE_TYPES } from '@/enums';
import { translate } from '@/i18n';
import { Router } from '@/navigation/Router';
import { pressBack, usageEvents } from '@/platform/testing';
import type { AppStore } from '@/store';
import { type Expense, getExpenses } from '@/store/expenses';
import { getTrips, setCurrentTripIndex } from '@/store/trip';
import { byCode } from '@/testing/currencies';
import { routerCalls } from '@/testing/router';
import { startSceneHost, type SceneHost } from '@/testing/sceneHost';

import { useStandIn } from '../../../e2e/server/testing';
import { leaveExpensesWorld, resetExpensesWorld, signedInExpensesStore } from '../testing/expensesWorld';
import { ExpensesScreen } from './ExpensesScreen';

/**
 * Loose on purpose: server records hold values the app's `Expense` type differs on, such as the
 * type as the text 'Business'.
 */
type Wire = Record<string, unknown>;

// The London trip: a hotel of 420 pounds and a dinner of 38.50 euros (business), museum tickets
// of 24 dollars (personal). In dollars: 531.65, 41.85 and 24.
describe('the trip expense list', () => {
  const standIn = useStandIn();
  let host: SceneHost | undefined;
  // Hands back the server's own record, not a copy, so assigning to it changes what the next fetch
  // answers. The cast hides that an unknown id gives `undefined`.
  const seeded = (id: string) => standIn.db.get<Wire[]>('expenses').find((expense) => expense._id === id) as Wire;

  beforeEach(() => resetExpensesWorld());
  afterEach(() => {
    host?.stop();
    leaveExpensesWorld();
  });

  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  // Reads the raw child, which works as long as the total is drawn as one string.
  const total = () => screen.getByTestId('expenses-total').props.children as string;
  // The pattern wants exactly three parts ending in digits, so `expense-row-e-demo-1` matches
  // while `expense-row-e-demo-1-amount` doesn't. The result is the ids in drawn order.
  const rowIds = () => screen.queryAllByTestId(/^expense-row-[^-]+-[^-]+-\d+$/).map((row) => String(row.props.testID).replace('expense-row-', ''));
  const stack = () => host?.stack() ?? [];

  // `count` is the exact number of expenses to wait for, and must match the trip: three for the
  // first, none for the second.
  async function open(tripIndex = 0, count = 3): Promise<AppStore> {
    const store = await signedInExpensesStore(standIn, 'USD', tripIndex === 0 ? 't-demo-1' : 't-demo-2');
    store.dispatch(getTrips());
    // The trips must be in the store before one is chosen, because the choice is an index into
    // that list.
    await waitFor(() => expect(store.getState().tripState.trips.length).toBeGreaterThan(0));
    store.dispatch(setCurrentTripIndex(tripIndex));
    store.dispatch(getExpenses(tripIndex === 0 ? 'tr-demo-1' : 'tr-demo-2'));
    await waitFor(() => expect(store.getState().expensesState.expenses.length).toBe(count));
    host = startSceneHost({ expenses: ExpensesScreen }, { scene: 'expenses' }, store);
    return store;
  }

  it('lists both types under three tabs, totals each in the selected currency and converts again on a pick', async () => {
    await open();
    expect(usageEvents()).toContainEqual({ name: 'Entered Expenses', properties: { Category: 'Screens' } });
    expect(rowIds()).toEqual(['e-demo-1', 'e-demo-2', 'e-demo-3']);
    expect(screen.getByTestId('expense-row-e-demo-1-amount', { includeHiddenElements: true })).toHaveTextContent('$531.65');
    // Each row with its category's own picture.
    expect(screen.getAllByTestId(/^category-picture-/, { includeHiddenElements: true }).map((picture) => picture.props.testID)).toEqual(['category-picture-Hotel', 'category-picture-Food', 'category-picture-Entertainment']);
    const tabs = within(screen.getByTestId('expenses-types')).getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([true, false, false]);
    // 531.65 + 41.85 + 24 = 597.5; the trailing zero isn't shown. The personal tab keeps only the
    // 24, and the business tab 531.65 + 41.85 = 573.5.
    expect(total()).toBe('$597.5');
    fireEvent.press(tabs[1]);
    expect([rowIds(), total()]).toEqual([['e-demo-3'], '$24']);
    fireEvent.press(tabs[2]);
    expect([rowIds(), total()]).toEqual([['e-demo-1', 'e-demo-2'], '$573.5']);

    // The three dots are named for the currency picker they open.
    expect(screen.getByRole('button', { name: translate('Currency') }).props.testID).toBe('expenses-currency');
    press('expenses-currency');
    expect(stack()).toEqual(['expenses', 'currencyPicker']);
    // Stands for picking a currency. The test pops nothing itself, so the next check shows that
    // the callback also closes the picker.
    act(() => (host?.propsOf().onGoBack as (currency: unknown) => void)(byCode('EUR')));
    expect(stack()).toEqual(['expenses']);
    // Still on the business tab: 489.11 + 38.50 euros.
    await waitFor(() => expect(total()).toBe('€527.61'));
    expect(screen.getByTestId('expense-row-e-demo-2-amount', { includeHiddenElements: true })).toHaveTextContent('€38.5');
  });

  it('totals an unrated currency by its dollar estimate, and shows one without an estimate in its own currency', async () => {
    // Changed before `open`, so these values arrive with the first fetch.
    Object.assign(seeded('e-demo-2'), { currency: 'KRW', amount: 50000, estimatedAmountInUSD: 36.2 });
    Object.assign(seeded('e-demo-3'), { currency: 'XYZ', amount: 7, estimatedAmountInUSD: null });
    await open();
    expect(screen.getByTestId('expense-row-e-demo-2-amount', { includeHiddenElements: true })).toHaveTextContent('$36.2');
    expect(screen.getByTestId('expense-row-e-demo-3-amount', { includeHiddenElements: true })).toHaveTextContent('XYZ7');
    // 531.65 + 36.2 = 567.85: the 7 XYZ has neither a rate nor an estimate and stays out of the
    // sum, though its row is still listed.
    expect(total()).toBe('$567.85');
  });

  it('shows only the type there is, without tabs', async () => {
    // Turns the one personal expense into a business one. The total stays at 597.5, now under a
    // single type.
    seeded('e-demo-3').type = 'Business';
    await open();
    expect(screen.queryByTestId('expenses-types')).toBeNull();
    expect(total()).toBe('$597.5');
  });

  it('opens a row and a new business expense of the traveller, once each', async () => {
    await open();
    press('expense-row-e-demo-2');
    // A second tap while the details are open must not stack another scene, so the row is pressed
    // again from behind them.
    fireEvent.press(screen.getByTestId('expense-row-e-demo-2', { includeHiddenElements: true }));
    expect(stack()).toEqual(['expenses', 'expenseDetails']);
    // The expense handed over already carries its amount in the selected currency: 41.85 dollars
    // for the 38.50 euros.
    expect(host?.propsOf()).toMatchObject({ reportType: 'trip', expense: { _id: 'e-demo-2', convertedAmount: 41.85 } });
    // Releases the lock as the closing details would; without it the press on `expenses-new` would
    // be refused.
    act(() => {
      (host?.propsOf().unlockParent as () => void)();
      Router.pop();
    });
    // The scene is awaited here, unlike after a row press, so the check doesn't depend on it
    // opening within the press.
    press('expenses-new');
    await waitFor(() => expect(stack()).toEqual(['expenses', 'expenseDetails']));
    const expense = host?.propsOf().expense as Expense;
    expect(expense).toMatchObject({ type: EXPENSE_TYPES.Business, companyId: 'c-demo', travelerId: 'tr-demo-1' });
    expect(expense.amount).toBeUndefined();
  });

  it('submits business rows before personal ones, then tells they were sent until the list is fetched again', async () => {
    const store = await open();
    press('expenses-submit');
    expect(stack()).toEqual(['expenses', 'submitExpenses']);
    const props = host?.propsOf() as { expenses: Expense[]; reportType: string; onGoBack: () => void; unlockParent: () => void };
    expect(props.expenses.map((expense) => expense._id)).toEqual(['e-demo-1', 'e-demo-2', 'e-demo-3']);
    expect(props.reportType).toBe('trip');
    // Plays a successful submission: the child frees the lock, leaves the stack, and then reports
    // back through `onGoBack`.
    act(() => {
      props.unlockParent();
      Router.pop();
      props.onGoBack();
    });
    // The list in the store still holds the old, unsent rows, yet the control now opens a message
    // instead of a second submission.
    press('expenses-submit-icon');
    expect(host?.propsOf()).toMatchObject({ description: 'BusinessExpensesSubmitted' });
    act(() => {
      (host?.propsOf().unlockParent as () => void)();
      Router.pop();
    });
    // The refetch after the submission: every expense now in a report.
    for (const id of ['e-demo-1', 'e-demo-2', 'e-demo-3']) seeded(id).reportId = 'R-1';
    // The fresh list replaces the "already sent" state. With every expense in a report no row is
    // left, so the same control now leads to `noBusinessExpenses`.
    act(() => {
      store.dispatch(getExpenses('tr-demo-1'));
    });
    await waitFor(() => expect(screen.getByTestId('expenses-empty')).toBeTruthy());
    press('expenses-submit-icon');
    expect(stack()).toEqual(['expenses', 'noBusinessExpenses']);
  });

  it('has no submit control on a private trip', async () => {
    // The second trip, which has no expenses.
    await open(1, 0);
    expect(screen.getByTestId('expenses-empty')).toBeTruthy();
    expect(screen.queryByTestId('expenses-submit-icon')).toBeNull();
  });

  it('shows the trip page on Android back', async () => {
    await open();
    act(() => pressBack());
    // Back replaces the list with the trip page instead of popping it, so the last router call is
    // the one to check.
    expect(routerCalls().at(-1)).toMatchObject({ kind: 'replace', scene: 'tripPage' });
  });

  describe('deleting', () => {
    // Uses the row's accessibility action, so no swipe has to be imitated.
    const deleteAction = (id: string) =>
      fireEvent(screen.getByTestId(`expense-row-${id}`), 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
    const undoLabel = (id: string) => screen.getByTestId(`expense-undo-${id}-undo`).props.accessibilityLabel as string;

    it('keeps the undo row across a refresh and sends the delete when the window ends', async () => {
      const store = await open();
      deleteAction('e-demo-3');
      expect(screen.getByTestId('expense-undo-e-demo-3')).toHaveTextContent(/Expense Deleted - Entertainment/);
      expect(undoLabel('e-demo-3')).toBe('UNDO (6)');
      // Nothing has been sent yet, so the server still returns e-demo-3 in this refetch; the undo
      // row must survive it.
      act(() => {
        store.dispatch(getExpenses('tr-demo-1'));
      });
      // The first request came from `open`, the second is the refresh above.
      await waitFor(() => expect(standIn.log({ method: 'GET', path: '/prod/api/expenses/tr-demo-1' })).toHaveLength(2));
      // Real time has to pass to show that the refresh didn't restart the countdown: after 1.2
      // seconds it reads 5 or 4, not 6.
      await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
      expect(undoLabel('e-demo-3')).toMatch(/UNDO \([45]\)/);
      await waitFor(() => expect(standIn.log({ method: 'DELETE' })).toHaveLength(1), { timeout: 10_000 });
      expect(standIn.log({ method: 'DELETE' })[0].path).toBe('/prod/api/expenses/e-demo-3');
      // The third request is the list being fetched again after the delete, and only then does the
      // undo row have to go.
      await waitFor(() => expect(standIn.log({ method: 'GET', path: '/prod/api/expenses/tr-demo-1' })).toHaveLength(3), { timeout: 5000 });
      await waitFor(() => expect(screen.queryByTestId('expense-undo-e-demo-3')).toBeNull(), { timeout: 5000 });
      expect(rowIds()).toEqual(['e-demo-1', 'e-demo-2']);
    }, 30_000);

    it('sends nothing after Undo or once the list is left', async () => {
      await open();
      deleteAction('e-demo-3');
      press('expense-undo-e-demo-3-undo');
      expect(screen.getByTestId('expense-row-e-demo-3')).toBeTruthy();
      deleteAction('e-demo-2');
      // Leaves the list while the second deletion is still waiting. The host is cleared so that
      // `afterEach` doesn't stop it again.
      host?.stop();
      host = undefined;
      // Outlasts the countdown that starts at 6, so a delete still pending from either row would
      // have shown up in the log.
      await act(() => new Promise((resolve) => setTimeout(resolve, 6500)));
      expect(standIn.log({ method: 'DELETE' })).toEqual([]);
    }, 30_000);
  });
});
