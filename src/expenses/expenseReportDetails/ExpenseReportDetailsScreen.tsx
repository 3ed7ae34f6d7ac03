// Scene `expenseReportDetails`: one report's expenses, with its menu.
import { useExpenseReportDetailsContainer } from './container';
import { type ExpenseReportDetailsSceneProps, useExpenseReportDetailsController } from './controller';
import { ExpenseReportDetailsView } from './ExpenseReportDetailsView';

export function ExpenseReportDetailsScreen(props: ExpenseReportDetailsSceneProps) {
  // Gets the report because its selector picks expenses by that report's number.
  const container = useExpenseReportDetailsContainer(props.expenseReport);
  // The scene's props are spread last, so they win over a container prop of the same name.
  const controller = useExpenseReportDetailsController({ ...container, ...props });
  return <ExpenseReportDetailsView {...controller} />;
}
