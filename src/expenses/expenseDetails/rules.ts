// The expense form's rules: reading a typed amount, the converted amount, the purchase-date window
// of a trip, the category row, the cap on new expenses and the likely duplicate.
import dayjs, { type Dayjs } from 'dayjs';

import { EXPENSE_CATEGORIES } from '@/enums';
import type { Currency } from '@/store/currency';
import type { Expense, HeldCurrency } from '@/store/expenses';
import type { Trip } from '@/store/trip';
import { convert, roundToCents , hasRate, tableCurrency } from '@/domain/money';

export const DEFAULT_CATEGORY_ROW: readonly EXPENSE_CATEGORIES[] = [
  EXPENSE_CATEGORIES.Food,
  EXPENSE_CATEGORIES.Gas,
  EXPENSE_CATEGORIES.Hotel,
  EXPENSE_CATEGORIES.Parking,
];

/** Above this many shekels a new expense is refused, except flights and hotels. */
export const ILS_CAP = 3000;

/**
 * The amount of a typed text: nothing for an empty text, NaN for a text that does not begin with
 * a number, otherwise the number made positive and rounded to cents.
 */
export function parseAmount(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const value = Number.parseFloat(text.replace(',', '.'));
  if (Number.isNaN(value)) return Number.NaN;
  return roundToCents(Math.abs(value));
}

/** An amount that counts: a finite number other than 0. */
export const isAmountSet = (amount: unknown): amount is number =>
  typeof amount === 'number' && Number.isFinite(amount) && amount !== 0;

const codeOf = (currency: HeldCurrency | undefined) => currency?.currencyCode?.toLowerCase() ?? '';

/**
 * `amount` in `target`: the amount itself when both are one currency, converted when both have a
 * rate, 0 when there is no amount or no rate to convert with.
 */
export function convertedAmountOf(amount: unknown, target: HeldCurrency | undefined, own: HeldCurrency | undefined): number {
  if (!isAmountSet(amount)) return 0;
  if (codeOf(target) !== '' && codeOf(target) === codeOf(own)) return amount;
  if (!hasRate(target) || !hasRate(own)) return 0;
  return convert(amount, target, own);
}

/**
 * The expense's amount in shekels: its own amount when it is in shekels, converted with the
 * table's shekel rate otherwise; nothing when a rate is missing.
 */
export function amountInShekels(expense: Expense): number | undefined {
  const { amount, currency } = expense;
  if (!isAmountSet(amount)) return undefined;
  if (codeOf(currency) === 'ils') return amount;
  const shekel: Currency | undefined = tableCurrency('ils');
  if (!hasRate(shekel) || !hasRate(currency)) return undefined;
  return convert(amount, shekel, currency);
}

/** A new expense over the cap: more than 3000 shekels and neither a flight nor a hotel. */
export function isOverCap(expense: Expense, inShekels: number): boolean {
  return inShekels > ILS_CAP && expense.category !== EXPENSE_CATEGORIES.Flight && expense.category !== EXPENSE_CATEGORIES.Hotel;
}

const dayOf = (date: Dayjs | Date | string) => dayjs(date).startOf('day');

/**
 * The purchase-date rule: a date is needed; on a trip it must lie from the day before departure
 * to the day after the return, compared as calendar days. Neither date is changed.
 */
export function isPurchaseDateValid(date: unknown, trip: Trip | undefined): boolean {
  if (!date || !dayjs(date as Dayjs).isValid()) return false;
  if (!trip) return true;
  const purchase = dayOf(date as Dayjs);
  if (trip.departureDate && dayOf(trip.departureDate).diff(purchase, 'day') > 1) return false;
  if (trip.returnDate && purchase.diff(dayOf(trip.returnDate), 'day') > 1) return false;
  return true;
}

/** The row after picking `category`: unchanged when it holds it, else it comes first and the last goes. */
export function nextCategoryRow(row: readonly EXPENSE_CATEGORIES[], category: EXPENSE_CATEGORIES): EXPENSE_CATEGORIES[] {
  if (row.includes(category)) return [...row];
  return [category, ...row.slice(0, 3)];
}

/** A stored category row: four known categories, or nothing. */
export function storedCategoryRow(text: string | null | undefined): EXPENSE_CATEGORIES[] | undefined {
  if (!text) return undefined;
  try {
    const row: unknown = JSON.parse(text);
    if (!Array.isArray(row) || row.length !== 4) return undefined;
    return row.every((entry) => typeof entry === 'number' && EXPENSE_CATEGORIES[entry] !== undefined)
      ? (row as EXPENSE_CATEGORIES[])
      : undefined;
  } catch {
    return undefined;
  }
}

const sameDay = (a: unknown, b: unknown) =>
  !!a && !!b && dayjs(a as Dayjs).format('YYYY-MM-DD') === dayjs(b as Dayjs).format('YYYY-MM-DD');

/**
 * The first expense of `list` that looks like `expense` again: the same category, the same amount
 * as a number (whatever the currency) and a purchase on the same day.
 */
export function findDuplicate(list: readonly Expense[], expense: Expense): Expense | undefined {
  return list.find(
    (other) =>
      other.category === expense.category &&
      Number(other.amount) === Number(expense.amount) &&
      sameDay(other.purchaseDate, expense.purchaseDate),
  );
}
