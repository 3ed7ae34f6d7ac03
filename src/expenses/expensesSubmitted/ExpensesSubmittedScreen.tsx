// Scene `expensesSubmitted`: the expenses were submitted, in the opener's words.
import { ExpenseNotice } from '../shared/ExpenseNotice';

export interface ExpensesSubmittedProps {
  /** A translation key. */
  description: string;
  unlockParent?: () => void;
}

export function ExpensesSubmittedScreen({ description, unlockParent }: ExpensesSubmittedProps) {
  return <ExpenseNotice testID="expensesSubmitted" title="SubmitBusinessExpenses" text={description} unlockParent={unlockParent} />;
}
