// Records of the slice; the domain's own records are completed with its workers.
export interface Expense {
  [field: string]: unknown;
}

export interface ExpenseReport {
  [field: string]: unknown;
}

export interface ExpensesState {
  expenses: Expense[];
  localExpenses: Expense[];
  expenseReports: ExpenseReport[];
  reportsExpenses: Expense[];
}
