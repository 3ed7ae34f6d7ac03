// Fetches the report's expenses, opens one read-only, the menu, a new expense for the report
// and the share form behind the lock, and sends the unsent expenses again.
import { useEffect, useState } from 'react';

import { Router } from '@/navigation/Router';
import { EXPENSE_REPORT_STATUS, type Expense, type ExpenseReport } from '@/store/expenses';
import { newExpense } from '@/domain/expenses';
import { useStableCallback } from '@/ui/lists/stableCallback';
import { useOnRemoval, useSceneBackHandler } from '@/ui/sceneLifecycle';
import { useEnteredEvent, useNavigationLock, useOnChange } from '@/ui/screen';

import { type DefaultExpenseRead, openNewExpense, readDefaultExpense } from '../shared/openNewExpense';
import type { ExpenseReportDetailsContainerProps } from './container';

export interface ExpenseReportDetailsSceneProps {
  expenseReport: ExpenseReport;
  unlockParent?: () => void;
}

const isUnsent = (expense: Expense) => !expense.submittedAt;

export function useExpenseReportDetailsController({
  expenseReport,
  unlockParent,
  expenses,
  user,
  selectedCurrency,
  getReportsExpenses,
  resubmitExpenseReport,
  getCurrency,
}: ExpenseReportDetailsContainerProps & ExpenseReportDetailsSceneProps) {
  const lock = useNavigationLock();
  const [isLoading, setIsLoading] = useState(true);
  useEnteredEvent('Expense Reports Page');
  useOnRemoval(unlockParent);
  useSceneBackHandler('expenseReportDetails', () => {
    Router.pop();
    return true;
  });

  const reportId = expenseReport.reportId ?? '';
  const isSubmitted = expenseReport.status === EXPENSE_REPORT_STATUS.submitted;
  const init = () => {
    getReportsExpenses(reportId, () => setIsLoading(false));
  };
  // Asked once when the screen is created; later fetches follow a save or a resubmission.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(init, []);
  useOnChange(expenses, () => setIsLoading(false));

  // The rows' press: the same function at every draw, so the memoised rows keep.
  const navigateToExpenseReadonlyDetails = useStableCallback((expense: Expense) => {
    if (!lock.take()) return;
    Router.open('expenseReadonlyDetails', { expense, expenseReport, lockExpenses: !isSubmitted, unlockParent: lock.release });
  });

  const navigateToExpenseDetails = (read?: DefaultExpenseRead) =>
    openNewExpense(
      lock,
      (stored) => {
        // The report's traveller, for a trip report: every expense of one carries it.
        const travelerId = expenseReport.reportType === 'trip' ? expenses.find((e) => e.travelerId)?.travelerId : undefined;
        const expense = newExpense(user, true, selectedCurrency, stored, travelerId);
        return expense && { ...expense, reportId: expenseReport.reportId };
      },
      { reportType: expenseReport.reportType ?? 'local', onGoBackCallback: init },
      getCurrency,
      read,
    );

  const shareExpenses = () => {
    if (!lock.take()) return;
    Router.open('shareExpenses', { unlockParent: lock.release });
  };

  const submit = () => {
    if (!lock.take()) return;
    const unsubmitted = expenses.filter(isUnsent);
    if (unsubmitted.length === 0) {
      Router.open('expensesSubmitted', { description: 'BusinessExpensesSubmitted', unlockParent: lock.release });
      return;
    }
    // Held until the answer, so a second press sends nothing twice.
    resubmitExpenseReport(
      unsubmitted,
      () => {
        lock.release();
        init();
      },
      lock.release,
    );
  };

  const showMenu = () => {
    if (!lock.take()) return;
    // Read while the menu shows, so that its new-expense entry opens the form at once.
    const read = readDefaultExpense();
    Router.open('expenseReportDetailsModal', {
      unsubmitted: expenses.filter(isUnsent),
      expenseReport,
      newExpense: () => void navigateToExpenseDetails(read),
      share: shareExpenses,
      submit,
      unlockParent: lock.release,
    });
  };

  return { expenses, expenseReport, isLoading, navigateToExpenseDetails: navigateToExpenseReadonlyDetails, showMenu };
}

export type ExpenseReportDetailsHandlers = ReturnType<typeof useExpenseReportDetailsController>;
