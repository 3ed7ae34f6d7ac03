// Scene `expenseReadonlyDetails`: one expense of a report, editable only while it is "submitted".
import { useExpenseReadonlyDetailsContainer } from './container';
import { type ExpenseReadonlyDetailsSceneProps, useExpenseReadonlyDetailsController } from './controller';
import { ExpenseReadonlyDetailsView } from './ExpenseReadonlyDetailsView';

export function ExpenseReadonlyDetailsScreen(props: ExpenseReadonlyDetailsSceneProps) {
  const container = useExpenseReadonlyDetailsContainer();
  const controller = useExpenseReadonlyDetailsController({ ...container, ...props });
  return <ExpenseReadonlyDetailsView {...controller} />;
}
