// Maps the current traveller, user and trip, the list a new expense is compared with, and binds
// the save, delete and selected-currency actions.
import { useDispatch, useSelector } from 'react-redux';

import type { AppState } from '@/store';
import { changeSelectedCurrency, type Currency } from '@/store/currency';
import {
  addExpense,
  deleteExpense,
  type Expense,
  getExpensesStateSelector,
  REPORT_TYPE,
  reportExpensesOf,
  updateExpense,
} from '@/store/expenses';
import { getViewedTripSelector } from '@/store/trip';
import { getUserStateSelector } from '@/store/user';

/**
 * The expenses a new one may repeat: a report's own list for an expense of a report, the domestic
 * list for a domestic one, else the trip's.
 */
function comparedList(state: AppState, expense: Expense, reportType: string): Expense[] {
  if (expense.reportId) return reportExpensesOf(state, expense.reportId);
  const { expenses, localExpenses } = getExpensesStateSelector(state);
  return reportType === REPORT_TYPE.local ? localExpenses : expenses;
}

export function useExpenseDetailsContainer(expense: Expense, reportType: string) {
  const traveler = useSelector((state: AppState) => getUserStateSelector(state).traveler);
  const user = useSelector((state: AppState) => getUserStateSelector(state).user);
  const trip = useSelector(getViewedTripSelector);
  const compared = useSelector((state: AppState) => comparedList(state, expense, reportType));
  const dispatch = useDispatch();
  return {
    traveler,
    user,
    trip,
    compared,
    addExpense: (record: Expense, callback: () => void, onFailure: () => void) => dispatch(addExpense(record, callback, onFailure)),
    updateExpense: (record: Expense, isCompanyIssued: boolean, callback: () => void, onFailure: () => void) =>
      dispatch(updateExpense(record, isCompanyIssued, callback, onFailure)),
    deleteExpense: (record: Expense) => dispatch(deleteExpense(record)),
    changeSelectedCurrency: (currency: Currency) => dispatch(changeSelectedCurrency(currency)),
  };
}

export type ExpenseDetailsContainerProps = ReturnType<typeof useExpenseDetailsContainer>;
