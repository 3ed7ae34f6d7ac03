// The row of a deleted expense during its undo window: "Expense Deleted - " and its category.
import { memo } from 'react';

import { translate } from '@/i18n';
import type { Expense } from '@/store/expenses';
import { secondsLeft, UndoRow } from '@/ui/undoDelete';

import { categoryName } from './CategoryIcon';

export const ExpenseUndoRow = memo(function ExpenseUndoRow({ item, timeLeft, onUndo }: { item: Expense; timeLeft: number; onUndo: (id: string | undefined) => void }) {
  return (
    <UndoRow
      testID={`expense-undo-${item._id}`}
      text={`${translate('Deleted')}${translate(categoryName(item.category))}`}
      seconds={secondsLeft(timeLeft)}
      onUndo={() => onUndo(item._id)}
    />
  );
});
