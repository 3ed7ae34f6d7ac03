// Keeps the screen's copy of the expense; while the report is "submitted" opens it in the form
// and asks before deleting it; opens a photo in the viewer. Every opener sits behind the lock.
import { useState } from 'react';

import { Router } from '@/navigation/Router';
import { EXPENSE_REPORT_STATUS, type Expense, type ExpenseReport } from '@/store/expenses';
import { useOnRemoval, useSceneBackHandler } from '@/ui/sceneLifecycle';
import { useEnteredEvent, useNavigationLock, useOnChange } from '@/ui/screen';

import { openReceiptViewer } from '../shared/openReceiptViewer';
import type { ReceiptPhoto } from '../shared/receiptPhotos';
import type { ExpenseReadonlyDetailsContainerProps } from './container';

export interface ExpenseReadonlyDetailsSceneProps {
  expense: Expense;
  expenseReport: ExpenseReport;
  lockExpenses: boolean;
  unlockParent?: () => void;
}

/**
 * Edit, delete and photo share one lock: whichever takes it first opens its scene, and the others
 * do nothing until it is released.
 */
export function useExpenseReadonlyDetailsController({
  expense,
  expenseReport,
  unlockParent,
  deleteExpense,
  getReportsExpenses,
  getExpenseReports,
}: ExpenseReadonlyDetailsContainerProps & ExpenseReadonlyDetailsSceneProps) {
  const lock = useNavigationLock();
  // A copy in state, because the route's `expense` prop doesn't change when the form saves or a
  // photo is altered.
  const [shown, setShown] = useState(expense);
  useEnteredEvent('Expense Details');
  useOnRemoval(unlockParent);
  useOnChange(expense, () => setShown({ ...expense }));
  useSceneBackHandler('expenseReadonlyDetails', () => {
    Router.pop();
    return true;
  });

  const isEditable = expenseReport.status === EXPENSE_REPORT_STATUS.submitted;
  const refetch = () => {
    getReportsExpenses(expenseReport.reportId ?? '');
    getExpenseReports();
  };

  // The status is tested first, so a report that can't be edited never takes the lock.
  const edit = () => {
    if (!isEditable || !lock.take()) return;
    Router.open('expenseDetails', {
      expense: shown,
      reportType: expenseReport.reportType ?? 'local',
      lockExpenses: !isEditable,
      // Shows the saved expense at once, without waiting for the two fetches to answer.
      onGoBackCallback: (saved: Expense) => {
        refetch();
        setShown(saved);
      },
      unlockParent: lock.release,
    });
  };

  const remove = () => {
    if (!isEditable) return;
    // With no amount the screen just closes: nothing is asked or deleted, and the lock isn't
    // taken. An amount of 0 is neither undefined nor null, so it still goes to the confirmation.
    if (expense.amount === undefined || expense.amount === null) {
      Router.pop();
      return;
    }
    if (!lock.take()) return;
    Router.open('deleteConfirmationModal', {
      title: 'DeleteExpenseTitle',
      question: 'DeleteExpenseConfirmationQuestion',
      // The refetch is handed over as the deletion's callback, since fetching right away could
      // still return the deleted expense.
      onDelete: () => {
        // Fetched again once deleted, so the report no longer offers it for sending.
        deleteExpense(expense, refetch);
        Router.pop();
      },
      unlockParent: lock.release,
    });
  };

  const openPhoto = (photo: ReceiptPhoto & { url: string }) => openReceiptViewer(lock, photo, () => shown, setShown);

  return { expense: shown, isEditable, edit, remove, openPhoto };
}

export type ExpenseReadonlyDetailsHandlers = ReturnType<typeof useExpenseReadonlyDetailsController>;
