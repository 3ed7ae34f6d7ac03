// Scene `expenseDetails`: the one form for every expense, new or saved, trip, domestic or in a report.
import { useExpenseDetailsContainer } from './container';
import { type ExpenseDetailsSceneProps, useExpenseDetailsController } from './controller';
import { ExpenseDetailsForm } from './ExpenseDetailsForm';

export function ExpenseDetailsScreen(props: ExpenseDetailsSceneProps) {
  const container = useExpenseDetailsContainer(props.expense, props.reportType);
  const controller = useExpenseDetailsController({ ...container, ...props });
  return <ExpenseDetailsForm {...controller} />;
}
