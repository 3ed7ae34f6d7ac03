import { sliceSelector } from '../sliceSelector';
import type { Expense } from './types';

const NO_EXPENSES: Expense[] = [];

export const getExpensesStateSelector = sliceSelector('expensesState');

/** The expenses of the report `reportId`, or none when the slice holds another report's. */
export function reportExpensesOf(state: { expensesState: { reportsExpenses: Expense[]; reportsExpensesId?: string } }, reportId: unknown): Expense[] {
  const { reportsExpenses, reportsExpensesId } = state.expensesState;
  return reportsExpensesId !== undefined && reportsExpensesId === reportId ? reportsExpenses : NO_EXPENSES;
}
