// Maps the traveller, the user and the employer; binds the company fetch and both submissions.
import { useDispatch, useSelector } from 'react-redux';

import type { AppState } from '@/store';
import { getCompany, getCompanySelector } from '@/store/company';
import { type Expense, submitLocalExpenses, submitTripExpenses } from '@/store/expenses';
import { getUserStateSelector, type Traveler } from '@/store/user';

/**
 * Called when a submission ends: `true` means it failed, which the controller answers by freeing
 * the form instead of closing the scene.
 */
type Done = (failed: boolean) => void;

export function useSubmitExpensesContainer() {
  // Each field has its own selector, so a change elsewhere in the store leaves the selected
  // reference equal and causes no render here.
  const traveler = useSelector((state: AppState) => getUserStateSelector(state).traveler);
  const user = useSelector((state: AppState) => getUserStateSelector(state).user);
  const company = useSelector((state: AppState) => getCompanySelector(state).company);
  const dispatch = useDispatch();
  return {
    traveler,
    user,
    company,
    getCompany: (companyId: string) => dispatch(getCompany(companyId)),
    // A trip report needs the whole traveller and a purpose, while the local one below takes just
    // the user's id; `done` comes last in both.
    submitTripExpenses: (t: Traveler, list: Expense[], purpose: string, storeLocally: boolean, name: string, done: Done) =>
      dispatch(submitTripExpenses(t, list, purpose, storeLocally, name, done)),
    submitLocalExpenses: (userId: string, list: Expense[], storeLocally: boolean, name: string, done: Done) =>
      dispatch(submitLocalExpenses(userId, list, storeLocally, name, done)),
  };
}

export type SubmitExpensesContainerProps = ReturnType<typeof useSubmitExpensesContainer>;
