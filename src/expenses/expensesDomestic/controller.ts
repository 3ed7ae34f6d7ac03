// The domestic expense list: the month's expenses in no trip and no report, converted for
// display; the state of the send-report control; a new business expense, an expense, the menu,
// sharing, the currency picker, the report list and the submission, each behind the lock.
import { useEffect, useMemo, useRef, useState } from 'react';

import { BUSINESS_EXPENSES_STATES } from '@/enums';
import { Router } from '@/navigation/Router';
import { type Currency } from '@/store/currency';
import { CurrencyTable } from '@/domain/money';
import { type Expense, REPORT_TYPE } from '@/store/expenses';
import { newExpense } from '@/domain/expenses';
import { listOf } from '@/ui/pickers/listOf';
import { useOnRemoval, useSceneBackHandler } from '@/ui/sceneLifecycle';
import { openCurrencyPicker, useEnteredEvent, useNavigationLock } from '@/ui/screen';

import { convertedRows } from '../shared/expenseRows';
import { type DefaultExpenseRead, openNewExpense, readDefaultExpense } from '../shared/openNewExpense';
import type { ExpensesDomesticContainerProps } from './container';

export interface ExpensesDomesticSceneProps {
  unlockParent?: () => void;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The rows (expenses of no trip and no report) and the send-report state. */
export function getStateFromProps(expenses: unknown, selected: Currency | undefined) {
  const list = listOf(expenses as Expense[] | null | undefined);
  const rows = convertedRows(
    list.filter((expense) => isEmpty(expense.travelerId) && isEmpty(expense.reportId)),
    selected,
  );
  let state = BUSINESS_EXPENSES_STATES.NotPresent;
  if (list.length > 0) state = rows.length > 0 ? BUSINESS_EXPENSES_STATES.Unsubmitted : BUSINESS_EXPENSES_STATES.Sent;
  return { rows, state };
}

export function useExpensesDomesticController({
  expenses,
  user,
  selectedCurrency,
  getUsersExpenses,
  deleteExpense,
  changeSelectedCurrency,
  getCurrency,
  unlockParent,
}: ExpensesDomesticContainerProps & ExpensesDomesticSceneProps) {
  const lock = useNavigationLock();
  useEnteredEvent('Expenses');
  useOnRemoval(unlockParent);
  useSceneBackHandler('expensesDomestic', () => {
    Router.pop();
    return true;
  });
  useEffect(() => {
    // The rates first: without them the list arrives empty.
    if (CurrencyTable.currencies.length === 0) getCurrency();
    getUsersExpenses();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const derived = useMemo(() => getStateFromProps(expenses, selectedCurrency), [expenses, selectedCurrency]);
  // A save shows the list at once; the next derivation takes over.
  const [savedOn, setSavedOn] = useState<typeof derived>();
  const businessExpensesState = savedOn === derived ? BUSINESS_EXPENSES_STATES.Unsubmitted : derived.state;
  const latest = useRef({ derived, user, selectedCurrency });
  useEffect(() => {
    latest.current = { derived, user, selectedCurrency };
  });

  const onNewExpense = () => setSavedOn(latest.current.derived);

  const navigateToExpenseDetails = (expense?: Expense, read?: DefaultExpenseRead) => {
    if (!expense) {
      const build = (stored: string | undefined) => newExpense(latest.current.user, true, latest.current.selectedCurrency, stored);
      void openNewExpense(lock, build, { reportType: REPORT_TYPE.local, onGoBackCallback: onNewExpense }, getCurrency, read);
      return;
    }
    if (!lock.take()) return;
    Router.open('expenseDetails', { expense, reportType: REPORT_TYPE.local, onGoBackCallback: onNewExpense, unlockParent: lock.release });
  };

  const navigateToExpenseReports = () => {
    if (!lock.take()) return;
    Router.open('expenseReportsPage', { unlockParent: lock.release });
  };

  const submitBusinessExpenses = () => {
    if (businessExpensesState !== BUSINESS_EXPENSES_STATES.Unsubmitted || !user?.companyId || !lock.take()) return;
    Router.open('submitExpenses', { expenses: latest.current.derived.rows, reportType: REPORT_TYPE.local, unlockParent: lock.release });
  };

  const shareExpenses = () => {
    if (!lock.take()) return;
    Router.open('shareExpenses', { unlockParent: lock.release });
  };

  const showCurrencyPicker = () => openCurrencyPicker(lock, changeSelectedCurrency);

  const showMenu = () => {
    if (!lock.take()) return;
    // Read while the menu shows, so that its new-expense entry opens the form at once.
    const read = readDefaultExpense();
    Router.open('expensesDomesticModal', {
      newExpense: () => navigateToExpenseDetails(undefined, read),
      share: shareExpenses,
      changeCurrency: showCurrencyPicker,
      unlockParent: lock.release,
    });
  };

  return {
    expenses: derived.rows,
    storeExpenses: expenses,
    user,
    selectedCurrency,
    businessExpensesState,
    navigateToExpenseDetails,
    navigateToExpenseReports,
    submitBusinessExpenses,
    showMenu,
    deleteExpense,
  };
}

export type ExpensesDomesticHandlers = ReturnType<typeof useExpensesDomesticController>;
