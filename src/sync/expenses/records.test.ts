// Expense records and report totals, read and written. The dates must hold in every time zone:
// zones.test.ts runs this file again under several.
import dayjs from 'dayjs';

import { setClock } from '@/domain/dates';
import { getDefaultExpense } from '@/domain/expenses';
import { EXPENSE_CATEGORIES, EXPENSE_TYPES, PAYMENT_TYPES } from '@/enums';
import { storage } from '@/platform/storage';
import type { Expense } from '@/store/expenses';
import { byCode, emptyCurrencyTable, fillCurrencyTable } from '@/testing/currencies';
import {
  approvalToRequest,
  expenseReportToRequest,
  expenseToRequest,
  responseToApproval,
  responseToExpense,
  responseToExpenseReport,
} from './records';
import { WireError } from '../wire';

/**
 * The sample carries what reading must drop or change: an unknown field, a photo `size`, and an
 * empty `submittedAt` that becomes no date. Its estimates equal what the test rates give for 100
 * EUR, so a body with estimates worked out anew still matches it.
 */
const wireExpense = {
  _id: 'e-1',
  travelerId: 'tr-1',
  userId: 'u-1',
  companyId: 'c-1',
  reportId: 'r-1',
  businessName: 'Hotel',
  dateCreated: '2024-05-02T10:00:00.000Z',
  purchaseDate: '2024-05-01T18:30:00.000Z',
  submittedAt: '',
  type: 'Business',
  amount: 100,
  currency: 'EUR',
  category: 'Hotel',
  paymentType: 'Card',
  estimatedAmountInUSD: 108.7,
  companyIdIgnored: 'x',
  photos: [{ _id: 'img-1', url: 'receipt-1', type: 'image/png', dateCreated: '2024-05-02T10:00:00.000Z', size: 3 }],
  estimatedAmountInILS: 402.17,
};

// The currency table and the device store outlive a single test, so both are set back here; a
// choice left by an earlier test would change the converted amounts.
beforeEach(async () => {
  fillCurrencyTable();
  await storage.removeItem('selectedCurrency');
});
afterEach(() => {
  emptyCurrencyTable();
  setClock();
});

describe('responseToExpense', () => {
  it('reads names as numbers, dates as date-times and the photos as references', async () => {
    // The local photos are handed in by the caller, not read from the wire, and come back as
    // `localPhotos`.
    const local = [{ url: '/cache/new.jpg', type: 'image/jpeg' }];
    const expense = await responseToExpense(wireExpense, local);
    expect(expense).toMatchObject({
      type: EXPENSE_TYPES.Business,
      category: EXPENSE_CATEGORIES.Hotel,
      paymentType: PAYMENT_TYPES.Card,
      currency: byCode('EUR'),
      localPhotos: local,
      deletedPhotos: [],
      submittedAt: undefined,
    });
    // Comparing the instant in UTC gives the same text in every time zone.
    expect(expense.purchaseDate?.toISOString()).toBe('2024-05-01T18:30:00.000Z');
    expect(expense.photos).toEqual([{ _id: 'img-1', url: 'receipt-1', type: 'image/png', dateCreated: '2024-05-02T10:00:00.000Z' }]);
  });

  // The shekel results show which path was taken. 100 EUR converted directly gives 402.17, while
  // the rounded dollar estimate gives 108.7 × 3.7 = 402.19. The last row holds an array that would
  // throw if turned into a number; `wireNumber` accepts just numbers and texts, so it yields NaN
  // and the estimate is used.
  it.each([
    // stored code, wire amount, wire currency, shown amount, shown currency
    ['nothing stored: dollars', '', 100, 'EUR', 108.7, 'USD'],
    ['shekels chosen', 'ils', 100, 'EUR', 402.17, 'ILS'],
    ['the same currency', 'eur', 100, 'EUR', 100, 'EUR'],
    ['an amount of 0 takes the dollar estimate', 'ils', 0, 'EUR', 402.19, 'ILS'],
    ['no amount takes the dollar estimate', 'ils', null, 'EUR', 402.19, 'ILS'],
    ['a currency the table lacks takes the dollar estimate', 'ils', 100, 'CHF', 402.19, 'ILS'],
    ['an amount that is no number takes the dollar estimate', 'ils', [{ toString: 0 }], 'EUR', 402.19, 'ILS'],
  ])('shows the amount converted: %s', async (_name, stored, amount, code, shown, shownCode) => {
    if (stored) await storage.setItem('selectedCurrency', stored);
    const expense = await responseToExpense({ ...wireExpense, amount, currency: code }, []);
    expect(expense.convertedAmount).toBe(shown);
    expect(expense.convertedCurrency?.currencyCode).toBe(shownCode);
  });

  it('keeps a currency the table lacks as its code, without a rate', async () => {
    const expense = await responseToExpense({ ...wireExpense, currency: 'CHF' }, []);
    expect(expense.currency).toMatchObject({ currencyCode: 'CHF' });
    expect(expense.currency?.rate).toBeUndefined();
  });

  // With no record for "jpy" there is no rate to convert with, so `displayAmount` returns the raw
  // 100 and the missing `convertedCurrency` tells that it was not converted. A report total in the
  // same situation is refused instead.
  it('has no display currency when the chosen one is not in the table', async () => {
    await storage.setItem('selectedCurrency', 'jpy');
    const expense = await responseToExpense(wireExpense, []);
    expect(expense.convertedCurrency).toBeUndefined();
    expect(expense.convertedAmount).toBe(100);
  });

  // No amount stays undefined and does not become 0. A numeric text is read as a number, then
  // rounded to cents; 1.005 has no exact binary form and lies slightly below that value, so it
  // rounds down to 1.
  it.each([
    [null, undefined],
    ['12.345', 12.35],
    [1.005, 1],
  ])('reads the amount %p as %p', async (amount, held) => {
    expect((await responseToExpense({ ...wireExpense, amount }, [])).amount).toBe(held);
  });

  // In `mapExpenses` one rejected entry fails the whole list. Entries without identity are
  // filtered out before that, but a missing photo list is not.
  it('cannot read an expense without a photo list or its identity; null photos are skipped', async () => {
    await expect(responseToExpense({ ...wireExpense, photos: undefined }, [])).rejects.toThrow(WireError);
    await expect(responseToExpense({ ...wireExpense, _id: undefined }, [])).rejects.toThrow(WireError);
    expect((await responseToExpense({ ...wireExpense, photos: [null] }, [])).photos).toEqual([]);
  });
});

describe('expenseToRequest', () => {
  it('sends a read expense back as it came, estimates worked out from the amount', async () => {
    const body = expenseToRequest(await responseToExpense(wireExpense, []));
    // `toEqual` ignores the order of keys, so the server's field order, which follows from the
    // order of assignment in `expenseToRequest`, is checked separately.
    expect(Object.keys(body)).toEqual([
      '_id', 'travelerId', 'businessName', 'dateCreated', 'purchaseDate', 'submittedAt', 'type', 'amount',
      'currency', 'category', 'paymentType', 'estimatedAmountInUSD', 'companyId', 'userId', 'reportId', 'photos',
      'estimatedAmountInILS',
    ]);
    const { companyIdIgnored: _ignored, ...sent } = wireExpense;
    expect(body).toEqual({
      ...sent,
      submittedAt: null,
      estimatedAmountInUSD: 108.7,
      estimatedAmountInILS: 402.17,
      photos: [{ _id: 'img-1', url: 'receipt-1', type: 'image/png', dateCreated: '2024-05-02T10:00:00.000Z' }],
    });
  });

  it('sends a code the table lacks unchanged, with the estimates as received', async () => {
    const expense = await responseToExpense({ ...wireExpense, currency: 'CHF' }, []);
    // The amount is changed after reading to show that the estimates are not worked out again: CHF
    // has no rate, so the received values are sent beside the new 250.
    expense.amount = 250;
    const body = expenseToRequest(expense);
    expect(body.currency).toBe('CHF');
    expect(body.estimatedAmountInUSD).toBe(108.7);
    expect(body.estimatedAmountInILS).toBe(402.17);
  });

  it('converts a new amount with the table rates', () => {
    // The test table has 3.7 shekels to the dollar, so 37 / 3.7 = 10.
    const body = expenseToRequest({ amount: 37, currency: byCode('ILS'), photos: [] });
    expect(body.estimatedAmountInUSD).toBe(10);
    expect(body.estimatedAmountInILS).toBe(37);
  });

  it('sends a new personal domestic expense without id, company or traveller, dates as null', () => {
    const user = { _id: 'u-1', companyId: 'c-1' };
    // The user has a company, yet the expected body has no `companyId`; fields that are undefined
    // are left out, while empty dates are sent as null.
    const expense: Expense = { ...getDefaultExpense(user, false, byCode('USD'), ''), amount: 5, purchaseDate: undefined };
    expect(expenseToRequest(expense)).toEqual({
      businessName: '',
      dateCreated: null,
      purchaseDate: null,
      submittedAt: null,
      type: 'Personal',
      amount: 5,
      currency: 'USD',
      category: 'Food',
      paymentType: 'Cash',
      estimatedAmountInUSD: 5,
      userId: 'u-1',
      photos: [],
      estimatedAmountInILS: 18.5,
    });
  });

  // The euro has a rate and the amount is valid, so `estimates` does not fall back to the received
  // values and fails at the dollar look-up.
  it('cannot work out the estimates without the dollar and shekel rates', () => {
    fillCurrencyTable([byCode('EUR')]);
    expect(() => expenseToRequest({ amount: 1, currency: byCode('EUR') })).toThrow();
  });
});

describe('expense reports', () => {
  // Mixes empty texts, nulls, a missing `reimbursedOn`, and a status and an approval state outside
  // their enums, so that writing it back meets each way of treating them.
  const wireReport = {
    _id: 'r-1',
    reportId: 'R-1',
    name: '',
    userId: 'u-1',
    companyId: 'c-1',
    reportType: 'trip',
    createDate: '2024-05-01T10:00:00.000Z',
    approvedOn: '',
    rejectedOn: null,
    status: 'weird',
    comments: '',
    approvals: [
      { _id: '', approvalState: 'approved', comment: 'fine', approver: { name: 'Yael' }, createDate: '2024-05-02T10:00:00.000Z', updatedOn: '' },
      { _id: 'a-2', approvalState: 'maybe', comment: '', approver: null, createDate: '', updatedOn: '2024-05-03T10:00:00.000Z' },
    ],
    isViewed: false,
    expensesTotal: 10,
    expensesCount: 2,
  };

  // Totals arrive in dollars, so 10 becomes 10 × 3.7 = 37 shekels.
  it.each([
    ['stays in dollars with nothing stored', '', 10],
    ['is converted to the stored currency', 'ils', 37],
  ])('a report total %s', async (_name, stored, total) => {
    if (stored) await storage.setItem('selectedCurrency', stored);
    expect((await responseToExpenseReport(wireReport)).expensesTotal).toBe(total);
  });

  // Shown as NaN once a currency was chosen, before.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['a word', 'ten'],
    ['a record whose own toString is no function', { toString: {} }],
  ])('counts a report total that is %s as 0, with or without a chosen currency', async (_name, expensesTotal) => {
    // Both runs are needed because the conversion happens only with a stored code; the bad total
    // must already be 0 by then, or NaN would pass through it.
    expect((await responseToExpenseReport({ ...wireReport, expensesTotal })).expensesTotal).toBe(0);
    await storage.setItem('selectedCurrency', 'ils');
    expect((await responseToExpenseReport({ ...wireReport, expensesTotal })).expensesTotal).toBe(0);
  });

  // The mapped report has no field for its currency, so an unconverted dollar total could not be
  // told from one in the chosen currency. The mapping therefore rejects.
  it('cannot convert a total to a stored currency the table lacks', async () => {
    await storage.setItem('selectedCurrency', 'jpy');
    await expect(responseToExpenseReport(wireReport)).rejects.toThrow();
  });

  it('writes a report back: empties as null, non-members left out, counts not sent', async () => {
    const report = await responseToExpenseReport(wireReport);
    expect(report.createDate).toEqual(dayjs('2024-05-01T10:00:00.000Z'));
    // Reading keeps an empty date as it came; it turns into null only on writing.
    expect(report.approvedOn).toBe('');
    const body = expenseReportToRequest(report);
    // The two empty approval dates differ: `createDate` stays '' and `updatedOn` becomes null. The
    // state "maybe" is no member, so its key is left out.
    expect(body).toEqual({
      _id: 'r-1',
      reportId: 'R-1',
      name: null,
      userId: 'u-1',
      companyId: 'c-1',
      reportType: 'trip',
      createDate: '2024-05-01T10:00:00.000Z',
      approvedOn: null,
      rejectedOn: null,
      reimbursedOn: null,
      comments: null,
      approvals: [
        { _id: null, approvalState: 'approved', comment: 'fine', approver: { name: 'Yael' }, createDate: '2024-05-02T10:00:00.000Z', updatedOn: null },
        { _id: 'a-2', comment: null, approver: null, createDate: '', updatedOn: '2024-05-03T10:00:00.000Z' },
      ],
      isViewed: null,
    });
    // `toEqual` would accept a `status` key holding undefined, so the key itself is checked.
    expect(Object.keys(body)).not.toContain('status');
  });

  // Only a literal true is sent; false and undefined both become null.
  it.each([
    [true, true],
    [false, null],
    [undefined, null],
  ])('sends isViewed %p as %p', (isViewed, sent) => {
    expect(expenseReportToRequest({ isViewed }).isViewed).toBe(sent);
  });

  it('reads an approval and writes an empty state as null', () => {
    // An approval needs no `_id` to be read, unlike an expense or a report. Its empty state is
    // written as null, whereas an unknown one is dropped.
    const approval = responseToApproval({ approvalState: '', updatedOn: '' });
    expect(approvalToRequest(approval)).toMatchObject({ approvalState: null, updatedOn: null });
  });
});
