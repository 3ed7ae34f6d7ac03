import { PermissionsAndroid, Platform } from 'react-native';

import { setEnvironment } from '@/config';
import { ENVIRONMENTS } from '@/enums';
import { translate } from '@/i18n';
import { storage } from '@/platform/storage';
import { FAKE_CACHE, FAKE_DOCUMENTS, fileText, hasFile, putFile } from '@/platform/testing';
import { routerCalls } from '@/testing/router';
import {
  addExpense,
  deleteExpense,
  deleteExpenseImage,
  downloadExpensesReport,
  type Expense,
  ExpenseActionTypes,
  getExpenseReports,
  getExpenses,
  getReportsExpenses,
  getUsersExpenses,
  resubmitExpenseReport,
  shareExpenses,
  submitLocalExpenses,
  submitTripExpenses,
  updateExpense,
} from '@/store/expenses';
import { UserActionTypes } from '@/store/user';
import { CurrencyTable } from '@/domain/money';
import { setClock } from '@/domain/dates';
import { openedDialogs, settle, stopStores, storeUnderTest, type StoreUnderTest } from '@/testing/store';
import { resetSession, signInDemoUser } from '@/testing/session';
import { byCode, emptyCurrencyTable, fillCurrencyTable } from '@/testing/currencies';
import { getDefaultExpense } from '@/domain/expenses';

import { useStandIn } from '../../../e2e/server/testing';

/**
 * The props an error dialog is expected to open with. The subtitle is the translated key, so a
 * check against this card also proves which message was chosen.
 */
const errorCard = (key: string) => ({ isError: true, title: 'Error', subTitle: translate(key) });
const ids = (expenses: Expense[]) => expenses.map((expense) => expense._id);
const demoUser = { _id: 'u-demo', companyId: 'c-demo' };

/**
 * Puts a 64-byte file into the fake cache and returns it in the form an expense keeps its local
 * photos. The file has to exist, because the tests look at whether it was sent, removed or left.
 */
function localPhoto(name: string, type = 'image/jpeg') {
  const url = `${FAKE_CACHE}ImagePicker/${name}`;
  putFile(url, 64, type);
  return { url, type };
}

describe('expense workers', () => {
  const standIn = useStandIn();
  // Reads the server's own record, to check what was really saved and not just what the store
  // shows. The cast hides a missing record: for an unknown id this gives undefined.
  const serverExpense = (id: string) =>
    standIn.db.get<Record<string, unknown>[]>('expenses').find((expense) => expense._id === id) as Record<string, unknown>;

  beforeEach(async () => {
    resetSession();
    // The chosen environment decides the address prefix, which is why the log is searched under
    // /prod/api. Faults are given without that prefix, as /api.
    setEnvironment(ENVIRONMENTS.Prod);
    await signInDemoUser(standIn);
    fillCurrencyTable();
    // The limit lies far above the 64 bytes of a test photo, so size doesn't get in the way of an
    // upload. Tests about missing settings remove this entry again.
    await storage.setItem('settings', JSON.stringify({ max_file_size: 1_000_000 }));
  });
  afterEach(() => {
    // The stores stop before the shared table is emptied, so a worker still running doesn't meet a
    // table that vanished under it.
    stopStores();
    emptyCurrencyTable();
    setClock();
  });

  // Gives a store that already holds a trip's expenses. Its action record then contains one
  // request and one success for that fetch, so tests that start here wait for the second
  // FETCH_EXPENSES_SUCCEEDED; waiting for the first would return at once.
  async function withExpenses(travelerId = 'tr-demo-1'): Promise<StoreUnderTest> {
    const t = storeUnderTest();
    t.store.dispatch(getExpenses(travelerId));
    await t.waitFor(ExpenseActionTypes.FETCH_EXPENSES_SUCCEEDED);
    return t;
  }

  describe('fetching', () => {
    it("lists the traveller's expenses in dollars when no currency was chosen", async () => {
      const t = await withExpenses();
      const [hotel, dinner] = t.store.getState().expensesState.expenses;
      expect(ids(t.store.getState().expensesState.expenses)).toEqual(['e-demo-1', 'e-demo-2', 'e-demo-3']);
      // The converted amount is rounded to two decimals: 420 pounds give 531.65 dollars, about
      // 1.266 dollars to the pound.
      expect(hotel).toMatchObject({ amount: 420, currency: byCode('GBP'), convertedAmount: 531.65, convertedCurrency: byCode('USD') });
      expect(dinner.photos).toEqual([expect.objectContaining({ url: 'receipt-dinner-1' })]);
    });

    it('loads the currency list from the currency service first when the table is empty', async () => {
      // Undoes the filling done in beforeEach, so the fetch finds no rates and has to load them
      // first.
      emptyCurrencyTable();
      const t = await withExpenses();
      expect(standIn.log({ path: '/prod/api/currencies' })).toHaveLength(1);
      expect(CurrencyTable.currencies.length).toBeGreaterThan(0);
      expect(t.store.getState().expensesState.expenses).toHaveLength(3);
    });

    it('keeps the list it had when the currency list cannot be loaded', async () => {
      const t = await withExpenses();
      const before = t.store.getState().expensesState.expenses;
      // The first fetch needed the table, so it is emptied only after the list has been loaded.
      emptyCurrencyTable();
      standIn.fault({ path: '/api/currencies', drop: true });
      t.store.dispatch(getExpenses('tr-demo-1'));
      await t.waitFor(ExpenseActionTypes.FETCH_EXPENSES_FAILED);
      // Compares identity, not content: a failed fetch must leave the very same array in the
      // state. An equal copy would fail here.
      expect(t.store.getState().expensesState.expenses).toBe(before);
      expect(openedDialogs()).toContainEqual(errorCard('FetchExpensesFailed'));
    });

    // The last case answers with status 200, yet the fetch must fail, since an expense without a
    // photo list can't be used. A good status alone is not enough to replace the list.
    it.each([
      ['a refusal', { status: 500, body: { message: 'Down.' } }],
      ['no answer at all', { drop: true }],
      ['an expense without a photo list', { status: 200, body: [{ _id: 'x', amount: 1, currency: 'USD' }] }],
    ])('fails on %s, keeping the list', async (_name, fault) => {
      const t = await withExpenses();
      const before = t.store.getState().expensesState.expenses;
      standIn.fault({ method: 'GET', path: '/api/expenses/tr-demo-1', ...fault });
      t.store.dispatch(getExpenses('tr-demo-1'));
      await t.waitFor(ExpenseActionTypes.FETCH_EXPENSES_FAILED);
      expect(t.store.getState().expensesState.expenses).toBe(before);
      // The exact list also proves that a failed fetch opens one dialog and not several.
      expect(openedDialogs()).toEqual([errorCard('FetchExpensesFailed')]);
    });

    it("asks for last month's expenses with the start date encoded as one query value", async () => {
      // 31 March of a leap year: one month back ends on 29 February, time kept.
      setClock(new Date(2024, 2, 31, 8, 15));
      // Months count from 0, so 1 is February. The 31st has no match there and is cut back to the
      // 29th instead of running over into March. The expected query value is the date's toString
      // form, which carries the local zone offset.
      const expected = new Date(2024, 1, 29, 8, 15).toString();
      const t = storeUnderTest();
      t.store.dispatch(getUsersExpenses());
      await t.waitFor(ExpenseActionTypes.FETCH_USERS_EXPENSES_SUCCEEDED);
      // Unencoded, the "+" of the zone offset would reach the server as a blank.
      expect(standIn.log({ path: '/prod/api/expenses/user' })[0].query).toEqual({ fromDate: expected });

      // Today, the fixture's expense of 50 days ago falls outside the window.
      setClock();
      t.store.dispatch(getUsersExpenses());
      // The count of 2 makes this wait for the fetch just dispatched. Without it the success of
      // the first fetch would satisfy the wait, and the state would be read too early.
      await t.waitFor(ExpenseActionTypes.FETCH_USERS_EXPENSES_SUCCEEDED, 2);
      expect(ids(t.store.getState().expensesState.localExpenses)).toEqual(['e-demo-5', 'e-demo-6', 'e-demo-8', 'e-demo-9']);
    });

    it("calls a report's callback after a failure or a 401, never after success", async () => {
      const callback = jest.fn();
      const t = storeUnderTest();
      t.store.dispatch(getReportsExpenses('R-2041', callback));
      await t.waitFor(ExpenseActionTypes.FETCH_REPORTS_EXPENSES_SUCCEEDED);
      expect(ids(t.store.getState().expensesState.reportsExpenses)).toEqual(['e-demo-4']);
      expect(t.store.getState().expensesState.reportsExpensesId).toBe('R-2041');
      expect(callback).not.toHaveBeenCalled();

      // This is the _id the report list gives, while the fetch that succeeded above used R-2041.
      // The lookup by this value fails, which is what the test needs here.
      t.store.dispatch(getReportsExpenses('r-demo-1', callback));
      await t.waitFor(ExpenseActionTypes.FETCH_REPORTS_EXPENSES_FAILED);
      expect(callback).toHaveBeenCalledTimes(1);

      // The 401 hits the first request and the repeat after the token refresh goes through, so
      // this fetch ends in a success.
      standIn.fault({ path: '/api/expense-reports/expenses/*', status: 401 });
      t.store.dispatch(getReportsExpenses('R-2057', callback));
      await t.waitFor(ExpenseActionTypes.FETCH_REPORTS_EXPENSES_SUCCEEDED, 2);
      expect(t.of(UserActionTypes.UPDATE_TOKEN)).toHaveLength(1);
      // The count rises from 1 to 2 although the fetch succeeds in the end. The callback therefore
      // ran at the 401 itself and not again when the repeat succeeded.
      expect(callback).toHaveBeenCalledTimes(2);
      expect(t.store.getState().expensesState).toMatchObject({ reportsExpensesId: 'R-2057', reportsExpenses: [expect.objectContaining({ _id: 'e-demo-6' })] });
    });

    it('lists the reports with their totals in the chosen currency', async () => {
      // The choice is stored in lower case, while the codes of the currency table used in these
      // tests are in upper case. It must be in storage before the dispatch, because the worker
      // reads it during the fetch.
      await storage.setItem('selectedCurrency', 'ils');
      const t = storeUnderTest();
      t.store.dispatch(getExpenseReports());
      await t.waitFor(ExpenseActionTypes.FETCH_EXPENSE_REPORTS_SUCCEEDED);
      const [trip, local] = t.store.getState().expensesState.expenseReports;
      expect(trip).toMatchObject({ _id: 'r-demo-1', reportType: 'trip', status: 'submitted', expensesTotal: 2368 });
      expect(local.approvals?.[0].approvalState).toBe('approved');
      expect(local.expensesTotal).toBe(119.99);
    });
  });

  describe('adding and changing an expense', () => {
    // A trip expense of 18.4 euros by default. The extra fields are spread last, so a test can
    // turn it into a domestic one by passing travelerId as undefined.
    const newExpense = (extra: Partial<Expense> = {}): Expense => ({
      ...getDefaultExpense(demoUser, true, byCode('EUR'), '', 'tr-demo-1'),
      businessName: 'Taxi',
      amount: 18.4,
      ...extra,
    });

    it('creates the expense, uploads its accepted photos, closes the form and refreshes the list', async () => {
      const callback = jest.fn(() => routerCalls().length);
      const jpeg = localPhoto('a.jpg');
      const heic = localPhoto('b.heic', 'image/heic');
      const t = storeUnderTest();
      // Two photos are given, but just the JPEG is of an accepted type. The HEIC must be left out
      // without stopping the save or the other upload.
      t.store.dispatch(addExpense(newExpense({ localPhotos: [jpeg, heic] }), callback));
      await t.waitFor(ExpenseActionTypes.FETCH_EXPENSES_SUCCEEDED);

      const [created] = standIn.log({ method: 'PUT', path: '/prod/api/expenses' });
      // The currency object is sent as its code, and the estimate is worked out from the table:
      // 18.4 euros make 20 dollars, which is 0.92 euros to the dollar.
      expect(created.body).toMatchObject({ travelerId: 'tr-demo-1', currency: 'EUR', amount: 18.4, estimatedAmountInUSD: 20, category: 'Food' });
      // A new expense has no id of its own yet, so the body must not carry the key at all, not
      // even with an empty value.
      expect(created.body).not.toHaveProperty('_id');
      const uploads = standIn.log({ method: 'POST', path: '/prod/api/expenses/*/photo' });
      expect(uploads).toHaveLength(1);
      expect(uploads[0].body).toEqual({ parts: [expect.objectContaining({ name: 'avatar', mimetype: 'image/jpeg', size: 64 })] });
      expect(callback).toHaveBeenCalledWith();
      expect(routerCalls()).toEqual([{ kind: 'pop' }]);

      const taxi = t.store.getState().expensesState.expenses.find((expense) => expense.businessName === 'Taxi');
      expect(taxi?.photos).toHaveLength(1);
      expect(t.of(ExpenseActionTypes.EXPENSE_UPLOAD_FINISHED)).toHaveLength(1);
      // An uploaded file is removed from the cache, while the one that was not sent stays where it
      // was.
      expect(hasFile(jpeg.url)).toBe(false);
      expect(hasFile(heic.url)).toBe(true);
    });

    it('refuses more than five photos but still saves, refreshes and closes', async () => {
      const callback = jest.fn();
      // Six photos, one above the limit of five. None of them is sent; the batch isn't cut down to
      // the first five.
      const photos = ['1', '2', '3', '4', '5', '6'].map((n) => localPhoto(`${n}.jpg`));
      const t = storeUnderTest();
      t.store.dispatch(addExpense(newExpense({ localPhotos: photos }), callback));
      await t.waitFor(ExpenseActionTypes.FETCH_EXPENSES_SUCCEEDED);
      // The form closes before the card opens, so the card stays up.
      expect(routerCalls()).toEqual([{ kind: 'pop' }, { kind: 'open', scene: 'customModal', props: errorCard('TooManyPhotosUploaded') }]);
      expect(standIn.log({ method: 'POST', path: '/prod/api/expenses/*/photo' })).toEqual([]);
      // The batch still goes out with both lists empty. The refresh of the expenses follows the
      // batch, so dropping it altogether would leave the list stale after the save.
      expect(t.of(ExpenseActionTypes.UPLOAD_EXPENSE_IMAGE)[0].payload).toMatchObject({ queryArray: [], dataArray: [] });
      expect(callback).toHaveBeenCalledTimes(1);
    });

    it('refreshes the domestic list after a domestic expense without photos', async () => {
      // Without a traveller id the default expense is a domestic one, so the save must reload the
      // user's list and not a trip's. With no local photos there is no batch to wait for, and the
      // reload follows directly.
      const expense = { ...getDefaultExpense(demoUser, true, byCode('ILS'), ''), amount: 30, localPhotos: undefined };
      const t = storeUnderTest();
      t.store.dispatch(addExpense(expense, jest.fn()));
      await t.waitFor(ExpenseActionTypes.FETCH_USERS_EXPENSES_SUCCEEDED);
      expect(t.of(ExpenseActionTypes.UPLOAD_EXPENSE_IMAGE)).toEqual([]);
      expect(t.store.getState().expensesState.localExpenses.map((e) => e.amount)).toContain(30);
    });

    // The cases carry functions because the fault and the reduced table have to be set inside the
    // test, after beforeEach has filled the table. In the second case the estimates can't be
    // worked out, so the add fails without a refusal by the server.
    it.each([
      ['a refusal', () => standIn.fault({ method: 'PUT', path: '/api/expenses', status: 400, body: { message: 'Bad.' } })],
      ['missing dollar and shekel rates', () => fillCurrencyTable([byCode('EUR')])],
    ])('keeps the form open on %s and releases it', async (_name, arrange) => {
      arrange();
      const callback = jest.fn();
      const onFailure = jest.fn();
      const t = storeUnderTest();
      t.store.dispatch(addExpense(newExpense(), callback, onFailure));
      await t.waitFor(ExpenseActionTypes.ADD_EXPENSE_FAILED);
      expect(callback).not.toHaveBeenCalled();
      expect(onFailure).toHaveBeenCalledTimes(1);
      // The dialog is the only router call. A pop before it would mean that the form had closed
      // and the user's input was gone.
      expect(routerCalls()).toEqual([{ kind: 'open', scene: 'customModal', props: errorCard('AddExpenseFailed') }]);
    });

    // Gives add and update one shape, so a single test can run both. The update takes a flag
    // between the expense and its callbacks, which the wrapper below fills in.
    type Save = (expense: Expense, done: () => void, failed: () => void) => { type: string };
    const saves: [string, Save, 'PUT' | 'POST', string][] = [
      ['an add', addExpense, 'PUT', '/api/expenses'],
      ['an update', (expense, done, failed) => updateExpense(expense, true, done, failed), 'POST', '/api/expenses/*'],
    ];
    it.each(saves)('does not release the form for %s handed to the token refresh, and saves once renewed', async (_name, save, method, path) => {
      standIn.fault({ method, path, status: 401 });
      const callback = jest.fn();
      const onFailure = jest.fn();
      const t = await withExpenses();
      // The method tells the two cases apart: PUT is the add and takes a new expense, while the
      // update needs one the server already knows, so it takes the third from the loaded list.
      const expense = method === 'PUT' ? newExpense() : t.store.getState().expensesState.expenses[2];
      t.store.dispatch(save(expense, callback, onFailure));
      // The first success came from withExpenses, before the save. The second can only follow a
      // save that got through after its 401.
      await t.waitFor(ExpenseActionTypes.FETCH_EXPENSES_SUCCEEDED, 2);
      expect(t.of(UserActionTypes.UPDATE_TOKEN)).toHaveLength(1);
      // Releasing the form at the 401 would let the user send the same expense again while the
      // repeat is still on its way.
      expect(onFailure).not.toHaveBeenCalled();
      expect(callback).toHaveBeenCalledTimes(1);
    });

    it('adds an expense to a sent report of the user, and refuses one that is in process or approved', async () => {
      const t = storeUnderTest();
      // A domestic expense can name a report it belongs to. The server accepts it for R-2041 and
      // keeps its sent time empty, which marks it as not yet sent with that report.
      t.store.dispatch(addExpense(newExpense({ travelerId: undefined, reportId: 'R-2041' }), jest.fn()));
      await t.waitFor(ExpenseActionTypes.FETCH_USERS_EXPENSES_SUCCEEDED);
      const added = standIn.db.get<Record<string, unknown>[]>('expenses').find((e) => e.businessName === 'Taxi');
      expect(added).toMatchObject({ reportId: 'R-2041', submittedAt: '' });

      const onFailure = jest.fn();
      // The same expense for R-2057 is refused, so the state of the report decides and not the
      // content of the expense.
      t.store.dispatch(addExpense(newExpense({ travelerId: undefined, reportId: 'R-2057' }), jest.fn(), onFailure));
      await t.waitFor(ExpenseActionTypes.ADD_EXPENSE_FAILED);
      expect(onFailure).toHaveBeenCalledTimes(1);
    });

    it('clears the sent time of a changed expense of a report', async () => {
      const t = storeUnderTest();
      t.store.dispatch(getReportsExpenses('R-2041'));
      await t.waitFor(ExpenseActionTypes.FETCH_REPORTS_EXPENSES_SUCCEEDED);
      const [fair] = t.store.getState().expensesState.reportsExpenses;
      // Makes sure there is a sent time to clear. If the fixture had none, the check at the end
      // would pass without proving anything.
      expect(fair.submittedAt).toBeTruthy();
      t.store.dispatch(updateExpense({ ...fair, businessName: 'Fair badge' }, true, jest.fn()));
      await t.waitFor(ExpenseActionTypes.FETCH_EXPENSES_SUCCEEDED);
      // The change empties the sent time but must keep the report id, or the expense would drop
      // out of its report.
      expect(serverExpense('e-demo-4')).toMatchObject({ businessName: 'Fair badge', submittedAt: '', reportId: 'R-2041' });
    });

    it('uploads new photos and deletes removed ones in one batch, then refreshes once', async () => {
      const t = await withExpenses();
      const hotel = t.store.getState().expensesState.expenses[0];
      const [kept, removed] = hotel.photos ?? [];
      // An edited expense holds its photos in three lists: those kept, those to delete on the
      // server and new local files. The worker has to turn the last two into transfers.
      const edited = { ...hotel, photos: [kept], deletedPhotos: [removed], localPhotos: [localPhoto('c.png', 'image/png')] };
      t.store.dispatch(updateExpense(edited, true, jest.fn()));
      await t.waitFor(ExpenseActionTypes.FETCH_EXPENSES_SUCCEEDED, 2);
      expect(standIn.log({ method: 'POST', path: '/prod/api/expenses/e-demo-1' })[0].body).toMatchObject({ currency: 'GBP', amount: 420 });
      expect(standIn.log({ method: 'DELETE', path: `/prod/api/expenses/e-demo-1/photo/${removed._id}` })).toHaveLength(1);
      const photos = t.store.getState().expensesState.expenses[0].photos ?? [];
      // The kept photo stays first and the new one is added after it, under an id given by the
      // server that the test can't know beforehand.
      expect(photos.map((photo) => photo._id)).toEqual([kept._id, expect.any(String)]);
      // One request comes from withExpenses and one from the update. A third would mean that the
      // save and the batch each refreshed the list.
      expect(t.of(ExpenseActionTypes.FETCH_EXPENSES_REQUESTED)).toHaveLength(2);
    });

    it('still deletes removed photos when too many would be kept', async () => {
      const t = await withExpenses();
      const hotel = t.store.getState().expensesState.expenses[0];
      const many = ['d', 'e', 'f', 'g'].map((n) => localPhoto(`${n}.jpg`));
      // Kept photos count towards the limit: one kept and five new make six. The five new ones
      // alone would still be allowed, so this case fails if the kept one is forgotten.
      const edited = { ...hotel, photos: hotel.photos?.slice(0, 1), deletedPhotos: hotel.photos?.slice(1), localPhotos: [...many, localPhoto('h.jpg')] };
      t.store.dispatch(updateExpense(edited, true, jest.fn()));
      await t.waitFor(ExpenseActionTypes.FETCH_EXPENSES_SUCCEEDED, 2);
      expect(routerCalls()).toEqual([{ kind: 'pop' }, { kind: 'open', scene: 'customModal', props: errorCard('TooManyPhotosUploaded') }]);
      expect(standIn.log({ method: 'POST', path: '/prod/api/expenses/*/photo' })).toEqual([]);
      // The hotel had two photos. The upload was refused, but the deletion of the second still
      // went through.
      expect(serverExpense('e-demo-1').photos).toHaveLength(1);
    });

    it('refreshes at once when no photo changed', async () => {
      const t = await withExpenses();
      const dinner = t.store.getState().expensesState.expenses[1];
      t.store.dispatch(updateExpense({ ...dinner, amount: 40 }, true, jest.fn()));
      await t.waitFor(ExpenseActionTypes.FETCH_EXPENSES_SUCCEEDED, 2);
      // No batch may be started when there is nothing to send or delete, so the refresh has to
      // come from the update itself.
      expect(t.of(ExpenseActionTypes.UPLOAD_EXPENSE_IMAGE)).toEqual([]);
      expect(t.store.getState().expensesState.expenses[1].amount).toBe(40);
    });

    it('sends an expense in a currency the table lacks back with its own code and estimates', async () => {
      // Changes the server's record directly and before the fetch, so the expense arrives with a
      // currency the filled table doesn't have.
      standIn.db.get<Record<string, unknown>[]>('expenses')[1].currency = 'CHF';
      const t = await withExpenses();
      const dinner = t.store.getState().expensesState.expenses[1];
      expect(dinner.convertedAmount).toBe(41.6);
      t.store.dispatch(updateExpense({ ...dinner, businessName: 'Dinner' }, true, jest.fn()));
      await t.waitFor(ExpenseActionTypes.FETCH_EXPENSES_SUCCEEDED, 2);
      const body = standIn.log({ method: 'POST', path: '/prod/api/expenses/e-demo-2' })[0].body;
      // With no rate for CHF neither estimate can be worked out anew, so both must be the figures
      // that came with the expense. Falling back to a currency from the table would change the
      // expense without the user asking for it.
      expect(body).toMatchObject({ currency: 'CHF', estimatedAmountInUSD: 41.6, estimatedAmountInILS: 153.92 });
    });
  });

  describe('photo batches and deletions', () => {
    it('shows one dialog for failed transfers and still refreshes the list', async () => {
      const t = storeUnderTest();
      // Dispatches the batch directly, without a save before it. The two lists pair up by
      // position, and an undefined entry means there is no file to send for that address, here
      // that of a photo the server doesn't have.
      t.store.dispatch({
        type: ExpenseActionTypes.UPLOAD_EXPENSE_IMAGE,
        payload: {
          queryArray: [1, 2].map((n) => `${standIn.origin}/prod/api/expenses/e-demo-1/photo/none-${n}`),
          dataArray: [undefined, undefined],
          travelerId: 'tr-demo-1',
        },
      });
      await t.waitFor(ExpenseActionTypes.FETCH_EXPENSES_SUCCEEDED);
      // Two transfers fail but the batch reports once, so the user isn't met with a dialog for
      // each photo.
      expect(t.of(ExpenseActionTypes.UPLOAD_EXPENSE_IMAGE_FAILED)).toHaveLength(1);
      expect(openedDialogs()).toEqual([errorCard('UploadExpenseImagesFailed')]);
    });

    it('fetches the settings first when none are stored', async () => {
      await storage.removeItem('settings');
      const photo = localPhoto('z.jpg');
      const t = storeUnderTest();
      t.store.dispatch({
        type: ExpenseActionTypes.UPLOAD_EXPENSE_IMAGE,
        payload: { queryArray: [`${standIn.origin}/prod/api/expenses/e-demo-1/photo`], dataArray: [{ uri: photo.url, type: photo.type }], userId: 'u-demo' },
      });
      await t.waitFor(ExpenseActionTypes.EXPENSE_UPLOAD_FINISHED);
      expect(t.of(ExpenseActionTypes.UPLOAD_EXPENSE_IMAGE_FAILED)).toEqual([]);
      // One request is enough to get the settings, and the upload then goes ahead as if they had
      // been stored.
      expect(standIn.log({ method: 'GET', path: '/prod/api/settings' })).toHaveLength(1);
      expect(standIn.log({ method: 'POST', path: '/prod/api/expenses/e-demo-1/photo' })).toHaveLength(1);
    });

    it('fails a batch when no upload settings are stored or can be had', async () => {
      await storage.removeItem('settings');
      // Removing the stored settings isn't enough for this case, because the worker would fetch
      // them as in the test before. The request for them has to fail too.
      standIn.fault({ method: 'GET', path: '/api/settings', status: 500 });
      const photo = localPhoto('z.jpg');
      const t = storeUnderTest();
      t.store.dispatch({
        type: ExpenseActionTypes.UPLOAD_EXPENSE_IMAGE,
        payload: { queryArray: [`${standIn.origin}/prod/api/expenses/e-demo-1/photo`], dataArray: [{ uri: photo.url, type: photo.type }], userId: 'u-demo' },
      });
      const [failed] = await t.waitFor(ExpenseActionTypes.UPLOAD_EXPENSE_IMAGE_FAILED);
      expect(failed.message).toBe('No upload settings are stored.');
      // A failed batch must leave the picked file in place; it is removed after a successful
      // upload.
      expect(hasFile(photo.url)).toBe(true);
      expect(openedDialogs()).toEqual([errorCard('UploadExpenseImagesFailed')]);
    });

    it('deletes one photo and shows the expense without it', async () => {
      const t = await withExpenses();
      const hotel = t.store.getState().expensesState.expenses[0];
      const first = (hotel.photos ?? [])[0];
      t.store.dispatch(deleteExpenseImage(hotel, first));
      const [done] = await t.waitFor(ExpenseActionTypes.DELETE_EXPENSE_IMAGE_SUCCEEDED);
      // The flag on the success action tells whether the expense handed in held the deleted photo.
      // Here it did, so the list in the store changes.
      expect((done.payload as { shouldUpdate: boolean }).shouldUpdate).toBe(true);
      expect(t.store.getState().expensesState.expenses[0].photos).toHaveLength(1);
      expect(serverExpense('e-demo-1').photos).toHaveLength(1);
    });

    it('leaves the list alone when the photo is not on the expense it holds', async () => {
      const t = await withExpenses();
      const before = t.store.getState().expensesState;
      // A copy without photos stands for a screen that is behind: the server still has the photo
      // and deletes it, but the expense handed in doesn't show it.
      const dinner = { ...before.expenses[1], photos: [] };
      t.store.dispatch(deleteExpenseImage(dinner, { _id: 'img-receipt-dinner-1' }));
      const [done] = await t.waitFor(ExpenseActionTypes.DELETE_EXPENSE_IMAGE_SUCCEEDED);
      expect((done.payload as { shouldUpdate: boolean }).shouldUpdate).toBe(false);
      // The whole state must be the same object, so this success must not cause even an equal copy
      // to be made.
      expect(t.store.getState().expensesState).toBe(before);
    });

    it('deletes an expense, refreshes its list and then calls back', async () => {
      const t = await withExpenses();
      const refreshesAtCallback: number[] = [];
      // Notes how many fetches had been requested at the moment of the callback. One comes from
      // withExpenses, so the expected 2 proves that the refresh was asked for first; a callback
      // made too early would note 1.
      const onDeleted = jest.fn(() => refreshesAtCallback.push(t.of(ExpenseActionTypes.FETCH_EXPENSES_REQUESTED).length));
      t.store.dispatch(deleteExpense(t.store.getState().expensesState.expenses[2], onDeleted));
      await t.waitFor(ExpenseActionTypes.FETCH_EXPENSES_SUCCEEDED, 2);
      expect(ids(t.store.getState().expensesState.expenses)).toEqual(['e-demo-1', 'e-demo-2']);
      expect(refreshesAtCallback).toEqual([2]);
    });

    it('shows the delete failure on 401 and refreshes neither the token nor the list', async () => {
      // Unlike the saves above, a deletion isn't handed to the token refresh. A 401 counts as a
      // plain failure here.
      standIn.fault({ method: 'DELETE', path: '/api/expenses/*', status: 401 });
      const t = storeUnderTest();
      const onDeleted = jest.fn();
      t.store.dispatch(deleteExpense({ _id: 'e-demo-3', travelerId: 'tr-demo-1' }, onDeleted));
      await t.waitFor(ExpenseActionTypes.DELETE_EXPENSE_FAILED);
      expect(onDeleted).not.toHaveBeenCalled();
      // A token refresh or a reload would come after the failure, so the checks for their absence
      // need this pause to mean anything.
      await settle();
      expect(t.of(UserActionTypes.UPDATE_TOKEN)).toEqual([]);
      expect(t.of(ExpenseActionTypes.FETCH_EXPENSES_REQUESTED)).toEqual([]);
      expect(openedDialogs()).toEqual([errorCard('DeleteExpenseFailed')]);
    });
  });

  describe('reports', () => {
    // A function, so that each test gets a record of its own. A shared object changed by one test
    // would mislead the next.
    const traveler = () => ({ _id: 'tr-demo-1', userId: 'u-demo', expensesSubmitted: false });

    it("submits a trip report, updates a copy of the traveller and refreshes its expenses", async () => {
      const callback = jest.fn();
      const record = traveler();
      const t = storeUnderTest();
      t.store.dispatch(submitTripExpenses(record, [{ _id: 'e-demo-1' }, { _id: 'e-demo-2' }], 'Visit', true, 'London', callback));
      await t.waitFor(ExpenseActionTypes.FETCH_EXPENSES_SUCCEEDED);
      expect(standIn.log({ method: 'POST', path: '/prod/api/travelers/tr-demo-1/expenses/submit' })[0].body).toEqual({
        expenseIds: ['e-demo-1', 'e-demo-2'],
        type: 'trip',
        tripPurpose: 'Visit',
        storeLocally: true,
        reportName: 'London',
        isWithPersonal: true,
      });
      // The record handed in must stay as it was. The store has to hold a different object with
      // the new values, because the caller's record may be one the state already holds.
      expect(record.expensesSubmitted).toBe(false);
      expect(t.store.getState().userState.traveler).not.toBe(record);
      expect(t.store.getState().userState.traveler?.expensesSubmitted).toBe(true);
      // The sent time arrives as text and must be in the store as a date object, so a plain string
      // would fail on isValid.
      expect(t.store.getState().userState.traveler?.expensesSubmittedAt?.isValid()).toBe(true);
      expect(callback).toHaveBeenCalledWith(false);
    });

    it.each([
      ['a refusal', { status: 400, body: { message: 'No expenses to submit.' } }],
      ['no answer at all', { drop: true }],
    ])('tells the screen a trip report failed on %s, after the dialog', async (_name, fault) => {
      standIn.fault({ path: '/api/travelers/*/expenses/submit', ...fault });
      const dialogsAtCallback: unknown[] = [];
      const t = storeUnderTest();
      // Notes both the value and the number of dialogs open at the time. The expected [[true, 1]]
      // proves three things at once: one call, with true, and after the dialog.
      t.store.dispatch(submitTripExpenses(traveler(), [], '', false, '', (failed) => dialogsAtCallback.push([failed, openedDialogs().length])));
      await t.waitFor(ExpenseActionTypes.SUBMIT_EXPENSES_FAILED);
      expect(dialogsAtCallback).toEqual([[true, 1]]);
      expect(openedDialogs()).toEqual([errorCard('SubmitExpensesFailed')]);
    });

    it('calls nothing on a 401 and reports success once the token is renewed', async () => {
      standIn.fault({ path: '/api/travelers/*/expenses/submit', status: 401 });
      const callback = jest.fn();
      const t = storeUnderTest();
      t.store.dispatch(submitTripExpenses(traveler(), [{ _id: 'e-demo-3' }], '', false, '', callback));
      await t.waitFor(ExpenseActionTypes.FETCH_EXPENSES_SUCCEEDED);
      // The exact list of calls shows that the 401 itself reported nothing. A true followed by a
      // false would make the screen show a failure for a report that was sent.
      expect(callback.mock.calls).toEqual([[false]]);
    });

    it.each([
      ['trip', '/api/travelers/*/expenses/submit', (done: (failed: boolean) => void) => submitTripExpenses(traveler(), [{ _id: 'e-demo-3' }], '', false, '', done)],
      ['domestic', '/api/expense-reports', (done: (failed: boolean) => void) => submitLocalExpenses('u-demo', [{ _id: 'e-demo-5' }], false, 'March', done)],
    ])('frees the %s report screen once when the token refresh after a 401 gives up', async (_kind, path, submit) => {
      standIn.fault({ method: 'POST', path, status: 401 });
      // With the refresh failing as well, the report isn't sent again. The worker has already
      // ended without calling back, so the failure has to free the screen.
      standIn.fault({ method: 'POST', path: '/api/auth/refresh-token', status: 500 });
      const callback = jest.fn();
      const t = storeUnderTest();
      t.store.dispatch(submit(callback));
      await t.waitFor(ExpenseActionTypes.SUBMIT_EXPENSES_FAILED);
      // A second call would come after the failure action, so the test waits before counting.
      await settle();
      expect(callback.mock.calls).toEqual([[true]]);
    });

    it('submits a domestic report and refreshes the domestic list', async () => {
      const callback = jest.fn();
      const t = storeUnderTest();
      t.store.dispatch(submitLocalExpenses('u-demo', [{ _id: 'e-demo-5' }], false, 'March', callback));
      await t.waitFor(ExpenseActionTypes.FETCH_USERS_EXPENSES_SUCCEEDED);
      expect(standIn.log({ method: 'POST', path: '/prod/api/expense-reports' })[0].body).toEqual({
        expenseIds: ['e-demo-5'],
        type: 'local',
        reportName: 'March',
        storeLocally: false,
      });
      // The reload takes the user id from the submission, so it fetches the list of the user whose
      // expenses were sent.
      expect(t.of(ExpenseActionTypes.FETCH_USERS_EXPENSES_REQUESTED)[0].payload).toEqual({ userId: 'u-demo' });
      expect(callback).toHaveBeenCalledWith(false);
    });

    it('sends unsent expenses again and opens the confirmation', async () => {
      const callback = jest.fn();
      const t = storeUnderTest();
      t.store.dispatch(resubmitExpenseReport([{ _id: 'e-demo-5' }, { _id: 'e-demo-6' }, { _id: 'e-demo-7' }], callback));
      // Waits for the router because this worker puts no action of its own on success; the scene
      // it opens is the first sign that it has finished.
      await t.until(() => routerCalls().length > 0);
      expect(standIn.log({ method: 'POST', path: '/prod/api/expense-reports/resubmit' })[0].body).toEqual({
        expenseIds: ['e-demo-5', 'e-demo-6', 'e-demo-7'],
      });
      expect(callback).toHaveBeenCalledTimes(1);
      expect(routerCalls()).toEqual([{ kind: 'open', scene: 'expensesSubmitted', props: { description: 'UpdatedExpenseSubmitted' } }]);
    });

    // The two action creators take the failure callback at different positions, so each case wraps
    // its own and the test body can treat them alike.
    it.each([
      ['the report list', (onFailure: () => void) => getExpenseReports(onFailure), '/api/expense-reports', ExpenseActionTypes.FETCH_EXPENSE_REPORTS_FAILED],
      ['sending again', (onFailure: () => void) => resubmitExpenseReport([{ _id: 'e-demo-5' }], jest.fn(), onFailure), '/api/expense-reports/resubmit', ExpenseActionTypes.RESUBMIT_EXPENSE_REPORT_FAILED],
    ] as const)('%s calls its failure callback once, after the failure', async (_name, request, path, failure) => {
      standIn.fault({ path, status: 500, body: { message: 'Down.' } });
      const onFailure = jest.fn();
      const t = storeUnderTest();
      t.store.dispatch(request(onFailure));
      await t.waitFor(failure);
      expect(onFailure).toHaveBeenCalledTimes(1);
    });

    it('shares last month by e-mail with both dates in UTC', async () => {
      // Month 4 is May. April has no 31st, so the range starts on 30 April at the same time of
      // day. Building the date in UTC lets the expected texts be written out in full.
      setClock(new Date(Date.UTC(2024, 4, 31, 9, 30)));
      const t = storeUnderTest();
      t.store.dispatch(shareExpenses('boss@example.com', 'For approval'));
      // Success puts no action here either, so the test waits until the request shows in the log.
      // The settle after it lets the answer arrive before the checks that nothing failed and no
      // scene opened.
      await t.until(() => standIn.log({ path: '/prod/api/expenses/share' }).length > 0);
      await settle();
      expect(standIn.log({ path: '/prod/api/expenses/share' })[0].body).toEqual({
        email: 'boss@example.com',
        comment: 'For approval',
        fromDate: '2024-04-30T09:30:00.000Z',
        toDate: '2024-05-31T09:30:00.000Z',
      });
      expect(t.of(ExpenseActionTypes.SHARE_EXPENSES_FAILED)).toEqual([]);
      expect(routerCalls()).toEqual([]);

      t.store.dispatch(shareExpenses('not-an-address', ''));
      const [failed] = await t.waitFor(ExpenseActionTypes.SHARE_EXPENSES_FAILED);
      // The failure action carries the server's own words, while the dialog shows the fixed
      // translated text for sharing.
      expect(failed.message).toBe('This is not an e-mail address.');
      expect(openedDialogs()).toEqual([errorCard('ShareExpensesFailed')]);
    });
  });

  describe('failures of each worker', () => {
    const saved: Expense = { _id: 'e-demo-3', travelerId: 'tr-demo-1', amount: 24, currency: byCode('USD'), photos: [] };
    // One row for each worker: its name, a function that builds the action, the method and path to
    // break, and the failure type and dialog key expected. The functions matter because each run
    // then gets fresh mocks, with no calls left from an earlier case.
    const workers = [
      ["last month's expenses", () => getUsersExpenses(), 'GET', '/api/expenses/user', ExpenseActionTypes.FETCH_USERS_EXPENSES_FAILED, 'FetchExpensesFailed'],
      ['the report list', () => getExpenseReports(), 'GET', '/api/expense-reports', ExpenseActionTypes.FETCH_EXPENSE_REPORTS_FAILED, 'FetchExpenseReportsFailed'],
      ['update', () => updateExpense(saved, true, jest.fn()), 'POST', '/api/expenses/*', ExpenseActionTypes.UPDATE_EXPENSE_FAILED, 'UpdateExpenseFailed'],
      ['delete', () => deleteExpense(saved), 'DELETE', '/api/expenses/*', ExpenseActionTypes.DELETE_EXPENSE_FAILED, 'DeleteExpenseFailed'],
      ['delete one photo', () => deleteExpenseImage(saved, { _id: 'p' }), 'DELETE', '/api/expenses/*/photo/*', ExpenseActionTypes.DELETE_EXPENSE_IMAGE_FAILED, 'DeleteExpenseImageFailed'],
      ['domestic report', () => submitLocalExpenses('u-demo', [saved], false, '', jest.fn()), 'POST', '/api/expense-reports', ExpenseActionTypes.SUBMIT_EXPENSES_FAILED, 'SubmitExpensesFailed'],
      ['send again', () => resubmitExpenseReport([saved], jest.fn()), 'POST', '/api/expense-reports/resubmit', ExpenseActionTypes.RESUBMIT_EXPENSE_REPORT_FAILED, 'ResubmitExpenseReportFailed'],
      ['share', () => shareExpenses('a@b.co', ''), 'POST', '/api/expenses/share', ExpenseActionTypes.SHARE_EXPENSES_FAILED, 'ShareExpensesFailed'],
    ] as const;
    const faults = [
      ['a refusal', { status: 500, body: { message: 'Down.' } }],
      ['no answer at all', { drop: true }],
    ] as const;
    // Pairs each worker with each fault: 8 workers and 2 faults make 16 cases. A worker added to
    // the table gets both without further code.
    const cases = workers.flatMap((worker) => faults.map((fault) => [...worker, ...fault] as const));

    it.each(cases)('%s reports %s with its own failure and goes no further', async (_name, request, method, path, failure, key, _fault, fault) => {
      // Loads a list first, so that there is a state to lose. The comparison by identity below
      // would prove little on an empty store.
      const t = await withExpenses();
      const before = t.store.getState().expensesState;
      standIn.fault({ method, path, ...fault });
      const action = request();
      t.store.dispatch(action);
      await t.waitFor(failure);
      expect(openedDialogs()).toEqual([errorCard(key)]);
      expect(t.store.getState().expensesState).toBe(before);
      // The single request is the one from withExpenses. A second would mean that the worker
      // refreshed the list despite its failure.
      expect(t.of(ExpenseActionTypes.FETCH_EXPENSES_REQUESTED)).toHaveLength(1);
      // Fetching last month's expenses is itself one of the cases, and its own action counts as a
      // request; for the other workers the number must be 0.
      expect(t.of(ExpenseActionTypes.FETCH_USERS_EXPENSES_REQUESTED)).toHaveLength(action.type === ExpenseActionTypes.FETCH_USERS_EXPENSES_REQUESTED ? 1 : 0);
      const payload = action.payload as { callback?: jest.Mock } | undefined;
      // A report submission uses one callback for both results and passes true on failure. For the
      // other workers the callback stands for success, so it must stay uncalled.
      if (action.type === ExpenseActionTypes.SUBMIT_LOCAL_EXPENSES) expect(payload?.callback).toHaveBeenCalledWith(true);
      else if (payload?.callback) expect(payload.callback).not.toHaveBeenCalled();
      // Dialogs open through the router too, so the 'open' calls are left out. What remains would
      // be a pop, which would close a form after a failed save.
      expect(routerCalls().filter((call) => call.kind !== 'open')).toEqual([]);
    });
  });

  describe('the spreadsheet', () => {
    const saved = `${FAKE_DOCUMENTS}expensesReport_tr-demo-1.xlsx`;
    // Platform.OS is overwritten by plain assignment, which restoreAllMocks doesn't undo, so the
    // value is kept here and put back by hand.
    const realOS = Platform.OS;
    afterEach(() => {
      Platform.OS = realOS;
      jest.restoreAllMocks();
    });

    it('saves the trip spreadsheet in the documents folder', async () => {
      const t = storeUnderTest();
      t.store.dispatch(downloadExpensesReport('tr-demo-1'));
      const [done] = await t.waitFor(ExpenseActionTypes.DOWNLOAD_EXPENSES_REPORT_SUCCEEDED);
      // The success action carries the download's response, whose status sits under info.
      expect((done.response as { info: { status: number } }).info.status).toBe(200);
      expect(await fileText(saved)).toContain('Strand Palace Hotel\t420\tGBP');
    });

    // The third value is the message expected in the failure action. Without an answer there is no
    // server text to compare, so that case leaves it undefined and skips the check.
    it.each([
      ['a refusal', { status: 500, body: { message: 'Export broke.' } }, 'Export broke.'],
      ['no answer at all', { drop: true }, undefined],
    ])('fails on %s and writes no file', async (_name, fault, message) => {
      standIn.fault({ path: '/api/travelers/*/expenses/export', ...fault });
      const t = storeUnderTest();
      t.store.dispatch(downloadExpensesReport('tr-demo-1'));
      const [failed] = await t.waitFor(ExpenseActionTypes.DOWNLOAD_EXPENSES_REPORT_FAILED);
      if (message) expect(failed.message).toBe(message);
      // An error answer has a body as well. It must not end up on disk under the spreadsheet's
      // name, where it would look like a finished download.
      expect(hasFile(saved)).toBe(false);
      expect(openedDialogs()).toEqual([errorCard('DownloadExpensesReportFailed')]);
    });

    it('renews the token on 401 and downloads again', async () => {
      // The download doesn't go through postRequest, so its 401 needs a test of its own to show
      // that it reaches the same token refresh.
      standIn.fault({ path: '/api/travelers/*/expenses/export', status: 401, body: { message: 'expired' } });
      const t = storeUnderTest();
      t.store.dispatch(downloadExpensesReport('tr-demo-1'));
      await t.waitFor(ExpenseActionTypes.DOWNLOAD_EXPENSES_REPORT_SUCCEEDED);
      expect(t.of(UserActionTypes.UPDATE_TOKEN)).toHaveLength(1);
      expect(hasFile(saved)).toBe(true);
    });

    it('asks nothing of the server when Android refuses the storage permission', async () => {
      // The permission is asked for on Android, so the platform is switched before the dispatch.
      Platform.OS = 'android';
      Object.defineProperty(Platform, 'Version', { value: 30, configurable: true });
      jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
      const t = storeUnderTest();
      t.store.dispatch(downloadExpensesReport('tr-demo-1'));
      const [failed] = await t.waitFor(ExpenseActionTypes.DOWNLOAD_EXPENSES_REPORT_FAILED);
      expect(failed.message).toBe('PermissionRefused');
      expect(openedDialogs()).toEqual([errorCard('PermissionRefused')]);
      // The empty log shows that the permission is settled before any request for the export is
      // made.
      expect(standIn.log({ path: '/prod/api/travelers/*/expenses/export' })).toEqual([]);
    });
  });
});
