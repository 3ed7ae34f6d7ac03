// Fetches the reports (the currency table first while it is empty), ends the loader at the
// first answer or a failure, and opens a report's details behind the lock; their closing
// fetches the list again.
import { useEffect, useState } from 'react';

import { Router } from '@/navigation/Router';
import { CurrencyTable } from '@/domain/money';
import type { ExpenseReport } from '@/store/expenses';
import { useOnRemoval, useSceneBackHandler } from '@/ui/sceneLifecycle';
import { useStableCallback } from '@/ui/lists/stableCallback';
import { useEnteredEvent, useNavigationLock, useOnChange } from '@/ui/screen';

import type { ExpenseReportsContainerProps } from './container';

export interface ExpenseReportsSceneProps {
  unlockParent?: () => void;
}

export function useExpenseReportsController({
  expenseReports,
  user,
  selectedCurrency,
  getExpenseReports,
  getCurrency,
  unlockParent,
}: ExpenseReportsContainerProps & ExpenseReportsSceneProps) {
  const lock = useNavigationLock();
  const [isLoading, setIsLoading] = useState(true);
  useEnteredEvent('Expense Reports Page');
  useOnRemoval(unlockParent);
  useSceneBackHandler('expenseReportsPage', () => {
    Router.pop();
    return true;
  });

  const [init] = useState(() => () => {
    if (CurrencyTable.currencies.length === 0) getCurrency();
    getExpenseReports(() => setIsLoading(false));
  });
  useEffect(init, [init]);

  const loaded = () => setIsLoading(false);
  useOnChange(expenseReports, loaded);
  useOnChange(user, loaded);
  useOnChange(selectedCurrency, loaded);

  // The cards' press: the same function at every draw, so the memoised cards keep.
  const navigateToReportDetails = useStableCallback((expenseReport: ExpenseReport) => {
    if (!lock.take()) return;
    Router.open('expenseReportDetails', {
      expenseReport,
      unlockParent: () => {
        lock.release();
        init();
      },
    });
  });

  return { expenseReports, selectedCurrency, isLoading, navigateToReportDetails };
}

export type ExpenseReportsHandlers = ReturnType<typeof useExpenseReportsController>;
