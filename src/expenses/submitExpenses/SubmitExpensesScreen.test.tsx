import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EXPENSE_TYPES } from '@/enums';
import { translate } from '@/i18n';
import { Router } from '@/navigation/Router';
import { usageEvents } from '@/platform/testing';
import type { Expense } from '@/store/expenses';
import { setClock } from '@/domain/dates';
import { byCode } from '@/testing/currencies';
import { startSceneHost, type SceneHost } from '@/testing/sceneHost';
import { AppColors } from '@/theme';

import { useStandIn } from '../../../e2e/server/testing';
import { leaveExpensesWorld, resetExpensesWorld, signedInExpensesStore } from '../testing/expensesWorld';
import { SubmitExpensesScreen } from './SubmitExpensesScreen';

/**
 * Amounts are given as already converted, since those are what the form adds up and shows; the
 * dollar supplies the `$` the total is checked for.
 */
const row = (_id: string, type: EXPENSE_TYPES, convertedAmount: number, extra: Partial<Expense> = {}): Expense => ({
  _id,
  type,
  convertedAmount,
  convertedCurrency: byCode('USD'),
  category: 2,
  ...extra,
});

describe('expense report submission', () => {
  const standIn = useStandIn();
  // Held outside the tests so that `afterEach` can stop it even when a test fails halfway;
  // undefined until `open` has run.
  let host: SceneHost | undefined;

  beforeEach(() => resetExpensesWorld());
  afterEach(() => {
    host?.stop();
    leaveExpensesWorld();
    // The monthly test pins the date, which would otherwise carry over into the tests after it.
    setClock();
  });

  // The store has to be ready first, because the host is started with it. The home page lies
  // underneath, so closing the report leaves a stack that can be checked.
  async function open(props: Record<string, unknown>, tripId?: string) {
    const store = await signedInExpensesStore(standIn, undefined, tripId);
    host = startSceneHost({ submitExpenses: SubmitExpensesScreen }, { scene: 'homePage' }, store);
    act(() => Router.open('submitExpenses', props as never));
    return host;
  }
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  const send = () => screen.getByTestId('submit-expenses-send');
  // The style may be nested arrays; flattening gives the background that finally applies.
  const declarationIsRed = () => StyleSheet.flatten(screen.getByTestId('submit-expenses-declaration-box').props.style).backgroundColor === AppColors.red;

  it('sends a trip report of the Business rows then the Personal ones, once, and closes with the notice', async () => {
    const onGoBack = jest.fn();
    // The Personal row is first here but last in the expected `expenseIds`, so the order can't
    // come from the input. The total is 24 + 531.65 + 41.85 = 597.5.
    const rows = [row('e-demo-3', EXPENSE_TYPES.Personal, 24), row('e-demo-1', EXPENSE_TYPES.Business, 531.65), row('e-demo-2', EXPENSE_TYPES.Business, 41.85)];
    await open({ expenses: rows, reportType: 'trip', onGoBack }, 't-demo-1');
    expect(usageEvents()).toContainEqual({ name: 'Entered Submit Expenses', properties: { Category: 'Screens' } });
    expect(screen.getByTestId('submit-expenses-name')).toHaveTextContent(translate('TripReportDefaultTitle'));
    expect(screen.getByTestId('submit-expenses-total')).toHaveTextContent(/\(\$597\.5\)$/);
    // The line is drawn only when the company has a contact address, hence the wait.
    await waitFor(() => expect(screen.getByTestId('submit-expenses-email')).toHaveTextContent(/@/));

    expect(send()).toBeDisabled();
    press('submit-expenses-declaration');
    expect(send()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('submit-expenses-purpose-input'), '   ');
    expect(send()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('submit-expenses-purpose-input'), '  Trade fair  ');
    // Clears the box that starts ticked, which is why `storeLocally` is expected to be false.
    press('submit-expenses-copy');
    // The same element is pressed twice with no wait between, so the second press comes while the
    // first submission is under way; one logged POST proves it was ignored.
    const button = send();
    fireEvent.press(button);
    fireEvent.press(button);

    await waitFor(() => expect(host?.stack()).toEqual(['homePage', 'informationModal']));
    const sent = standIn.log({ method: 'POST', path: '/prod/api/travelers/*/expenses/submit' });
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ expenseIds: ['e-demo-1', 'e-demo-2', 'e-demo-3'], tripPurpose: 'Trade fair', storeLocally: false, type: 'trip' });
    expect(host?.propsOf()).toMatchObject({ title: 'ReportSentTitle', description: 'ReportSentDescription' });
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  it('names a monthly report by the month, needs only the declaration, and sends no Personal rows', async () => {
    // Months count from 0 in a Date, so 2 is March. Set before `open`, as the report's name is
    // taken from the clock.
    setClock(new Date(2031, 2, 14, 10));
    await open({ expenses: [row('e-demo-5', EXPENSE_TYPES.Business, 12.16), row('e-x', EXPENSE_TYPES.Personal, 3)], reportType: 'local' });
    expect(screen.getByTestId('submit-expenses-name')).toHaveTextContent('Monthly expenses report March 2031');
    expect(screen.queryByTestId('submit-expenses-purpose')).toBeNull();
    press('submit-expenses-declaration');
    press('submit-expenses-send');
    await waitFor(() => expect(host?.stack()).toEqual(['homePage', 'informationModal']));
    // The copy box was left alone, so `storeLocally` is true, and the Personal row 'e-x' is
    // missing from the ids.
    expect(standIn.log({ method: 'POST', path: '/prod/api/expense-reports' })[0].body).toMatchObject({ expenseIds: ['e-demo-5'], storeLocally: true, type: 'local' });
  });

  it('stays usable after a failed submission, telling the opener nothing, and sends on the next try', async () => {
    standIn.fault({ path: '/api/expense-reports', status: 500, body: { message: 'Down.' } });
    const onGoBack = jest.fn();
    await open({ expenses: [row('e-demo-5', EXPENSE_TYPES.Business, 12.16)], reportType: 'local', onGoBack });
    press('submit-expenses-declaration');
    press('submit-expenses-send');
    await waitFor(() => expect(host?.stack()).toEqual(['homePage', 'submitExpenses', 'customModal']));
    expect(host?.propsOf()).toMatchObject({ subTitle: translate('SubmitExpensesFailed') });
    // Closes the error card, which brings the form back on top for the next try.
    act(() => Router.pop());
    expect(onGoBack).not.toHaveBeenCalled();
    expect(send()).toBeEnabled();
    press('submit-expenses-send');
    await waitFor(() => expect(host?.stack()).toEqual(['homePage', 'informationModal']));
    // The log counts the failed request too, so one failure and one success make 2.
    expect(standIn.log({ method: 'POST', path: '/prod/api/expense-reports' })).toHaveLength(2);
  });

  // Follows the box through tick, clear, tick, clear: it is red after each clearing and at no
  // other time, the untouched start included.
  it('marks the declaration when it is cleared again, and Later closes', async () => {
    const unlockParent = jest.fn();
    await open({ expenses: [row('e-demo-5', EXPENSE_TYPES.Business, 1)], reportType: 'local', unlockParent });
    expect(declarationIsRed()).toBe(false);
    press('submit-expenses-declaration');
    expect(send()).toBeEnabled();
    expect(declarationIsRed()).toBe(false);
    press('submit-expenses-declaration');
    expect(send()).toBeDisabled();
    expect(declarationIsRed()).toBe(true);
    press('submit-expenses-declaration');
    expect(declarationIsRed()).toBe(false);
    press('submit-expenses-declaration');
    expect(declarationIsRed()).toBe(true);
    press('submit-expenses-later');
    expect(host?.stack()).toEqual(['homePage']);
    // Leaving with Later must free the opener's lock, and exactly once.
    expect(unlockParent).toHaveBeenCalledTimes(1);
  });
});
