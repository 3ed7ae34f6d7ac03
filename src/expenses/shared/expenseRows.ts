// The rows of the expense lists: copies of the store's records converted into the currency the
// totals are in (the selected one, else the table's dollar). Nothing is converted while the
// currency table is empty, and a currency without a rate converts through its dollar estimate
// or not at all.
import type { Currency } from '@/store/currency';
import type { Expense } from '@/store/expenses';
import { amountInCurrency, totalsCurrency } from '@/domain/money';

export function convertedRows(expenses: readonly Expense[], selected: Currency | undefined): Expense[] {
  const currency = totalsCurrency(selected);
  return expenses.map((expense) => {
    const amount = expense.amount;
    const converted =
      currency && typeof amount === 'number' && amount !== 0
        ? amountInCurrency(currency, amount, expense.currency, expense.estimatedAmountInUSD)
        : undefined;
    return { ...expense, convertedCurrency: currency, convertedAmount: converted ?? (amount ? undefined : 0) };
  });
}

/** What a row shows: its converted amount, else (nothing to convert with) its own amount and symbol. */
export function shownAmount(row: Expense): { amount: number; symbol: string | undefined } {
  if (typeof row.convertedAmount === 'number') return { amount: row.convertedAmount, symbol: row.convertedCurrency?.symbol };
  return { amount: row.amount ?? 0, symbol: row.currency?.symbol };
}
