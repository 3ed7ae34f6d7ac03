// How the expense screens write money: the number as a plain decimal (no grouping, trailing
// zeros dropped) joined to the currency symbol without a space.

/** `amount` rounded to cents, as plain decimal text; 0 when there is none. */
export function plainAmount(amount: unknown): string {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  return String(Math.round(value * 100) / 100);
}

/** The amount with the symbol before it (`symbolFirst`) or after it; no symbol, just the number. */
export function withSymbol(amount: unknown, symbol: string | undefined, symbolFirst: boolean): string {
  const number = plainAmount(amount);
  if (!symbol) return number;
  return symbolFirst ? `${symbol}${number}` : `${number}${symbol}`;
}
