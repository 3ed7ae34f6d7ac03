// Money conversion with cent rounding done on the exact value of the double, so that a product
// such as 1.115 (stored as 1.11499999...) rounds down, and only a true half-cent rounds away
// from zero.
import type { Currency } from '@/store/currency';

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
