/*
 * Holds four separate expense lists: the opened trip's, the user's own, the reports, and one
 * report's expenses. Opening a trip sets `travelerId`, and later trip answers are measured against
 * it, so the opening action has to come before the answer for the check to work. The other lists
 * are replaced whole by their own answers. Successful photo deletions change the trip list alone.
 */
import type { Action } from '../action';
import { TripActionTypes } from '../trip/actionTypes';
import { ExpenseActionTypes } from './actionTypes';
import type { ExpensesAnswer } from './actions';
import type { Expense, ExpenseReport, ExpensesState } from './types';

export const initialExpensesState: ExpensesState = {
  expenses: [],
  localExpenses: [],
  expenseReports: [],
  reportsExpenses: [],
};

/** A traveller's list, unless it is another traveller's than the trip opened last. */
function withTravelerExpenses(state: ExpensesState, answer: ExpensesAnswer): ExpensesState {
  const { travelerId } = answer;
  // An undefined id on either side lets the answer through. With tr-b open, an answer for tr-a
  // returns the same state object.
  if (travelerId !== undefined && state.travelerId !== undefined && travelerId !== state.travelerId) {
    return state;
  }
  // The owner already set wins; the answer's id is taken only when no trip was opened yet.
  return { ...state, expenses: answer.expenses, travelerId: state.travelerId ?? travelerId };
}

export function ExpensesReducer(state: ExpensesState = initialExpensesState, action: Action): ExpensesState {
  switch (action.type) {
    case TripActionTypes.FETCH_TRIPS_DETAILS_REQUESTED: {
      // Another trip opens: the previous traveller's expenses are not shown as its own.
      const { travelerId } = (action.payload ?? {}) as { travelerId?: string };
      // Opening the same trip again keeps its list on show during the reload.
      if (travelerId === state.travelerId) return state;
      return { ...state, travelerId, expenses: [] };
    }
    case ExpenseActionTypes.FETCH_EXPENSES_SUCCEEDED:
      return withTravelerExpenses(state, action.payload as ExpensesAnswer);
    case ExpenseActionTypes.FETCH_USERS_EXPENSES_SUCCEEDED:
      return { ...state, localExpenses: (action.payload as ExpensesAnswer).expenses };
    case ExpenseActionTypes.FETCH_REPORTS_EXPENSES_SUCCEEDED:
    {
      const { expenses, reportId } = action.payload as ExpensesAnswer;
      // The id is stored with the list so that `reportExpensesOf` can refuse it for another
      // report.
      return { ...state, reportsExpenses: expenses, reportsExpensesId: reportId };
    }
    case ExpenseActionTypes.FETCH_EXPENSE_REPORTS_SUCCEEDED:
      return { ...state, expenseReports: (action.payload as { reports: ExpenseReport[] }).reports };
    case ExpenseActionTypes.DELETE_EXPENSE_IMAGE_SUCCEEDED: {
      const { shouldUpdate, expense } = action.payload as { shouldUpdate: boolean; expense: Expense };
      if (!shouldUpdate) return state;
      // The other expenses keep their object identity, and the order stays. With a and b held, a
      // changed b replaces the second entry only.
      const expenses = (state.expenses ?? []).map((held) => (held._id === expense._id ? expense : held));
      return { ...state, expenses };
    }
    default:
      return state;
  }
}
