// Scene `expenses`: the trip's expenses tab.
import { useExpensesContainer } from './container';
import { useExpensesController } from './controller';
import { ExpensesView } from './ExpensesView';

/**
 * Feeds the container's store values and actions through the controller and spreads the result
 * over the view.
 */
export function ExpensesScreen() {
  const controller = useExpensesController(useExpensesContainer());
  return <ExpensesView {...controller} />;
}
