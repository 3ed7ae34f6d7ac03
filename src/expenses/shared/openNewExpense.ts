// A new expense's details behind a list's lock. The record starts from the stored default
// expense; without a currency table nothing opens and the table is asked for again.
import { Router, type PropsOf } from '@/navigation/Router';
import { storage } from '@/platform/storage';
import { DEFAULT_EXPENSE_KEY } from '@/platform/storageKeys';
import type { Expense } from '@/store/expenses';
import type { NavigationLock } from '@/ui/screen';

export async function openNewExpense(
  lock: NavigationLock,
  build: (storedDefault: string | undefined) => Expense | undefined,
  scene: Omit<PropsOf<'expenseDetails'>, 'expense' | 'unlockParent'>,
  getCurrency: () => void,
): Promise<void> {
  if (!lock.take()) return;
  const expense = build(await storage.readItem(DEFAULT_EXPENSE_KEY));
  if (!expense) {
    lock.release();
    getCurrency();
    return;
  }
  Router.open('expenseDetails', { ...scene, expense, unlockParent: lock.release });
}
