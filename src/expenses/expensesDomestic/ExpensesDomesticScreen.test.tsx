import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EXPENSE_CATEGORIES, EXPENSE_TYPES, PAYMENT_TYPES } from '@/enums';
import { setLanguage } from '@/i18n';
import { Router } from '@/navigation/Router';
import { storage } from '@/platform/storage';
import { pressBack, usageEvents } from '@/platform/testing';
import type { AppStore } from '@/store';
import { type Expense, getUsersExpenses } from '@/store/expenses';
import { byCode } from '@/testing/currencies';
import { startSceneHost, type SceneHost } from '@/testing/sceneHost';

import { useStandIn } from '../../../e2e/server/testing';
import { ExpensesDomesticMenu } from '../expensesDomesticModal/ExpensesDomesticMenu';
import { leaveExpensesWorld, resetExpensesWorld, signedInExpensesStore } from '../testing/expensesWorld';
import { ExpensesDomesticScreen } from './ExpensesDomesticScreen';

/**
 * Server records are left loosely typed so that a test can set any field on them.
 */
type Wire = Record<string, unknown>;

// The month at home: parking of 45 shekels, a ticket of 60 euros and a sample in won (a currency
// the list lacks, 10.90 dollars by its estimate); lunch is in a report, fuel older than a month.
describe('the domestic expense list', () => {
  const standIn = useStandIn();
  let host: SceneHost | undefined;
  // Looks the records up at each call, so it reflects what a test has seeded by then.
  const db = () => standIn.db.get<Wire[]>('expenses');

  beforeEach(() => resetExpensesWorld());
  // The host stops before the world it runs in is torn down. `host` may be undefined here, as the
  // last test clears it after stopping it itself.
  afterEach(() => {
    host?.stop();
    leaveExpensesWorld();
  });

  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  const stack = () => host?.stack() ?? [];
  // Reads the text child itself, so the comparison is exact, including on which side the symbol
  // stands.
  const total = () => screen.getByTestId('domestic-total').props.children as string;
  // Counts the logged requests for the user's expenses; tests use it to tell the first load from
  // later refreshes.
  const fetches = () => standIn.log({ method: 'GET', path: '/prod/api/expenses/user*' }).length;

  // Resolves once the first request is logged, which does not mean its rows are on screen. Tests
  // therefore wait for `listed` or for a state of their own afterwards. Seeds must be in place
  // before this call, or the first load misses them.
  async function open(): Promise<AppStore> {
    const store = await signedInExpensesStore(standIn, 'USD');
    host = startSceneHost({ expensesDomestic: ExpensesDomesticScreen, expensesDomesticModal: ExpensesDomesticMenu }, { scene: 'expensesDomestic' }, store);
    await waitFor(() => expect(fetches()).toBe(1));
    return store;
  }
  const listed = () => waitFor(() => expect(screen.getByTestId('domestic-list')).toBeTruthy());

  it("lists the month's expenses outside trips and reports with their total, and sends them as one report", async () => {
    await open();
    expect(usageEvents()).toContainEqual({ name: 'Entered Expenses', properties: { Category: 'Screens' } });
    await listed();
    // Checks content and order at once: the pattern would match any single-digit demo expense, so
    // one from a report or an older month would make the array differ.
    expect(screen.getAllByTestId(/^domestic-expense-e-demo-\d-press$/).map((row) => row.props.testID)).toEqual([
      'domestic-expense-e-demo-5-press',
      'domestic-expense-e-demo-8-press',
      'domestic-expense-e-demo-9-press',
    ]);
    // The amount is `aria-hidden` on the card, so the query finds it only with hidden elements
    // included.
    expect(screen.getByTestId('domestic-expense-e-demo-8-amount', { includeHiddenElements: true })).toHaveTextContent('65.22$');
    expect(screen.getAllByTestId(/^category-picture-/, { includeHiddenElements: true }).map((picture) => picture.props.testID)).toEqual(['category-picture-Parking', 'category-picture-Entertainment', 'category-picture-Other']);
    expect(total()).toBe('88.28$');
    press('domestic-send');
    // The second press aims at the list now lying under the opened scene, hence the hidden
    // elements. The stack must still hold a single `submitExpenses`.
    fireEvent.press(screen.getByTestId('domestic-send', { includeHiddenElements: true }));
    expect(stack()).toEqual(['expensesDomestic', 'submitExpenses']);
    const props = host?.propsOf() as { expenses: Expense[]; reportType: string; onGoBack?: unknown };
    expect(props.expenses.map((expense) => expense._id)).toEqual(['e-demo-5', 'e-demo-8', 'e-demo-9']);
    expect(props.reportType).toBe('local');
    // The list hands over no return callback, unlike the trip's expenses tab, which passes
    // `onGoBack`.
    expect(props.onGoBack).toBeUndefined();
  });

  it('puts the symbol first in Hebrew', async () => {
    setLanguage('he');
    await open();
    await listed();
    expect(total()).toBe('$88.28');
  });

  // Both seeds leave nothing to list but lead to different states: no expenses at all gives the
  // empty one, expenses that are all in a report give the sent one.
  it.each([
    ['no expense in the month', () => standIn.db.set('expenses', []), 'domestic-empty'],
    ['every expense in a trip or a report', () => db().forEach((expense) => Object.assign(expense, { reportId: 'R-1' })), 'domestic-sent'],
  ])('with %s shows no list, a total of 0 and a grey Send report', async (_name, seed, state) => {
    seed();
    const store = await open();
    // Waits for the store to hold an answer, so the checks below judge a loaded list without rows
    // and not the moment before loading.
    await waitFor(() => expect(store.getState().expensesState.localExpenses).toBeDefined());
    await waitFor(() => expect(screen.getByTestId(state)).toBeTruthy());
    expect(total()).toBe('0$');
    expect(screen.getByTestId('domestic-send').props.accessibilityState).toMatchObject({ disabled: true });
    // A disabled Pressable ignores the press, so the stack must stay as it was.
    press('domestic-send');
    expect(stack()).toEqual(['expensesDomestic']);
  });

  it('leads from the sent state to the report list', async () => {
    db().forEach((expense) => Object.assign(expense, { reportId: 'R-1' }));
    await open();
    await waitFor(() => expect(screen.getByTestId('domestic-sent')).toBeTruthy());
    press('domestic-reports-link');
    expect(stack()).toEqual(['expensesDomestic', 'expenseReportsPage']);
  });

  // Sending depends on the employer apart from the rows: the list and its 88.28 total remain,
  // while the press opens nothing.
  it('keeps Send report grey for a user without an employer', async () => {
    const users = standIn.db.get<Wire[]>('users');
    Object.assign(users.find((user) => user._id === 'u-demo') as Wire, { companyId: '' });
    await open();
    await listed();
    expect(total()).toBe('88.28$');
    press('domestic-send');
    expect(stack()).toEqual(['expensesDomestic']);
  });

  it('starts a business expense from the menu and shows the list as soon as the form has saved', async () => {
    standIn.db.set('expenses', []);
    await open();
    await waitFor(() => expect(screen.getByTestId('domestic-empty')).toBeTruthy());
    // Saved by a form after the list opened: the menu's new expense starts from it.
    await storage.setItem('defaultExpense', JSON.stringify({ category: EXPENSE_CATEGORIES.Hotel, paymentType: PAYMENT_TYPES.Card }));
    press('header-menu');
    expect(stack()).toEqual(['expensesDomestic', 'expensesDomesticModal']);
    press('domestic-menu-new');
    // The form opens after the stored default has been read, which is asynchronous, so the stack
    // is awaited here and not read at once as for the menu.
    await waitFor(() => expect(stack()).toEqual(['expensesDomestic', 'expenseDetails']));
    const props = host?.propsOf() as { expense: Expense; reportType: string; onGoBackCallback: () => void; unlockParent: () => void };
    expect(props.reportType).toBe('local');
    expect(props.expense).toMatchObject({
      type: EXPENSE_TYPES.Business,
      companyId: 'c-demo',
      userId: 'u-demo',
      category: EXPENSE_CATEGORIES.Hotel,
      paymentType: PAYMENT_TYPES.Card,
    });
    // An expense started here belongs to the user alone; the trip's tab passes a traveller id as
    // well.
    expect(props.expense.travelerId).toBeUndefined();
    // Plays the form's closing by hand: release the opener, leave the scene, then report the save,
    // all in one `act` so the list renders with the three done.
    act(() => {
      props.unlockParent();
      Router.pop();
      props.onGoBackCallback();
    });
    // Read without waiting, and the server still holds no expenses, so the list appears because of
    // the callback and not because of a fetch.
    expect(screen.getByTestId('domestic-list')).toBeTruthy();
  });

  it('changes the currency from the menu: the picker closes first, then the rows and total follow', async () => {
    const store = await open();
    await listed();
    press('header-menu');
    press('domestic-menu-currency');
    expect(stack()).toEqual(['expensesDomestic', 'currencyPicker']);
    // Plays the picker's choice through the callback it was given. The stack right after shows
    // that the picker has closed.
    act(() => (host?.propsOf().onGoBack as (currency: unknown) => void)(byCode('ILS')));
    expect(stack()).toEqual(['expensesDomestic']);
    expect(store.getState().currencyState.selectedCurrency?.currencyCode).toBe('ILS');
    // 45 + 241.3 + 40.33 shekels.
    await waitFor(() => expect(total()).toBe('326.63₪'));
    // Opening the menu and a further scene again shows that the currency change left navigation
    // free.
    press('header-menu');
    press('domestic-menu-share');
    expect(stack()).toEqual(['expensesDomestic', 'shareExpenses']);
  });

  it('closes by Android back, freeing its opener once', async () => {
    const unlockParent = jest.fn();
    const store = await signedInExpensesStore(standIn, 'USD');
    // Starts the host directly because `open` passes no scene props, and this test needs its own
    // `unlockParent` to count the calls.
    host = startSceneHost({ expensesDomestic: ExpensesDomesticScreen }, { scene: 'expensesDomestic', props: { unlockParent } }, store);
    await waitFor(() => expect(fetches()).toBe(1));
    act(() => pressBack());
    expect(stack()).toEqual([]);
    expect(unlockParent).toHaveBeenCalledTimes(1);
  });

  describe('deleting', () => {
    // Sends the card's accessibility action, which starts the deletion without having to imitate a
    // swipe gesture.
    const deleteAction = (id: string) =>
      fireEvent(screen.getByTestId(`domestic-expense-${id}-press`), 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });

    // Follows one deletion through three fetches: the opening, a refresh started while the undo
    // row is showing, and the reload after the DELETE. The refresh must neither cancel the
    // deletion nor send it twice. Without the 65.22 ticket the total is 88.28 - 65.22 = 23.06.
    it('deletes when the window ends, across a refresh, and fetches the month again', async () => {
      const store = await open();
      await listed();
      deleteAction('e-demo-8');
      expect(screen.getByTestId('expense-undo-e-demo-8')).toHaveTextContent(/Expense Deleted - Entertainment/);
      act(() => {
        store.dispatch(getUsersExpenses());
      });
      await waitFor(() => expect(fetches()).toBe(2));
      // The DELETE goes out when the undo window ends, later than the default `waitFor` limit,
      // hence the longer timeout.
      await waitFor(() => expect(standIn.log({ method: 'DELETE' })).toHaveLength(1), { timeout: 10_000 });
      expect(standIn.log({ method: 'DELETE' })[0].path).toBe('/prod/api/expenses/e-demo-8');
      await waitFor(() => expect(fetches()).toBe(3), { timeout: 5000 });
      await waitFor(() => expect(screen.queryByTestId('expense-undo-e-demo-8')).toBeNull());
      expect(total()).toBe('23.06$');
    }, 30_000);

    it('sends nothing once the list is left during the window', async () => {
      await open();
      await listed();
      deleteAction('e-demo-5');
      host?.stop();
      // Cleared so that `afterEach` does not stop the same host a second time.
      host = undefined;
      // Waits 6.5 seconds of real time before reading the log, so that a DELETE still sent after
      // leaving would be caught.
      await act(() => new Promise((resolve) => setTimeout(resolve, 6500)));
      expect(standIn.log({ method: 'DELETE' })).toEqual([]);
    }, 30_000);
  });
});
