import type { Action } from '../action';
import type { ExpensesState } from './types';

export const initialExpensesState: ExpensesState = {
  expenses: [],
  localExpenses: [],
  expenseReports: [],
  reportsExpenses: [],
};

export function ExpensesReducer(state: ExpensesState = initialExpensesState, action: Action): ExpensesState {
  switch (action.type) {
    default:
      return state;
  }
}
