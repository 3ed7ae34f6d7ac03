// One row of the expense lists that swipe away with an undo window: the undo row while its window
// runs, else the swipeable row drawing `Item`. Memoised: a row draws again only for its own changes.
import { type ComponentType, memo, useCallback } from 'react';

import type { Expense } from '@/store/expenses';
import { useStableCallback } from '@/ui/lists/stableCallback';
import { type DeleteActionProps, SwipeToDeleteRow, useUndoDelete } from '@/ui/undoDelete';

import { ExpenseUndoRow } from './ExpenseUndoRow';

export interface ExpenseItemComponentProps {
  item: Expense;
  hasMultipleTypes: boolean;
  onPress: (item: Expense) => void;
  deleteAction?: DeleteActionProps;
}

export interface SwipedExpenseRowProps {
  item: Expense;
  index: number;
  /** Ms left of the row's undo window (see `useUndoDelete`). */
  timeLeft: number | undefined;
  /** The swipeable row's testID is `<swipePrefix>-swipe-<id>`. */
  swipePrefix: string;
  Item: ComponentType<ExpenseItemComponentProps>;
  hasMultipleTypes?: boolean;
  onPress: (item: Expense) => void;
  onDelete: (item: Expense) => void;
  onUndo: (id: string | undefined) => void;
  onOpen: (id: string, close: () => void) => void;
  onClose: (id: string) => void;
}

export const expenseKey = (expense: Expense, index: number) => expense._id ?? `expense-${index}`;
export const expenseId = (expense: Expense) => expense._id;

export const SwipedExpenseRow = memo(function SwipedExpenseRow(props: SwipedExpenseRowProps) {
  const { item, index, timeLeft, swipePrefix, Item, onPress, onDelete, onUndo, onOpen, onClose } = props;
  if (timeLeft !== undefined) return <ExpenseUndoRow item={item} timeLeft={timeLeft} onUndo={onUndo} />;
  return (
    <SwipeToDeleteRow id={expenseKey(item, index)} testID={`${swipePrefix}-swipe-${item._id}`} onDelete={() => onDelete(item)} onOpen={onOpen} onClose={onClose}>
      {({ deleteAction, guardPress }) => (
        <Item item={item} hasMultipleTypes={props.hasMultipleTypes === true} onPress={(row) => guardPress(() => onPress(row))()} deleteAction={deleteAction} />
      )}
    </SwipeToDeleteRow>
  );
});

/**
 * The undo window of a list and its `renderItem`, the same function until the window's state,
 * the row kind or `hasMultipleTypes` changes. `storeExpenses` is the store's list (see `useUndoDelete`).
 */
export function useSwipedExpenseRows(options: {
  deleteExpense: (expense: Expense) => void;
  storeExpenses: unknown;
  openExpense: (expense: Expense) => void;
  swipePrefix: string;
  Item: ComponentType<ExpenseItemComponentProps>;
  hasMultipleTypes?: boolean;
}) {
  const { swipePrefix, Item, hasMultipleTypes } = options;
  const undo = useUndoDelete<Expense>(options.deleteExpense, options.storeExpenses);
  const onPress = useStableCallback(options.openExpense);
  const renderItem = useCallback(
    ({ item, index }: { item: Expense; index: number }) => (
      <SwipedExpenseRow
        item={item}
        index={index}
        timeLeft={undo.timeLeft(item._id)}
        swipePrefix={swipePrefix}
        Item={Item}
        hasMultipleTypes={hasMultipleTypes}
        onPress={onPress}
        onDelete={undo.start}
        onUndo={undo.undo}
        onOpen={undo.rowOpened}
        onClose={undo.rowClosed}
      />
    ),
    [undo, swipePrefix, Item, hasMultipleTypes, onPress],
  );
  return { undo, renderItem };
}
