// A new expense's details behind a list's lock. The record starts from the stored default
// expense; without a currency table nothing opens and the table is asked for again.
import { Router, type PropsOf } from '@/navigation/Router';
import { storage } from '@/platform/storage';
import { DEFAULT_EXPENSE_KEY } from '@/platform/storageKeys';
import type { Expense } from '@/store/expenses';
import type { NavigationLock } from '@/ui/screen';

/** A read of the stored default expense, started ahead of the tap that needs it. */
export interface DefaultExpenseRead {
  readonly promise: Promise<string | undefined>;
  /** Set once the read is in. */
  result?: { value: string | undefined };
}

export function readDefaultExpense(): DefaultExpenseRead {
  const read: DefaultExpenseRead = { promise: storage.readItem(DEFAULT_EXPENSE_KEY) };
  void read.promise.then((value) => {
    read.result = { value };
  });
  return read;
}

/**
 * Opens the form; with a read already in (a menu read it as it opened), in the same turn as the
 * tap, so a menu that closes on that tap and the form come in one draw.
 */
export function openNewExpense(
  lock: NavigationLock,
  build: (storedDefault: string | undefined) => Expense | undefined,
  scene: Omit<PropsOf<'expenseDetails'>, 'expense' | 'unlockParent'>,
  getCurrency: () => void,
  read: DefaultExpenseRead = readDefaultExpense(),
): Promise<void> | undefined {
  if (!lock.take()) return undefined;
  const open = (stored: string | undefined) => {
    const expense = build(stored);
    if (!expense) {
      lock.release();
      getCurrency();
      return;
    }
    Router.open('expenseDetails', { ...scene, expense, unlockParent: lock.release });
  };
  if (read.result) {
    open(read.result.value);
    return undefined;
  }
  return read.promise.then(open);
}
