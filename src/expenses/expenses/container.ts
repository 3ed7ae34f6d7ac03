// Maps the traveller's expenses, the trip, the user, the MedPay flag and the selected currency;
// binds the deletion, the currency change and the currency fetch.
import { useDispatch, useSelector } from 'react-redux';

import type { AppState } from '@/store';

import { changeSelectedCurrency, type Currency, getCurrency, getCurrencyStateSelector } from '@/store/currency';
import { deleteExpense, type Expense, getExpensesStateSelector } from '@/store/expenses';
import { getMedicalStateSelector } from '@/store/medical';
import { getViewedTripSelector } from '@/store/trip';
import { getUserStateSelector } from '@/store/user';

/**
 * Reads the store through one selector per value, so the component renders again when one of those
 * values changes, not on every store update. The values go out next to three functions that
 * dispatch their action and return what the dispatch returns. The result object and the functions
 * are new on each render, so they are unfit as effect or memo dependencies.
 */
export function useExpensesContainer() {
  const traveler = useSelector((state: AppState) => getUserStateSelector(state).traveler);
  const user = useSelector((state: AppState) => getUserStateSelector(state).user);
  const expenses = useSelector((state: AppState) => getExpensesStateSelector(state).expenses);
  const trip = useSelector(getViewedTripSelector);
  const isMedPayAvailable = useSelector((state: AppState) => getMedicalStateSelector(state).isMedPayAvailable);
  const selectedCurrency = useSelector((state: AppState) => getCurrencyStateSelector(state).selectedCurrency);
  const dispatch = useDispatch();
  // The MedPay flag is compared with `true`, so an unset value reaches the view as false.
  return {
    traveler,
    user,
    expenses,
    trip,
    isMedPayAvailable: isMedPayAvailable === true,
    selectedCurrency,
    deleteExpense: (expense: Expense) => dispatch(deleteExpense(expense)),
    changeSelectedCurrency: (currency: Currency) => dispatch(changeSelectedCurrency(currency)),
    getCurrency: () => dispatch(getCurrency()),
  };
}

/**
 * Derived from the hook, so a field added or removed above changes the controller's parameter type
 * with it.
 */
export type ExpensesContainerProps = ReturnType<typeof useExpensesContainer>;
