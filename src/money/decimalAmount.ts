/**
 * Prices as exact decimals: whole millionths of the currency (or of a payable share) held in a
 * bigint, so that dividing a price by a charging unit, applying a discount or comparing sums
 * never picks up binary rounding. Server numbers are read through their shortest decimal text,
 * which is the text the server wrote.
 */
export type DecimalAmount = bigint;

const SCALE_DIGITS = 6;
const SCALE = 10n ** BigInt(SCALE_DIGITS);

const DECIMAL_TEXT = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/i;

/** A finite number as an exact decimal; digits past the sixth place are rounded half away from zero. */
export function decimalOf(value: number): DecimalAmount {
  if (!Number.isFinite(value)) throw new RangeError(`Not a finite amount: ${value}`);
  const match = DECIMAL_TEXT.exec(String(value));
  if (!match) throw new RangeError(`Not a decimal amount: ${value}`);
  const [, sign = '', whole = '0', fraction = '', exponentText = '0'] = match;
  const exponent = Number(exponentText);
  const digits = BigInt(whole + fraction);
  // The number is digits × 10^(exponent − fraction length); bring it to millionths.
  const shift = exponent - fraction.length + SCALE_DIGITS;
  const magnitude =
    shift >= 0 ? digits * 10n ** BigInt(shift) : divideRounded(digits, 10n ** BigInt(-shift));
  return sign === '-' ? -magnitude : magnitude;
}

/** The nearest number, for formatting only. */
export function numberOf(amount: DecimalAmount): number {
  return Number(amount) / Number(SCALE);
}

/** Division by a whole divisor, rounded half away from zero. */
export function divideRounded(amount: DecimalAmount, divisor: bigint): DecimalAmount {
  const negative = amount < 0n !== divisor < 0n;
  const a = amount < 0n ? -amount : amount;
  const d = divisor < 0n ? -divisor : divisor;
  const quotient = (a + d / 2n) / d;
  return negative ? -quotient : quotient;
}

/** The product of two decimals, rounded half away from zero to millionths. */
export function multiply(a: DecimalAmount, b: DecimalAmount): DecimalAmount {
  return divideRounded(a * b, SCALE);
}

/** Rounded half away from zero to `places` decimal places (0 to 6), still in millionths. */
export function roundTo(amount: DecimalAmount, places: number): DecimalAmount {
  const step =
    10n ** BigInt(SCALE_DIGITS - Math.min(SCALE_DIGITS, Math.max(0, Math.trunc(places))));
  return divideRounded(amount, step) * step;
}
