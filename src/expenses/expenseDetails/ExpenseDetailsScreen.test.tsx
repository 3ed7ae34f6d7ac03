import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { EXPENSE_CATEGORIES, EXPENSE_TYPES } from '@/enums';
import { translate } from '@/i18n';
import { Router } from '@/navigation/Router';
import { plainStoreContents, pressBack, setPickerResults, usageEvents } from '@/platform/testing';
import { storage } from '@/platform/storage';
import type { AppStore } from '@/store';
import { type Expense, getExpenses, getReportsExpenses, getUsersExpenses, REPORT_TYPE } from '@/store/expenses';
import { getTrips, setCurrentTripIndex } from '@/store/trip';
import { newExpense } from '@/domain/expenses';
import { byCode } from '@/testing/currencies';
import { startSceneHost, type SceneHost } from '@/testing/sceneHost';

import { useStandIn } from '../../../e2e/server/testing';
import { AddReceiptPhotoWarningModal } from '../addReceiptPhotoWarning/AddReceiptPhotoWarningModal';
import { ExpenseCategoryGrid } from '../expenseCategories/ExpenseCategoryGrid';
import { leaveExpensesWorld, resetExpensesWorld, signedInExpensesStore } from '../testing/expensesWorld';
import { ExpenseDetailsScreen } from './ExpenseDetailsScreen';

/**
 * The notice and the grid are the real scenes, because tests press their tiles and buttons. Other
 * scenes, such as the pickers and modals, are checked by their name on the stack and their props.
 */
const scenes = {
  expenseDetails: ExpenseDetailsScreen,
  expenseCategories: ExpenseCategoryGrid,
  addReceiptPhotoWarning: AddReceiptPhotoWarningModal,
};

/**
 * Request bodies stay loosely typed on purpose: the tests compare what was sent, where a category
 * is a name such as 'Gas', not the app's own Expense shape.
 */
type Wire = Record<string, unknown>;

describe('the expense form', () => {
  const standIn = useStandIn();
  // Set by open and read by stack and the teardown. It is undefined until the first open, hence
  // the optional calls.
  let host: SceneHost | undefined;

  beforeEach(() => resetExpensesWorld());
  // The host stops first, so the form is gone before the world it runs in is taken down.
  afterEach(() => {
    host?.stop();
    leaveExpensesWorld();
  });

  // A new expense goes out as PUT and an edit as POST to its own id, so the method alone tells
  // them apart. The log is read again on each call, which lets waitFor poll these functions.
  const adds = () => standIn.log({ method: 'PUT', path: '/prod/api/expenses' }).map((entry) => entry.body as Wire);
  const updates = () => standIn.log({ method: 'POST', path: '/prod/api/expenses/e-*' }).map((entry) => entry.body as Wire);
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  // Changes the whole text at once, as a paste would, and replaces whatever was in the field.
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('expense-details-amount-input'), text);
  const stack = () => host?.stack() ?? [];

  /** A store with the demo user, the London trip chosen and its traveller's expenses. */
  async function tripStore(): Promise<AppStore> {
    // The order matters: the trips have to be loaded before index 0 can mean the London trip. The
    // helper returns only when all three demo expenses are in the store, because tests pick them
    // by position or id.
    const store = await signedInExpensesStore(standIn, 'USD', 't-demo-1');
    store.dispatch(getTrips());
    await waitFor(() => expect(store.getState().tripState.trips.length).toBeGreaterThan(0));
    store.dispatch(setCurrentTripIndex(0));
    store.dispatch(getExpenses('tr-demo-1'));
    await waitFor(() => expect(store.getState().expensesState.expenses.length).toBe(3));
    return store;
  }

  // Passing undefined as travelerId brings back the default 'tr-demo-1'. To get an expense without
  // a traveller, set travelerId to undefined in fields, which are spread last and win.
  function fresh(store: AppStore, fields: Partial<Expense> = {}, travelerId: string | undefined = 'tr-demo-1'): Expense {
    const expense = newExpense(store.getState().userState.user, true, byCode('USD'), null, travelerId) as Expense;
    return { ...expense, ...fields };
  }

  // The props are spread after reportType, so a test can replace the trip default with the local
  // type.
  function open(store: AppStore, props: Record<string, unknown>) {
    host = startSceneHost(scenes, { scene: 'expenseDetails', props: { reportType: REPORT_TYPE.trip, ...props } }, store);
    return host;
  }

  // Waits for the request first and the empty stack second, since the form closes only after the
  // save is answered. It counts new expenses only; tests of edits wait on updates themselves.
  async function saved(count = 1) {
    await waitFor(() => expect(adds()).toHaveLength(count), { timeout: 5000 });
    await waitFor(() => expect(stack()).toEqual([]), { timeout: 5000 });
  }

  // The sign is dropped and the amount rounded to two decimals: -40 becomes 40 and 19.999 becomes
  // 20. The converted figure equals the amount because both currencies are dollars here.
  it.each([
    ['-40', 40, '40'],
    ['19.999', 20, '20'],
  ])('reads %s as %s and converts it', async (text, amount, converted) => {
    const store = await tripStore();
    const onGoBackCallback = jest.fn();
    open(store, { expense: fresh(store), onGoBackCallback });
    expect(usageEvents()).toContainEqual({ name: 'Entered Expense Details', properties: { Category: 'Screens' } });
    type(text);
    expect(screen.getByTestId('expense-details-converted')).toHaveTextContent(converted);
    press('expense-details-save');
    await saved();
    // The estimate in shekels uses the rate 3.7, so 40 dollars are sent as 148 and 20 dollars as
    // 74.
    expect(adds()[0]).toMatchObject({ amount, currency: 'USD', travelerId: 'tr-demo-1', userId: 'u-demo', estimatedAmountInILS: amount * 3.7 });
    expect(onGoBackCallback).toHaveBeenCalledWith(expect.objectContaining({ amount }));
  });

  // A valid 12 is typed first, so that each case, the empty one included, is a real change of the
  // text. The word in the last column is the translation key of the expected warning.
  it.each([
    ['an empty field', '', 'Required'],
    ['0', '0', 'InvalidAmount'],
    ['a text that is no number', 'abc', 'InvalidAmount'],
  ])('refuses %s with its warning and keeps the form', async (_name, text, warning) => {
    const store = await tripStore();
    open(store, { expense: fresh(store) });
    type('12');
    type(text);
    press('expense-details-save');
    expect(screen.getByTestId('expense-details-amount')).toHaveTextContent(new RegExp(translate(warning)));
    expect(stack()).toEqual(['expenseDetails']);
    // A valid amount lifts the warning and saves.
    type('12');
    expect(screen.getByTestId('expense-details-amount')).not.toHaveTextContent(new RegExp(translate(warning)));
    press('expense-details-save');
    await saved();
    expect(adds()[0]).toMatchObject({ amount: 12 });
  });

  // The limit is 3000 shekels and includes the limit itself. Flights and hotels are exempt, which
  // 9000 shows. Both currencies are shekels, so no conversion can shift the boundary between 3000
  // and 3000.01.
  it.each([
    ['3000.00 shekels of food is saved', '3000', EXPENSE_CATEGORIES.Food, true],
    ['3000.01 shekels of food is refused', '3000.01', EXPENSE_CATEGORIES.Food, false],
    ['a flight of any amount is saved', '9000', EXPENSE_CATEGORIES.Flight, true],
    ['a hotel of any amount is saved', '9000', EXPENSE_CATEGORIES.Hotel, true],
  ])('caps new expenses: %s', async (_name, text, category, accepted) => {
    const store = await tripStore();
    open(store, { expense: fresh(store, { category, currency: byCode('ILS'), convertedCurrency: byCode('ILS') }) });
    type(text);
    press('expense-details-save');
    if (accepted) {
      await saved();
      return;
    }
    // Checked without waiting: the cap is decided during the press, before any request.
    expect(stack()).toEqual(['expenseDetails', 'informationModal']);
    expect(host?.propsOf()).toMatchObject({ title: 'Important', description: 'ExpenseAmountTooHigh' });
    // Confirming the message closes the form beneath it as well, and no request is sent.
    press('information-modal-ok');
    await waitFor(() => expect(stack()).toEqual([]));
    expect(adds()).toEqual([]);
    // The refused save still left its defaults for the next expense.
    expect(JSON.parse(plainStoreContents().defaultExpense)).toMatchObject({ amount: 3000.01, category });
  });

  // 20000 euros lie far above the cap for new expenses, yet the edit goes straight through. The
  // expense is given a sending time first, so that the null in the request proves it was cleared.
  it('saves an edit without cap or question, clears its sending time and keeps its traveller', async () => {
    const store = await tripStore();
    const existing = store.getState().expensesState.expenses.find((e) => e._id === 'e-demo-2') as Expense;
    const onGoBackCallback = jest.fn();
    open(store, { expense: { ...existing, submittedAt: dayjs() }, onGoBackCallback });
    expect(screen.getByTestId('expense-details-type')).toBeTruthy();
    type('20000');
    press('expense-details-save');
    await waitFor(() => expect(updates()).toHaveLength(1), { timeout: 5000 });
    await waitFor(() => expect(stack()).toEqual([]));
    expect(updates()[0]).toMatchObject({ _id: 'e-demo-2', amount: 20000, currency: 'EUR', travelerId: 'tr-demo-1', submittedAt: null });
    expect(onGoBackCallback).toHaveBeenCalledTimes(1);
  });

  // The expense starts with traveller 'tr-demo-1'; the local report type alone makes the save drop
  // it. An undefined field does not survive JSON, so the body lacks the key.
  it('clears the traveller of a domestic expense', async () => {
    const store = await tripStore();
    open(store, { expense: fresh(store), reportType: REPORT_TYPE.local });
    type('15');
    press('expense-details-save');
    await saved();
    expect(adds()[0].travelerId).toBeUndefined();
  });

  // Both presses happen before any answer can arrive. The count is checked again after the form
  // has closed, when a second request would have shown up in the log.
  it('sends a double press of Save once', async () => {
    const store = await tripStore();
    open(store, { expense: fresh(store) });
    type('10');
    press('expense-details-save');
    press('expense-details-save');
    await saved();
    expect(adds()).toHaveLength(1);
  });

  // The fault answers a single request with 500, so the second Save meets a working server. Each
  // case has its own error text, since adding and updating fail with different messages.
  it.each([
    ['a new expense', 'PUT', '/api/expenses', 'AddExpenseFailed'],
    ['an edit', 'POST', '/api/expenses/*', 'UpdateExpenseFailed'],
  ])('keeps %s typed after a refused save and lets it be sent again', async (_name, method, path, card) => {
    const store = await tripStore();
    const existing = store.getState().expensesState.expenses[2];
    open(store, { expense: method === 'PUT' ? fresh(store) : existing });
    type('33');
    fireEvent.changeText(screen.getByTestId('expense-details-comment-input'), 'Taxi');
    standIn.fault({ method, path, status: 500, body: { message: 'Down.' }, times: 1 });
    press('expense-details-save');
    await waitFor(() => expect(stack()).toEqual(['expenseDetails', 'customModal']), { timeout: 5000 });
    expect(host?.propsOf()).toMatchObject({ subTitle: translate(card) });
    // Only the error modal is popped here; the form underneath stayed mounted, which is why both
    // typed texts are still there.
    act(() => Router.pop());
    expect(screen.getByTestId('expense-details-amount-input').props.value).toBe('33');
    expect(screen.getByTestId('expense-details-comment-input').props.value).toBe('Taxi');
    press('expense-details-save');
    await waitFor(() => expect(stack()).toEqual([]), { timeout: 5000 });
    const sent = method === 'PUT' ? adds() : updates();
    // The last body is the one of the second try, whether or not the log also holds the refused
    // request.
    expect(sent.at(-1)).toMatchObject({ amount: 33, businessName: 'Taxi' });
  });

  // Without a rate the amount cannot be turned into shekels and compared with the cap, so the save
  // stops with a message instead of guessing. The busy check makes sure that Save can be pressed
  // again afterwards.
  it('refuses a new expense whose currency has no rate to weigh it against the cap', async () => {
    const store = await tripStore();
    const unrated = { currencyCode: 'KRW', name: 'KRW', country: '', symbol: 'KRW' };
    open(store, { expense: fresh(store, { currency: unrated }) });
    type('5000');
    press('expense-details-save');
    await waitFor(() => expect(stack()).toEqual(['expenseDetails', 'customModal']));
    expect(host?.propsOf()).toMatchObject({ subTitle: translate('FetchCurrencyFailed') });
    act(() => Router.pop());
    expect(screen.getByTestId('expense-details-save').props.accessibilityState).toMatchObject({ busy: false });
    expect(adds()).toEqual([]);
  });

  describe('the duplicate question', () => {
    // Food 38.5 (in euros) yesterday on the trip; parking 45 three days ago at home; the
    // trip report's fair registration 640.
    async function listed(reportType: REPORT_TYPE, report?: string) {
      // Each list is loaded from the server and waited for, because the question depends on what
      // is in the store when Save is pressed. The report id is awaited as well, as it tells whose
      // expenses are loaded.
      const store = await tripStore();
      store.dispatch(getUsersExpenses());
      if (report) store.dispatch(getReportsExpenses(report));
      await waitFor(() => expect(store.getState().expensesState.localExpenses.length).toBeGreaterThan(0));
      if (report) await waitFor(() => expect(store.getState().expensesState.reportsExpensesId).toBe(report));
      return store;
    }

    // Each case repeats category, amount and day of an existing expense, but in a different list.
    // The last column counts days from today, so the dates keep matching the demo data whenever
    // the tests run.
    it.each([
      ['a trip expense, against the trip list', REPORT_TYPE.trip, undefined, EXPENSE_CATEGORIES.Food, '38.5', -1],
      ['a domestic expense, against the domestic list', REPORT_TYPE.local, undefined, EXPENSE_CATEGORIES.Parking, '45', -3],
      ['an expense of a report, against its expenses', REPORT_TYPE.trip, 'R-2041', EXPENSE_CATEGORIES.Other, '640', -58],
    ])('asks for %s and saves on Yes', async (_name, reportType, reportId, category, amount, days) => {
      const store = await listed(reportType, reportId);
      const expense = fresh(store, { category, reportId, purchaseDate: dayjs().add(days, 'day') });
      open(store, { expense, reportType });
      type(amount);
      press('expense-details-save');
      // The question appears during the press, and saving goes on only after the answer, here Yes.
      expect(stack()).toEqual(['expenseDetails', 'confirmationModalWithTranslation']);
      expect(String(host?.propsOf().question)).toContain(translate(EXPENSE_CATEGORIES[category]));
      press('confirmation-modal-with-translation-confirm');
      await saved();
    });

    // Same category and amount as yesterday's food, but dated today. The helper waits for an empty
    // stack, so an open question would make the test fail.
    it('does not ask for the same expense on another day', async () => {
      const store = await listed(REPORT_TYPE.trip);
      open(store, { expense: fresh(store, { category: EXPENSE_CATEGORIES.Food, purchaseDate: dayjs() }) });
      type('38.5');
      press('expense-details-save');
      await saved();
    });

    // The answers are functions because the table is built before any form is rendered; they look
    // up the button only when called. Both ways of declining close the question and the form
    // together.
    it.each([
      ['No', () => press('confirmation-modal-with-translation-cancel')],
      ['Android back', () => act(() => pressBack())],
    ])('closes the form unsaved on %s', async (_name, answer) => {
      const store = await listed(REPORT_TYPE.trip);
      open(store, { expense: fresh(store, { category: EXPENSE_CATEGORIES.Food, purchaseDate: dayjs().add(-1, 'day') }) });
      type('38.5');
      press('expense-details-save');
      answer();
      await waitFor(() => expect(stack()).toEqual([]));
      expect(adds()).toEqual([]);
    });
  });

  describe('receipt photos', () => {
    // The picker's result has to be set before the select button is pressed. The wait is needed
    // because the form looks up whether the notice was read before it opens the picker.
    const pickPhoto = async (uri: string, mimeType: string) => {
      setPickerResults({ uri, mimeType });
      press('expense-details-add-photo-press');
      await waitFor(() => expect(stack().at(-1)).toBe('picturePickerModal'));
      press('picture-picker-modal-select');
    };

    // The steps build on each other: the notice has to be ticked before the loop can reach the
    // picker directly, and the five photos are needed for the refusal of the sixth.
    it('shows the notice until it is ticked, adds up to five photos and refuses more and other types', async () => {
      const store = await tripStore();
      open(store, { expense: fresh(store) });
      press('expense-details-camera');
      await waitFor(() => expect(stack()).toEqual(['expenseDetails', 'addReceiptPhotoWarning']));
      // Back closes the notice: no picker, nothing stored, the next press asks again.
      act(() => Router.pop());
      press('expense-details-camera');
      await waitFor(() => expect(stack()).toEqual(['expenseDetails', 'addReceiptPhotoWarning']));
      press('receipt-notice-again');
      press('receipt-notice-continue');
      // Continue has removed the notice before the picker opened, so the picker lies directly on
      // the form.
      expect(stack()).toEqual(['expenseDetails', 'picturePickerModal']);
      await waitFor(() => expect(plainStoreContents().addReceiptPhotoWarningWasRead).toBe('true'));
      // Closes that first picker without a photo, so the loop starts from the bare form with index
      // 0 free.
      act(() => Router.pop());

      for (let n = 0; n < 5; n += 1) {
        await pickPhoto(`file:///cache/receipt-${n}.jpg`, 'image/jpeg');
        await waitFor(() => expect(screen.getByTestId(`expense-details-photo-${n}`)).toBeTruthy());
      }
      // With photos 0 to 4 in place the sixth is refused before the picker opens.
      press('expense-details-add-photo-press');
      expect(stack()).toEqual(['expenseDetails', 'customModal']);
      expect(host?.propsOf()).toMatchObject({ subTitle: translate('TooManyPhotosUploaded') });
      act(() => Router.pop());

      // Removes the last photo to make room: with five in place the count message would come first
      // and the GIF's type would never be examined. Calling the viewer's callback without a result
      // is how it reports a deletion.
      press('expense-details-photo-4-press');
      act(() => (host?.propsOf('documentView').sendImageToParent as (result?: unknown) => void)());
      await pickPhoto('file:///cache/receipt.gif', 'image/gif');
      await waitFor(() => expect(stack()).toEqual(['expenseDetails', 'customModal']));
      expect(host?.propsOf()).toMatchObject({ subTitle: translate('UnsupportedPhotoType') });
      act(() => Router.pop());
      // Index 4 being empty shows both that the removed photo stayed away and that the GIF was not
      // added.
      expect(screen.queryByTestId('expense-details-photo-4')).toBeNull();
    });

    // The form has to work on a copy. The demo expense has two photos; after one is removed only
    // index 0 is left on screen, while the record in the store must still hold two and list none
    // as deleted.
    it("leaves the opener's record as it was when a photo goes and the form is left", async () => {
      const store = await tripStore();
      const existing = store.getState().expensesState.expenses[0];
      open(store, { expense: existing });
      press('expense-details-photo-0-press');
      expect(stack()).toEqual(['expenseDetails', 'documentView']);
      act(() => (host?.propsOf('documentView').sendImageToParent as (result?: unknown) => void)());
      expect(screen.queryByTestId('expense-details-photo-1')).toBeNull();
      act(() => pressBack());
      expect(stack()).toEqual([]);
      expect(existing.photos).toHaveLength(2);
      expect(existing.deletedPhotos).toEqual([]);
    });
  });

  it('keeps the trip window on the purchase date', async () => {
    const store = await tripStore();
    open(store, { expense: fresh(store) });
    // Drives the picker as a user would: open it from the date field, change the date in the
    // native control, then confirm. The offset counts days from today.
    const pick = (days: number) => {
      press('expense-details-date');
      fireEvent(screen.getByTestId('expense-details-picker-picker'), 'change', { nativeEvent: { timestamp: dayjs().add(days, 'day').valueOf() } });
      press('expense-details-picker-confirm');
    };
    // The London trip left two days ago and returns in four.
    pick(-4);
    // Four days ago is two days before departure and is refused, while three days ago, one day
    // before departure, is accepted just below.
    expect(screen.getByTestId('expense-details-date')).toHaveTextContent(/Between trip dates/);
    pick(-3);
    expect(screen.getByTestId('expense-details-date')).not.toHaveTextContent(/Between trip dates/);
    // Six days ahead lies two days after the return. The amount of 5 is valid, so the date alone
    // holds back the save.
    pick(6);
    type('5');
    press('expense-details-save');
    expect(screen.getByTestId('expense-details-date')).toHaveTextContent(/Between trip dates/);
    expect(stack()).toEqual(['expenseDetails']);
  });

  // Follows one row through its whole life: changed from the grid, kept on a tile press, stored on
  // save and read by the next form.
  it('changes the category from the grid, puts it first in the row and starts the next form with that row', async () => {
    const store = await tripStore();
    open(store, { expense: fresh(store) });
    press('category-tile-more');
    expect(stack()).toEqual(['expenseDetails', 'expenseCategories']);
    press('category-cell-Laundry');
    expect(stack()).toEqual(['expenseDetails']);
    // Reads the labels in rendered order; after the grid has closed, the only radios left are the
    // tiles of the row.
    const row = () => screen.getAllByRole('radio').map((tile) => tile.props.accessibilityLabel);
    expect(row()).toEqual(['Laundry', 'Food', 'Gas', 'Hotel']);
    // Gas is already in the row, so only the checked tile changes and the order stays.
    fireEvent.press(screen.getByTestId('category-tile-Gas'));
    expect(row()).toEqual(['Laundry', 'Food', 'Gas', 'Hotel']);
    expect(screen.getByTestId('category-tile-Gas').props.accessibilityState).toMatchObject({ checked: true });
    type('8');
    press('expense-details-save');
    await saved();
    expect(adds()[0]).toMatchObject({ category: 'Gas' });
    // The row is stored as enum numbers: 8, 2, 0, 1 stand for Laundry, Food, Gas and Hotel. The
    // write may finish after the form has closed, so it is polled.
    await waitFor(async () => expect(await storage.readItem('defaultCategories')).toBe(JSON.stringify([8, 2, 0, 1])));

    open(store, { expense: fresh(store) });
    // The new form first shows the default row until the stored one is read, so the expectation
    // has to wait.
    await waitFor(() => expect(row()).toEqual(['Laundry', 'Food', 'Gas', 'Hotel']));
  });

  // An unsaved expense has nothing on the server to delete, so the form just closes. For a saved
  // one, confirming closes question and form at once, and the DELETE request is awaited
  // afterwards.
  it('closes a new expense on delete, and asks before deleting a saved one', async () => {
    const store = await tripStore();
    open(store, { expense: fresh(store) });
    press('expense-details-delete');
    expect(stack()).toEqual([]);

    open(store, { expense: store.getState().expensesState.expenses[2] });
    press('expense-details-delete');
    expect(stack()).toEqual(['expenseDetails', 'deleteConfirmationModal']);
    press('delete-confirmation-modal-delete');
    expect(stack()).toEqual([]);
    await waitFor(() => expect(standIn.log({ method: 'DELETE', path: '/prod/api/expenses/e-demo-3' })).toHaveLength(1));
  });

  it('changes nothing in read-only mode but still shows a photo', async () => {
    const store = await tripStore();
    // The traveller is cleared through fields, because an undefined third argument would fall back
    // to the default one.
    const domestic = fresh(store, { travelerId: undefined });
    open(store, { expense: domestic, reportType: REPORT_TYPE.local });
    // Only a trip expense of a company trip has a type to choose.
    expect(screen.queryByTestId('expense-details-type')).toBeNull();
    // The first form is still open, so its host has to stop before a second one starts; otherwise
    // the queries below could meet two forms.
    host?.stop();

    open(store, { expense: store.getState().expensesState.expenses[0], lockExpenses: true });
    expect(screen.queryByTestId('expense-details-save')).toBeNull();
    expect(screen.queryByTestId('expense-details-camera')).toBeNull();
    // Both presses must leave the stack as it is: the grid and the currency picker stay closed on
    // a locked form.
    press('category-tile-more');
    press('expense-details-currency');
    expect(stack()).toEqual(['expenseDetails']);
    press('expense-details-photo-0-press');
    expect(stack()).toEqual(['expenseDetails', 'documentView']);
  });

  // Ten dollars become 9.2 euros. The choice is also expected in the store's currency state, not
  // just on this expense, so it applies beyond the form.
  it('picks a converted currency for the whole app', async () => {
    const store = await tripStore();
    open(store, { expense: fresh(store, { type: EXPENSE_TYPES.Business }) });
    type('10');
    press('expense-details-converted-currency');
    expect(stack()).toEqual(['expenseDetails', 'currencyPicker']);
    // Stands in for a choice in the picker by calling its callback with euros; the picker has to
    // leave the stack as a result.
    act(() => (host?.propsOf().onGoBack as (currency: unknown) => void)(byCode('EUR')));
    expect(stack()).toEqual(['expenseDetails']);
    expect(screen.getByTestId('expense-details-converted')).toHaveTextContent('9.2');
    expect(store.getState().currencyState.selectedCurrency?.currencyCode).toBe('EUR');
  });
});
