// Maps the report list, the user and the selected currency; binds the report and currency fetches.
import { useDispatch, useSelector } from 'react-redux';

import type { AppState } from '@/store';
import { getCurrency, getCurrencyStateSelector } from '@/store/currency';
import { getExpenseReports, getExpensesStateSelector } from '@/store/expenses';
import { getUserStateSelector } from '@/store/user';

export function useExpenseReportsContainer() {
  // Each selector picks a single field, so the screen redraws only when one of these three values
  // changes, not on every store update.
  const expenseReports = useSelector((state: AppState) => getExpensesStateSelector(state).expenseReports);
  const user = useSelector((state: AppState) => getUserStateSelector(state).user);
  const selectedCurrency = useSelector((state: AppState) => getCurrencyStateSelector(state).selectedCurrency);
  const dispatch = useDispatch();
  return {
    expenseReports,
    user,
    selectedCurrency,
    // `onFailure` travels with the action so the screen can end its loader when no list comes
    // back. The wrapper is a new function at each draw, so don't use it as an effect dependency.
    getExpenseReports: (onFailure: () => void) => dispatch(getExpenseReports(onFailure)),
    getCurrency: () => dispatch(getCurrency()),
  };
}

/**
 * Derived from the hook, so a field added or removed above reaches the controller's props by
 * itself.
 */
export type ExpenseReportsContainerProps = ReturnType<typeof useExpenseReportsContainer>;
