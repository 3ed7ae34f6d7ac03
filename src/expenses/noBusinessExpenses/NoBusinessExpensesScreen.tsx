// Scene `noBusinessExpenses`: no expense is marked as a business expense.
import { ExpenseNotice } from '../shared/ExpenseNotice';

export function NoBusinessExpensesScreen({ unlockParent }: { unlockParent?: () => void }) {
  return (
    <ExpenseNotice
      testID="noBusinessExpenses"
      title="BusinnessExpansesNotFound"
      text="BusinnessExpansesNotFoundDescription"
      unlockParent={unlockParent}
    />
  );
}
