// Binds the deletion and the fetches that follow an edit or a deletion.
import { useDispatch } from 'react-redux';

import { type Expense, deleteExpense, getExpenseReports, getReportsExpenses } from '@/store/expenses';

export function useExpenseReadonlyDetailsContainer() {
  const dispatch = useDispatch();
  return {
    deleteExpense: (expense: Expense, onDeleted: () => void) => dispatch(deleteExpense(expense, onDeleted)),
    getReportsExpenses: (reportId: string) => dispatch(getReportsExpenses(reportId)),
    getExpenseReports: () => dispatch(getExpenseReports()),
  };
}

export type ExpenseReadonlyDetailsContainerProps = ReturnType<typeof useExpenseReadonlyDetailsContainer>;
