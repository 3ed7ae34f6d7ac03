// Scene `expenseReportsPage`: the expense reports the user has sent, with their status and total.
import { useExpenseReportsContainer } from './container';
import { type ExpenseReportsSceneProps, useExpenseReportsController } from './controller';
import { ExpenseReportsView } from './ExpenseReportsView';

export function ExpenseReportsScreen(props: ExpenseReportsSceneProps) {
  const container = useExpenseReportsContainer();
  const controller = useExpenseReportsController({ ...container, ...props });
  return <ExpenseReportsView {...controller} />;
}
