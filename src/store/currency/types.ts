/**
 * One currency exactly as the currency service sends it: held, stored and passed on whole,
 * with any further fields the service adds.
 */
export interface Currency {
  /** ISO code; lookups compare it lower-cased. */
  currencyCode: string;
  /** Units of this currency per unit of the list's common base. */
  rate: number;
  name: string;
  country: string;
  symbol: string;
  [field: string]: unknown;
}

export interface CurrencyState {
  selectedCurrency?: Currency;
}
