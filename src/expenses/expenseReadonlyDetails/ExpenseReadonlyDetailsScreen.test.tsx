import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setLanguage, translate } from '@/i18n';
import { Router } from '@/navigation/Router';
import { usageEvents } from '@/platform/testing';
import { type Expense, type ExpenseReport, getReportsExpenses } from '@/store/expenses';
import { startSceneHost, type SceneHost } from '@/testing/sceneHost';

import { useStandIn } from '../../../e2e/server/testing';
import { leaveExpensesWorld, resetExpensesWorld, signedInExpensesStore } from '../testing/expensesWorld';
import { ExpenseReadonlyDetailsScreen } from './ExpenseReadonlyDetailsScreen';

/**
 * Only the status varies. Expenses are fetched by `reportId`, not by `_id`, so it must match the
 * number used in `open`.
 */
const report = (status: string): ExpenseReport => ({ _id: 'r-demo-1', reportId: 'R-2041', name: 'New York trade fair', reportType: 'trip', status });

describe('read-only expense', () => {
  const standIn = useStandIn();
  let host: SceneHost | undefined;

  beforeEach(() => resetExpensesWorld());
  afterEach(() => {
    host?.stop();
    leaveExpensesWorld();
  });

  /** The report's expense as the details screen holds it. */
  async function open(status = 'submitted') {
    const store = await signedInExpensesStore(standIn, 'USD');
    // The dispatch is not awaited; the next line polls the store until the one expense has
    // arrived, and reading index 0 earlier would give undefined.
    store.dispatch(getReportsExpenses('R-2041'));
    await waitFor(() => expect(store.getState().expensesState.reportsExpenses).toHaveLength(1));
    const expense = store.getState().expensesState.reportsExpenses[0];
    const expenseReport = report(status);
    // Every status but submitted locks the expense, so `open('approved')` passes `lockExpenses` as
    // true.
    host = startSceneHost(
      { expenseReadonlyDetails: ExpenseReadonlyDetailsScreen },
      { scene: 'expenseReadonlyDetails', props: { expense, expenseReport, lockExpenses: status !== 'submitted' } },
      store,
    );
    return { expense, store };
  }
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  // Answers in the viewer's place through its callback: 'same' returns the very photo it was
  // given, undefined stands for a removed photo, and an object is a newly picked image.
  const viewerAnswers = (result: unknown) =>
    act(() => (host?.propsOf('documentView').sendImageToParent as (photo?: unknown) => void)(result === 'same' ? host?.propsOf('documentView').photo : result));

  it('shows the expense as labelled values and, while submitted, edits it in the form and fetches again', async () => {
    await open();
    expect(usageEvents()).toContainEqual({ name: 'Entered Expense Details', properties: { Category: 'Screens' } });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Fair registration');
    expect(screen.getByTestId('expense-readonly-type')).toHaveTextContent(/Business/);
    expect(screen.getByTestId('expense-readonly-payment')).toHaveTextContent(/Private Card/);
    // The first dollar sign is literal and the last anchors the end, so the symbol must follow the
    // number and close the text.
    expect(screen.getByTestId('expense-readonly-amount')).toHaveTextContent(/640\$$/);
    expect(screen.getAllByTestId(/^category-picture-/, { includeHiddenElements: true }).map((picture) => picture.props.testID)).toEqual(['category-picture-Other']);
    expect(screen.getByTestId('expense-readonly-photo-0')).toBeTruthy();

    const pencil = screen.getByTestId('expense-readonly-edit');
    fireEvent.press(pencil);
    // The second press on the same button must not push a second form; the stack below would then
    // hold three scenes.
    fireEvent.press(pencil);
    expect(host?.stack()).toEqual(['expenseReadonlyDetails', 'expenseDetails']);
    const form = host?.propsOf() as { expense: Expense; reportType: string; lockExpenses: boolean; onGoBackCallback: (e: Expense) => void };
    expect(form).toMatchObject({ reportType: 'trip', lockExpenses: false, expense: { _id: 'e-demo-4' } });
    const before = standIn.log({ path: '/prod/api/expense-reports*' }).length;
    // Does by hand what the form does after a save: frees the parent, closes, and returns the
    // changed record.
    act(() => {
      (host?.propsOf().unlockParent as () => void)();
      Router.pop();
      form.onGoBackCallback({ ...form.expense, businessName: 'Fair badge' });
    });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Fair badge');
    // Two more requests under the wildcard path: one repeats the report's expenses, which the next
    // line counts as 2 together with the one from `open`, and the other goes to a different
    // address below it.
    await waitFor(() => expect(standIn.log({ path: '/prod/api/expense-reports*' }).length).toBe(before + 2));
    expect(standIn.log({ path: '/prod/api/expense-reports/expenses/R-2041' }).length).toBe(2);
  });

  // `queryByTestId` returns null for a missing element where `getByTestId` would throw, so it can
  // prove that both buttons are absent.
  it.each(['inprocess', 'rejected', 'approved', 'reimbursed'])('offers no change in a report that is %s, and still shows its photos', async (status) => {
    await open(status);
    expect(screen.queryByTestId('expense-readonly-edit')).toBeNull();
    expect(screen.queryByTestId('expense-readonly-delete')).toBeNull();
    press('expense-readonly-photo-0-press');
    expect(host?.stack()).toEqual(['expenseReadonlyDetails', 'documentView']);
  });

  it('keeps a photo removed in the viewer out of the form, and refuses a replacement of another type', async () => {
    await open();
    press('expense-readonly-photo-0-press');
    // A HEIC picture is refused: the viewer has gone, the error dialog is on top, and the old
    // photo is still shown once the dialog closes.
    viewerAnswers({ path: 'file:///cache/scan.heic', mime: 'image/heic' });
    expect(host?.stack()).toEqual(['expenseReadonlyDetails', 'customModal']);
    expect(host?.propsOf()).toMatchObject({ subTitle: translate('UnsupportedPhotoType') });
    act(() => Router.pop());
    expect(screen.getByTestId('expense-readonly-photo-0')).toBeTruthy();

    press('expense-readonly-photo-0-press');
    viewerAnswers(undefined);
    expect(screen.queryByTestId('expense-readonly-photos')).toBeNull();
    press('expense-readonly-edit');
    const { expense } = host?.propsOf() as { expense: Expense };
    expect(expense.photos).toEqual([]);
    // The removed photo moves to `deletedPhotos`, so the form receives both the emptied list and
    // the record of what was taken out.
    expect(expense.deletedPhotos?.map((photo) => photo._id)).toEqual(['img-receipt-fair-1']);
  });

  it('replaces a server photo with a picked one, and keeps it when the viewer hands back the same', async () => {
    await open();
    press('expense-readonly-photo-0-press');
    // Had the unchanged photo counted as a replacement, the lists checked at the end would hold
    // more than the one new picture and the one deleted photo.
    viewerAnswers('same');
    press('expense-readonly-photo-0-press');
    viewerAnswers({ path: 'file:///cache/new.jpg', mime: 'image/jpeg' });
    press('expense-readonly-edit');
    const { expense } = host?.propsOf() as { expense: Expense };
    expect(expense.photos).toEqual([]);
    expect(expense.localPhotos).toEqual([{ url: 'file:///cache/new.jpg', type: 'image/jpeg' }]);
    expect(expense.deletedPhotos).toHaveLength(1);
  });

  it('deletes the expense after the question, closes, and fetches the report and the list again', async () => {
    const { store } = await open();
    press('expense-readonly-delete');
    expect(host?.stack()).toEqual(['expenseReadonlyDetails', 'deleteConfirmationModal']);
    // Counted before the deletion, because `open` has already made a request to this path.
    const fetchesBefore = standIn.log({ path: '/prod/api/expense-reports/expenses/R-2041' }).length;
    press('delete-confirmation-modal-delete');
    // Both the question and the details scene are gone at once, without waiting for the server to
    // answer the DELETE.
    expect(host?.stack()).toEqual([]);
    await waitFor(() => expect(standIn.log({ method: 'DELETE', path: '/prod/api/expenses/e-demo-4' })).toHaveLength(1));
    await waitFor(() => expect(standIn.log({ path: '/prod/api/expense-reports/expenses/R-2041' }).length).toBe(fetchesBefore + 1));
    await waitFor(() => expect(store.getState().expensesState.reportsExpenses).toEqual([]));
    // This path has no wildcard, so it matches the list of reports alone and not the expenses
    // request above.
    await waitFor(() => expect(standIn.log({ method: 'GET', path: '/prod/api/expense-reports' })).toHaveLength(1));
  });

  it('writes the symbol first in Hebrew', async () => {
    // The language is set before the scene first renders, so the amount is written in Hebrew order
    // from the start: `$640` and not `640$`.
    setLanguage('he');
    await open();
    expect(screen.getByTestId('expense-readonly-amount')).toHaveTextContent(/\$640$/);
  });
});
