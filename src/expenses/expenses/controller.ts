// The trip expense list: the traveller's expenses outside any report, converted for display and
// split by type; the submit control's state; a new expense, an expense, the currency picker, the
// assistance dialog and the submission behind the lock. Back shows the trip page.
import { useEffect, useMemo, useRef, useState } from 'react';

import { BUSINESS_EXPENSES_STATES, EXPENSE_TYPES } from '@/enums';
import { Router } from '@/navigation/Router';
import { type Currency } from '@/store/currency';
import { CurrencyTable } from '@/domain/money';
import { type Expense, REPORT_TYPE } from '@/store/expenses';
import { newExpense } from '@/domain/expenses';
import { useSceneBackHandler } from '@/ui/sceneLifecycle';
import { openCurrencyPicker, useEnteredEvent, useNavigationLock } from '@/ui/screen';
import { listOf } from '@/ui/pickers/listOf';

import { convertedRows } from '../shared/expenseRows';
import { openNewExpense } from '../shared/openNewExpense';
import type { ExpensesContainerProps } from './container';

/**
 * Turns the stored expenses into what the tab shows and decides what each press may open. The
 * expenses are filtered, converted and split into one memoized `Derived` object, from which the
 * lists and the submit state are read. A save or a submission lays a temporary state over that
 * object until a new derivation replaces it. Scenes open through one shared navigation lock, which
 * is handed on as `unlockParent` so that the opened scene can release it. Callbacks that outlive a
 * render read the current values from a ref.
 */
interface Derived {
  rows: Expense[];
  businessExpenses: Expense[];
  personalExpenses: Expense[];
  isCompanyIssued: boolean;
  state: BUSINESS_EXPENSES_STATES;
}

/** The rows of the expenses in no report (a null `reportId` counts as a report), split by type, and the submit control's state. */
export function deriveExpenses(expenses: unknown, selected: Currency | undefined, isCompanyIssued: boolean): Derived {
  const unreported = listOf(expenses as Expense[] | null | undefined).filter((expense) => expense.reportId === undefined);
  // Conversion comes before the split, so the full list and both type lists hold the same
  // converted row objects.
  const rows = convertedRows(unreported, selected);
  const businessExpenses = rows.filter((row) => row.type === EXPENSE_TYPES.Business);
  const personalExpenses = rows.filter((row) => row.type === EXPENSE_TYPES.Personal);
  let state = BUSINESS_EXPENSES_STATES.NotCompany;
  // Either type counts: one personal expense and no business expense still gives `Unsubmitted`.
  // With neither the state is `NotPresent`, and a trip that is not company issued stays at
  // `NotCompany` however many rows it has.
  if (isCompanyIssued) {
    state = businessExpenses.length + personalExpenses.length > 0 ? BUSINESS_EXPENSES_STATES.Unsubmitted : BUSINESS_EXPENSES_STATES.NotPresent;
  }
  return { rows, businessExpenses, personalExpenses, isCompanyIssued, state };
}

/**
 * Expects the container's result as it is; the hooks below run in a fixed order on each render,
 * and the handlers returned at the end are rebuilt each time.
 */
export function useExpensesController({
  traveler,
  user,
  expenses,
  trip,
  isMedPayAvailable,
  selectedCurrency,
  deleteExpense,
  changeSelectedCurrency,
  getCurrency,
}: ExpensesContainerProps) {
  // One lock serves every scene opened from here, so while one opening holds it, a second tap on
  // any control does nothing.
  const lock = useNavigationLock();
  useEnteredEvent('Expenses');
  useSceneBackHandler('expenses', () => {
    Router.replace('tripPage');
    return true;
  });
  // Nothing is converted before the rates are there.
  useEffect(() => {
    // Runs once on mount and skips the fetch if the table is already filled, as when the tab is
    // opened again.
    if (CurrencyTable.currencies.length === 0) getCurrency();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A missing trip gives false. A company-issued trip also counts as not company issued if the
  // user has `noDashboardCompany` set, which hides the submit controls.
  const isCompanyIssued = trip?.isCompanyIssued === true && !user?.noDashboardCompany;
  // The memo also gives the result an identity that the override below is compared with.
  // Recomputed on every render, `derived` would be a new object each time and the override would
  // be lost at once.
  const derived = useMemo(() => deriveExpenses(expenses, selectedCurrency, isCompanyIssued), [expenses, selectedCurrency, isCompanyIssued]);
  // A state set by a save or a submission holds until the next derivation.
  const [override, setOverride] = useState<{ of: Derived; state: BUSINESS_EXPENSES_STATES }>();
  // Compared by reference: new expenses, another currency or a changed company flag produces a new
  // `derived`, and the old override stops applying without being cleared.
  const businessExpensesState = override?.of === derived ? override.state : derived.state;
  // Scenes opened from here keep the callbacks of the render that opened them. Reading this ref
  // lets such a callback attach its override to the derivation current when it runs, not to an
  // outdated one that would be ignored.
  const latest = useRef({ derived, user, traveler, selectedCurrency });
  // Has no dependency list on purpose of the ref: it runs after each commit, so the ref follows
  // the values last rendered.
  useEffect(() => {
    latest.current = { derived, user, traveler, selectedCurrency };
  });

  // Shows the submit state as `Unsubmitted` right after a save, without waiting for the store's
  // list to change. An expense of neither type leaves the state alone, since such a row would not
  // count in `deriveExpenses` either.
  const onNewExpense = (expense: Expense) => {
    if (expense.type !== EXPENSE_TYPES.Business && expense.type !== EXPENSE_TYPES.Personal) return;
    const current = latest.current.derived;
    setOverride({ of: current, state: current.isCompanyIssued ? BUSINESS_EXPENSES_STATES.Unsubmitted : BUSINESS_EXPENSES_STATES.NotCompany });
  };

  // Passed to the submission scene as `onGoBack`. A later press on submit then takes the `Sent`
  // branch and opens the confirmation, until the expenses are derived anew.
  const onSubmitExpenses = () => {
    const current = latest.current.derived;
    setOverride({ of: current, state: current.isCompanyIssued ? BUSINESS_EXPENSES_STATES.Sent : BUSINESS_EXPENSES_STATES.NotCompany });
  };

  // Takes the lock before opening and returns if it is already held, so a double tap opens one
  // details scene.
  const navigateToExpenseDetails = (expense: Expense) => {
    if (!lock.take()) return;
    Router.open('expenseDetails', { expense, reportType: REPORT_TYPE.trip, onGoBackCallback: onNewExpense, unlockParent: lock.release });
  };

  // The expense is built in a callback that receives the stored defaults, so user, traveller and
  // currency are read from the ref at that moment and not at the press. `void` marks the promise
  // as deliberately not awaited.
  const navigateToNewExpense = () =>
    void openNewExpense(
      lock,
      (stored) => {
        const { user: owner, traveler: own, selectedCurrency: selected, derived: current } = latest.current;
        return newExpense(owner, current.isCompanyIssued, selected, stored, own?._id);
      },
      { reportType: REPORT_TYPE.trip, onGoBackCallback: onNewExpense },
      getCurrency,
    );

  // The state picks the scene; `NotCompany` falls to the default and opens nothing. In the
  // `Unsubmitted` case the row count is tested before `lock.take()`, so an empty list returns
  // without holding the lock. Two business rows and one personal row are sent as three, business
  // first.
  const submitBusinessExpenses = () => {
    const { businessExpenses, personalExpenses } = latest.current.derived;
    switch (businessExpensesState) {
      case BUSINESS_EXPENSES_STATES.NotPresent:
        if (lock.take()) Router.open('noBusinessExpenses', { unlockParent: lock.release });
        return;
      case BUSINESS_EXPENSES_STATES.Unsubmitted:
        // Right after a save the list may still be empty: nothing to send yet.
        if (businessExpenses.length + personalExpenses.length === 0 || !lock.take()) return;
        Router.open('submitExpenses', {
          expenses: [...businessExpenses, ...personalExpenses],
          reportType: REPORT_TYPE.trip,
          onGoBack: onSubmitExpenses,
          unlockParent: lock.release,
        });
        return;
      case BUSINESS_EXPENSES_STATES.Sent:
        if (lock.take()) Router.open('expensesSubmitted', { description: 'BusinessExpensesSubmitted', unlockParent: lock.release });
        return;
      default:
    }
  };

  const showCurrencyPicker = () => openCurrencyPicker(lock, changeSelectedCurrency);

  const contactIma = () => {
    if (!lock.take()) return;
    Router.open('contactImaModal', { unlockParent: lock.release });
  };

  const { rows, businessExpenses, personalExpenses } = derived;
  const hasMultipleTypes = businessExpenses.length > 0 && personalExpenses.length > 0;
  // The view's segments rely on this order. With 2 business and 1 personal expense the lists hold
  // 3, 1 and 2 rows. With one type there is a single list, and with no expenses it is the empty
  // business list, which makes the view show its introduction.
  const lists = hasMultipleTypes ? [rows, personalExpenses, businessExpenses] : [personalExpenses.length > 0 ? personalExpenses : businessExpenses];

  return {
    user,
    isMedPayAvailable,
    selectedCurrency,
    expenses,
    lists,
    hasMultipleTypes,
    businessExpensesState,
    navigateToExpenseDetails,
    navigateToNewExpense,
    submitBusinessExpenses,
    showCurrencyPicker,
    contactIma,
    deleteExpense,
  };
}

export type ExpensesHandlers = ReturnType<typeof useExpensesController>;
