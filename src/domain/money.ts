// Money: the process-wide currency table, conversion with cent rounding done on the exact value
// of the double (so that a product such as 1.115, stored as 1.11499999..., rounds down, and only
// a true half-cent rounds away from zero), and the expense totals.
import type { Currency } from '@/store/currency/types';
import type { Expense, HeldCurrency, UnratedCurrency } from '@/store/expenses/types';

/** The process-wide currency list with its rates; empty until the currency worker fills it. */
export class CurrencyTable {
  static currencies: Currency[] = [];

  private constructor() {}
}

/** The first currency whose code, lower-cased, is `code` (itself lower-case). */
export function findCurrency(currencies: readonly Currency[], code: string): Currency | undefined {
  return currencies.find(
    (currency) => typeof currency?.currencyCode === 'string' && currency.currencyCode.toLowerCase() === code,
  );
}

/** The currency totals fall back to, and the one of the servers' estimates. */
export const DOLLAR_CODE = 'usd';

const ZERO = BigInt(0);
const ONE = BigInt(1);
const TWO = BigInt(2);
const HUNDRED = BigInt(100);
const view = new DataView(new ArrayBuffer(8));

/** The exact value of a finite double: ±mantissa × 2^exponent. */
function decompose(x: number): { negative: boolean; mantissa: bigint; exponent: number } {
  view.setFloat64(0, x);
  const high = view.getUint32(0);
  const low = view.getUint32(4);
  const biased = (high >>> 20) & 0x7ff;
  let mantissa = (BigInt(high & 0xfffff) << BigInt(32)) | BigInt(low);
  let exponent = -1074;
  if (biased !== 0) {
    mantissa |= ONE << BigInt(52);
    exponent = biased - 1075;
  }
  return { negative: high >>> 31 === 1, mantissa, exponent };
}

/**
 * The two-decimal number nearest to the exact value of `x`, an exact tie away from zero, read
 * back as a double. A value that is not finite comes back unchanged.
 */
export function roundToCents(x: number): number {
  if (!Number.isFinite(x)) return x;
  const { negative, mantissa, exponent } = decompose(x);
  if (exponent >= 0) return x; // a whole number already
  const scaled = mantissa * HUNDRED;
  const divisor = ONE << BigInt(-exponent);
  let cents = scaled / divisor;
  if ((scaled - cents * divisor) * TWO >= divisor) cents += ONE;
  if (cents === ZERO) return 0;
  const digits = cents.toString().padStart(3, '0');
  // A decimal text is read back as the nearest double, exactly.
  return Number(`${negative ? '-' : ''}${digits.slice(0, -2)}.${digits.slice(-2)}`);
}

/** `amount` in the `source` currency, in the `target` currency, rounded to cents. */
export function convert(amount: number, target: Currency, source: Currency): number {
  const factor = target.rate * (1 / source.rate);
  return roundToCents(amount * factor);
}

// A code the table does not hold is kept as an unrated record, so it is never swapped for
// another currency and nothing converts from it.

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

export const isAmount = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/**
 * An expense's amount in `target`: from its own currency when it has an amount and a rate, else
 * from its dollar estimate; nothing when neither can be converted.
 */
export function amountInCurrency(
  target: Currency,
  amount: number | undefined,
  own: HeldCurrency | undefined,
  estimatedAmountInUSD: unknown,
): number | undefined {
  if (isAmount(amount) && amount !== 0 && hasRate(own)) {
    const converted = convert(amount, target, own);
    return Number.isFinite(converted) ? converted : undefined;
  }
  const dollar = tableCurrency(DOLLAR_CODE);
  if (hasRate(dollar) && isAmount(estimatedAmountInUSD)) return convert(estimatedAmountInUSD, target, dollar);
  return undefined;
}

/** The currency totals and new expenses are in: the selected one, or the table's dollar. */
export function totalsCurrency(selected: Currency | undefined): Currency | undefined {
  if (CurrencyTable.currencies.length === 0) return undefined;
  if (hasRate(selected)) return selected;
  const dollar = tableCurrency(DOLLAR_CODE);
  return hasRate(dollar) ? dollar : undefined;
}

export interface ExpensesTotal {
  total: number;
  currency: Currency;
}

/**
 * The sum of the expenses' amounts in the selected currency (or dollars while none is
 * selected), rounded to cents; an expense without an amount adds nothing. Nothing while the
 * currency table is empty.
 */
export function expensesTotal(expenses: readonly Expense[], selected: Currency | undefined): ExpensesTotal | undefined {
  const currency = totalsCurrency(selected);
  if (!currency) return undefined;
  let sum = 0;
  for (const expense of expenses) {
    const { amount } = expense;
    if (!isAmount(amount) || amount === 0) continue;
    const converted = amountInCurrency(currency, amount, expense.currency, expense.estimatedAmountInUSD) ?? 0;
    if (Number.isFinite(converted)) sum += converted;
  }
  return { total: roundToCents(sum), currency };
}
