// Currency look-ups of the travel records. A code the table does not hold is kept as an
// unrated record, so it is never swapped for another currency and nothing converts from it.
import { type Currency, CurrencyTable, findCurrency } from '@/store/currency';
import type { HeldCurrency, UnratedCurrency } from '@/store/expenses';


/** A record that can be converted from and to: a positive, finite rate. */
export function hasRate(currency: HeldCurrency | null | undefined): currency is Currency {
  const rate = currency?.rate;
  return typeof rate === 'number' && Number.isFinite(rate) && rate > 0;
}

export function unratedCurrency(code: string): UnratedCurrency {
  return { currencyCode: code, name: code, country: '', symbol: code };
}

/** The table record of a code compared lower-cased ("usd"), or nothing. */
export function tableCurrency(code: string): Currency | undefined {
  return findCurrency(CurrencyTable.currencies, code.toLowerCase());
}

/**
 * The record for a wire code: the table's (compared lower-cased, or exactly when `exact`),
 * else an unrated record of that code; nothing for a missing code.
 */
export function heldCurrency(code: unknown, exact = false): HeldCurrency | undefined {
  if (typeof code !== 'string' || code === '') return undefined;
  const found = exact
    ? CurrencyTable.currencies.find((currency) => currency?.currencyCode === code)
    : tableCurrency(code);
  return found ?? unratedCurrency(code);
}
