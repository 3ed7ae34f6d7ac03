// Scene `expensesDomestic`: the user's domestic expenses of the last month.
import { useExpensesDomesticContainer } from './container';
import { type ExpensesDomesticSceneProps, useExpensesDomesticController } from './controller';
import { ExpensesDomesticView } from './ExpensesDomesticView';

export function ExpensesDomesticScreen(props: ExpensesDomesticSceneProps) {
  const controller = useExpensesDomesticController({ ...useExpensesDomesticContainer(), ...props });
  return <ExpensesDomesticView {...controller} />;
}
