import type { Currency } from '@/store/currency';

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
