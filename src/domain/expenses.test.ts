/*
 * Tests the two builders of a new expense against the same user. `getDefaultExpense` takes the
 * stored text as it stands, old rates included, while `newExpense` passes its result through the
 * currency table and looks each code up again. The table and the clock are both module state
 * shared by the whole process, so the table is filled before each test, and both are put back
 * afterwards.
 */
import { EXPENSE_CATEGORIES, EXPENSE_TYPES, PAYMENT_TYPES } from '@/enums';
import { byCode, emptyCurrencyTable, fillCurrencyTable } from '@/testing/currencies';

import { setClock } from './dates';
import { getDefaultExpense, newExpense } from './expenses';
import { heldCurrency } from './money';

beforeEach(() => fillCurrencyTable());
afterEach(() => {
  emptyCurrencyTable();
  // Without an argument this returns to the system clock; the fixed time set in the first test
  // would otherwise stay in force for the tests after it.
  setClock();
});

describe('getDefaultExpense', () => {
  const user = { _id: 'u-1', companyId: 'c-1' };

  it('makes a Food expense paid in Cash in the given currency, dated now', () => {
    // Months count from 0 in this constructor, so 4 is May: 10 May 2024, 09:15 local time. The
    // expense reads it through `now()`.
    setClock(new Date(2024, 4, 10, 9, 15));
    const expense = getDefaultExpense(user, true, byCode('EUR'), null, 'tr-1');
    expect(expense).toMatchObject({
      type: EXPENSE_TYPES.Business,
      companyId: 'c-1',
      userId: 'u-1',
      travelerId: 'tr-1',
      currency: byCode('EUR'),
      convertedCurrency: byCode('EUR'),
      category: EXPENSE_CATEGORIES.Food,
      paymentType: PAYMENT_TYPES.Cash,
      convertedAmount: 0,
      photos: [],
      localPhotos: [],
      deletedPhotos: [],
    });
    // A new expense has no amount yet, which is not the same as 0; only `convertedAmount` starts
    // at 0.
    expect(expense.amount).toBeUndefined();
    expect(expense.purchaseDate?.toDate()).toEqual(new Date(2024, 4, 10, 9, 15));
  });

  it('carries the last saved currencies, category and payment over, with their old rates', () => {
    const saved = { ...byCode('GBP'), rate: 0.5 };
    // Category 1 (Hotel) and payment 2 (Card2) differ from the defaults Food and Cash, so a
    // fallback would show. The amount 9 is there to prove that it does not carry over.
    const stored = JSON.stringify({ currency: saved, convertedCurrency: byCode('ILS'), category: 1, paymentType: 2, amount: 9 });
    const expense = getDefaultExpense(user, false, byCode('USD'), stored);
    expect(expense).toMatchObject({ currency: saved, convertedCurrency: byCode('ILS'), category: 1, paymentType: 2 });
    // The user does have a company, but a personal expense leaves it out.
    expect(expense.companyId).toBeUndefined();
    expect(expense.amount).toBeUndefined();
  });

  it('ignores a stored text that is not JSON', () => {
    // `JSON.parse` throws on this text; the failure is caught and counts as no stored default.
    expect(getDefaultExpense(user, false, byCode('USD'), '{broken').currency).toEqual(byCode('USD'));
  });
});

describe('newExpense', () => {
  const user = { _id: 'u-1', companyId: 'c-1' };

  it('is in the chosen currency, or the dollar while none is', () => {
    expect(newExpense(user, true, byCode('EUR'), null, 'tr-1')).toMatchObject({ currency: byCode('EUR'), companyId: 'c-1', travelerId: 'tr-1' });
    // An empty stored text also counts as none, and with no currency selected `totalsCurrency`
    // falls back to the table's dollar.
    expect(newExpense(user, false, undefined, '')?.currency).toEqual(byCode('USD'));
  });

  it("reads a stored default's currencies again by code, with today's rates", () => {
    // The rates 0.5 and 3 are stale on purpose: only the codes may survive the look-up.
    const stored = JSON.stringify({ currency: { ...byCode('GBP'), rate: 0.5 }, convertedCurrency: { ...byCode('ILS'), rate: 3 }, category: 1 });
    expect(newExpense(user, false, byCode('USD'), stored)).toMatchObject({ currency: byCode('GBP'), convertedCurrency: byCode('ILS'), category: 1 });
  });

  it('keeps a stored code the table lacks unrated, and shows amounts in the chosen currency', () => {
    // The same unknown code ends differently in the two fields: `heldCurrency` keeps it as a
    // record without a rate, whereas `convertedCurrency` needs a rate and so becomes the euro. The
    // stored rate 2 must vanish from both.
    const stored = JSON.stringify({ currency: { currencyCode: 'XYZ', rate: 2 }, convertedCurrency: { currencyCode: 'XYZ', rate: 2 } });
    const expense = newExpense(user, false, byCode('EUR'), stored);
    expect(expense?.currency).toEqual(heldCurrency('XYZ'));
    expect(expense?.currency?.rate).toBeUndefined();
    expect(expense?.convertedCurrency).toEqual(byCode('EUR'));
  });

  it('is not built while the currency table is empty', () => {
    emptyCurrencyTable();
    expect(newExpense(user, false, byCode('USD'), null)).toBeUndefined();
  });
});
