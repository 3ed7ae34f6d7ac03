// Maps the report's own expenses, the user and the selected currency; binds the report's
// expense fetch, sending again and the currency fetch.
import { useDispatch, useSelector } from 'react-redux';

import type { AppState } from '@/store';
import { getCurrency, getCurrencyStateSelector } from '@/store/currency';
import { type Expense, type ExpenseReport, getReportsExpenses, reportExpensesOf, resubmitExpenseReport } from '@/store/expenses';
import { getUserStateSelector } from '@/store/user';

export function useExpenseReportDetailsContainer(expenseReport: ExpenseReport) {
  // Selected by report number, because the store may still hold the expenses of a report opened
  // earlier.
  const expenses = useSelector((state: AppState) => reportExpensesOf(state, expenseReport.reportId));
  const user = useSelector((state: AppState) => getUserStateSelector(state).user);
  const selectedCurrency = useSelector((state: AppState) => getCurrencyStateSelector(state).selectedCurrency);
  const dispatch = useDispatch();
  return {
    expenses,
    user,
    selectedCurrency,
    // Only failure has a callback; success is noticed by the controller when `expenses` changes,
    // and either one ends the loader.
    getReportsExpenses: (reportId: string, onError: () => void) => dispatch(getReportsExpenses(reportId, onError)),
    // The controller holds its lock while this runs and releases it in both callbacks, so one of
    // them has to be called or the screen stays locked.
    resubmitExpenseReport: (unsubmitted: Expense[], callback: () => void, onFailure: () => void) =>
      dispatch(resubmitExpenseReport(unsubmitted, callback, onFailure)),
    getCurrency: () => dispatch(getCurrency()),
  };
}

export type ExpenseReportDetailsContainerProps = ReturnType<typeof useExpenseReportDetailsContainer>;
