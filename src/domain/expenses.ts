// The new expense of the expense form: the defaults, and those the expense saved last carries over.
import { EXPENSE_CATEGORIES, EXPENSE_TYPES, PAYMENT_TYPES } from '@/enums';
import type { Currency } from '@/store/currency/types';
import type { Expense, HeldCurrency } from '@/store/expenses/types';
import type { User } from '@/store/user/types';

import { now } from './dates';
import { hasRate, heldCurrency, tableCurrency, totalsCurrency } from './money';

interface StoredDefault {
  currency?: HeldCurrency;
  convertedCurrency?: Currency;
  category?: EXPENSE_CATEGORIES;
  paymentType?: PAYMENT_TYPES;
}

function parseStoredDefault(text: string | null | undefined): StoredDefault | undefined {
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as StoredDefault) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A new expense for the expense form. The currencies, category and payment type of the expense
 * saved last (the text under `defaultExpense`) carry over, with the rates they had then;
 * without one it is a Food expense paid in Cash in `currency`.
 */
export function getDefaultExpense(
  user: User,
  isBusiness: boolean,
  currency: Currency | undefined,
  storedDefault: string | null | undefined,
  travelerId?: string,
): Expense {
  const stored = parseStoredDefault(storedDefault);
  const expense: Expense = {
    businessName: '',
    type: isBusiness ? EXPENSE_TYPES.Business : EXPENSE_TYPES.Personal,
    amount: undefined,
    purchaseDate: now(),
    photos: [],
    localPhotos: [],
    deletedPhotos: [],
    convertedAmount: 0,
    companyId: isBusiness ? user.companyId : undefined,
    userId: user._id,
    travelerId,
  };
  if (stored) {
    expense.currency = stored.currency;
    expense.category = stored.category;
    expense.paymentType = stored.paymentType;
    expense.convertedCurrency = stored.convertedCurrency;
  } else {
    expense.currency = currency;
    expense.convertedCurrency = currency;
    expense.category = EXPENSE_CATEGORIES.Food;
    expense.paymentType = PAYMENT_TYPES.Cash;
  }
  return expense;
}

/**
 * A new expense built by `getDefaultExpense` in the currency of `totalsCurrency`, once the
 * currency table is filled (nothing before). A stored default's currencies are looked up again
 * by code, so they carry today's rates (a code the table lacks stays unrated).
 */
export function newExpense(
  user: User,
  isBusiness: boolean,
  selected: Currency | undefined,
  storedDefault: string | null | undefined,
  travelerId?: string,
): Expense | undefined {
  const currency = totalsCurrency(selected);
  if (!currency) return undefined;
  const expense = getDefaultExpense(user, isBusiness, currency, storedDefault, travelerId);
  const code = (held: HeldCurrency | undefined) =>
    typeof held?.currencyCode === 'string' && held.currencyCode !== '' ? held.currencyCode : undefined;
  const ownCode = code(expense.currency);
  expense.currency = ownCode ? heldCurrency(ownCode) : currency;
  const shownCode = code(expense.convertedCurrency);
  const shown = shownCode ? tableCurrency(shownCode) : undefined;
  expense.convertedCurrency = hasRate(shown) ? shown : currency;
  return expense;
}
