// Maps the user's domestic expenses, the user and the selected currency; binds the fetch, the
// deletion, the currency change and the currency fetch.
import { useDispatch, useSelector } from 'react-redux';

import type { AppState } from '@/store';

import { changeSelectedCurrency, type Currency, getCurrency, getCurrencyStateSelector } from '@/store/currency';
import { deleteExpense, type Expense, getExpensesStateSelector, getUsersExpenses } from '@/store/expenses';
import { getUserStateSelector } from '@/store/user';

/**
 * Every selector picks a single field, so a component using this hook renders again only when one
 * of the three references changes, not on every change of their slices. The four callbacks are new
 * functions on each render: an effect that listed one as a dependency would run again after every
 * render.
 */
export function useExpensesDomesticContainer() {
  const localExpenses = useSelector((state: AppState) => getExpensesStateSelector(state).localExpenses);
  const user = useSelector((state: AppState) => getUserStateSelector(state).user);
  const selectedCurrency = useSelector((state: AppState) => getCurrencyStateSelector(state).selectedCurrency);
  const dispatch = useDispatch();
  return {
    expenses: localExpenses,
    user,
    selectedCurrency,
    getUsersExpenses: () => dispatch(getUsersExpenses()),
    deleteExpense: (expense: Expense) => dispatch(deleteExpense(expense)),
    changeSelectedCurrency: (currency: Currency) => dispatch(changeSelectedCurrency(currency)),
    getCurrency: () => dispatch(getCurrency()),
  };
}

/**
 * Taken from the hook's return value, so a field added or removed above changes the controller's
 * props with no second list to keep in step.
 */
export type ExpensesDomesticContainerProps = ReturnType<typeof useExpensesDomesticContainer>;
