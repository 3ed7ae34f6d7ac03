// A currency table with known rates, for the travel and expense tests.
import { CurrencyTable } from '@/domain/money';
import { type Currency } from '@/store/currency';

const currency = (currencyCode: string, rate: number, symbol: string): Currency => ({
  currencyCode,
  rate,
  name: currencyCode,
  country: '',
  symbol,
});

/** Rates per US dollar. */
export const CURRENCIES: Currency[] = [
  currency('USD', 1, '$'),
  currency('ILS', 3.7, '₪'),
  currency('EUR', 0.92, '€'),
  currency('GBP', 0.79, '£'),
];

export const byCode = (code: string) => CURRENCIES.find((c) => c.currencyCode === code) as Currency;

export function fillCurrencyTable(list: Currency[] = CURRENCIES): void {
  CurrencyTable.currencies = list.map((entry) => ({ ...entry }));
}

export function emptyCurrencyTable(): void {
  CurrencyTable.currencies = [];
}
