import type { Currency } from '@/store/currency';

import type { Expense } from '@/store/expenses';
import { byCode, emptyCurrencyTable, fillCurrencyTable } from '@/testing/currencies';

import { convert, expensesTotal, heldCurrency, roundToCents } from './money';

const currency = (currencyCode: string, rate: number): Currency => ({
  currencyCode,
  rate,
  name: currencyCode,
  country: '',
  symbol: '',
});

describe('roundToCents', () => {
  // Math.round(x * 100) / 100 gets 1.115, 2.675, 1.045, 10.235, 1.335, 0.155, 1.285 and the
  // negative ties wrong.
  it.each([
    // The double lies just below the half cent: the exact value rounds down.
    [1.115, 1.11],
    [-1.115, -1.11],
    [1.005, 1.0],
    [2.675, 2.67],
    [1.045, 1.04],
    [10.235, 10.23],
    [1.335, 1.33],
    [0.155, 0.15],
    [1.285, 1.28],
    [9.995, 9.99],
    // The double lies just above the half cent.
    [8.345, 8.35],
    [4.035, 4.04],
    [1.395, 1.4],
    [0.005, 0.01],
    // Exact ties go away from zero, not to the even cent.
    [0.125, 0.13],
    [-0.125, -0.13],
    [0.625, 0.63],
    [-0.625, -0.63],
    [0.375, 0.38],
    [123456789.125, 123456789.13],
    // Nothing to round.
    [2.5, 2.5],
    [42, 42],
    [-7.01, -7.01],
    [0.3 - 0.1, 0.2],
  ])('%p gives %p', (value, expected) => {
    expect(roundToCents(value)).toBe(expected);
  });

  it.each([0.0049999999999999, -0.004, 1e-5, 0])('gives a plain zero for %p', (value) => {
    expect(Object.is(roundToCents(value), 0)).toBe(true);
  });

  it.each([Infinity, -Infinity, NaN])('passes %p through', (value) => {
    expect(roundToCents(value)).toBe(value);
  });

  it('keeps whole numbers too large for cents', () => {
    expect(roundToCents(2 ** 60)).toBe(2 ** 60);
    expect(roundToCents(-1e300)).toBe(-1e300);
  });

  it('gives the same result as exact decimal rounding across many cent and half-cent values', () => {
    // Every k / 1000 for k up to 20 000: the double of each sits a hair off the decimal, so
    // the answer depends on the side it falls; the reference reads the double's exact digits.
    const reference = (x: number) => {
      const digits = x.toPrecision(40); // the exact binary value, far beyond 17 digits
      const [whole, fraction = ''] = digits.split('.');
      const cents = BigInt(whole + fraction.slice(0, 2).padEnd(2, '0'));
      const rest = fraction.slice(2);
      const up = rest[0] >= '5' ? BigInt(1) : BigInt(0);
      return Number(cents + up) / 100;
    };
    const wrong: number[][] = [];
    for (let k = 0; k <= 20000; k += 1) {
      const x = k / 1000;
      if (roundToCents(x) !== reference(x)) wrong.push([x, roundToCents(x), reference(x)]);
    }
    expect(wrong).toEqual([]);
  });
});

describe('convert', () => {
  it.each([
    // amount, target rate, source rate, result
    [100, 1, 3.5, 28.57],
    [28.57, 3.5, 1, 100],
    [12.345, 1, 1, 12.35],
    [1.115, 1, 1, 1.11],
    [10.35, 0.5, 1, 5.17], // the product's double is 5.17499999...
    [0, 3.7, 1.2, 0],
    [-50, 3.7, 1, -185],
  ])('converts %p at %p over %p to %p', (amount, targetRate, sourceRate, expected) => {
    expect(convert(amount, currency('ILS', targetRate), currency('USD', sourceRate))).toBe(expected);
  });

  it('passes a product that is not a finite number through', () => {
    expect(convert(10, currency('ILS', 3.7), currency('XXX', 0))).toBe(Infinity);
    expect(convert(10, currency('ILS', Number.NaN), currency('USD', 1))).toBeNaN();
  });
});

describe('expensesTotal', () => {
  beforeEach(() => fillCurrencyTable());
  afterEach(() => emptyCurrencyTable());

  // Built when read, once the table is filled.
  const spent = (amount: number | undefined, code: string, estimatedAmountInUSD?: number) => (): Expense => ({
    amount,
    currency: heldCurrency(code),
    estimatedAmountInUSD,
  });
  const business10Usd = spent(10, 'USD');
  const personal20Eur = spent(20, 'EUR');

  it.each([
    ['dollars and euros in shekels', [business10Usd, personal20Eur], byCode('ILS'), 117.43, '₪'],
    ['no currency chosen: the dollar', [business10Usd, personal20Eur], undefined, 31.74, '$'],
    ['an unrated currency: from its dollar estimate', [spent(50, 'XYZ', 12.5)], byCode('EUR'), 11.5, '€'],
    ['an unrated currency without an estimate adds nothing', [spent(50, 'XYZ'), business10Usd], byCode('USD'), 10, '$'],
    ['no amount or 0 adds nothing, even with an estimate', [spent(undefined, 'USD', 7), spent(0, 'USD', 7)], byCode('USD'), 0, '$'],
    ['an unrated chosen currency: the dollar', [personal20Eur], { ...byCode('GBP'), rate: Number.NaN }, 21.74, '$'],
    ['the sum rounded to cents', [spent(0.1, 'USD'), spent(0.2, 'USD')], byCode('USD'), 0.3, '$'],
  ])('%s', (_name, expenses, selected, total, symbol) => {
    const result = expensesTotal(
      expenses.map((make) => make()),
      selected,
    );
    expect(result?.total).toBe(total);
    expect(result?.currency.symbol).toBe(symbol);
  });

  it('gives nothing while the currency table is empty', () => {
    emptyCurrencyTable();
    expect(expensesTotal([business10Usd()], byCode('USD'))).toBeUndefined();
  });
});
