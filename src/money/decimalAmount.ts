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

/** A number's shortest decimal text, the text the server wrote: ±digits × 10^exponent. */
interface DecimalDigits {
  readonly negative: boolean;
  readonly digits: bigint;
  readonly exponent: number;
}

/** Null for what is not a finite number. */
function decimalDigitsOf(value: number): DecimalDigits | null {
  const match = DECIMAL_TEXT.exec(String(value));
  if (!match) return null;
  const [, sign = '', whole = '0', fraction = '', exponentText = '0'] = match;
  return {
    negative: sign === '-',
    digits: BigInt(whole + fraction),
    exponent: Number(exponentText) - fraction.length,
  };
}

/** The digits scaled by 10^shift, rounded half away from zero where the shift drops digits. */
function scaledDigits({ digits }: DecimalDigits, shift: number): bigint {
  return shift >= 0 ? digits * 10n ** BigInt(shift) : divideRounded(digits, 10n ** BigInt(-shift));
}

/** A finite number as an exact decimal; digits past the sixth place are rounded half away from zero. */
export function decimalOf(value: number): DecimalAmount {
  if (!Number.isFinite(value)) throw new RangeError(`Not a finite amount: ${value}`);
  const decimal = decimalDigitsOf(value);
  if (!decimal) throw new RangeError(`Not a decimal amount: ${value}`);
  const magnitude = scaledDigits(decimal, decimal.exponent + SCALE_DIGITS);
  return decimal.negative ? -magnitude : magnitude;
}

/**
 * `amount` rounded half away from zero to `places` decimals, worked on the digits of its
 * shortest decimal text: 1.005 is 1.01, although the binary number nearest to 1.005 lies just
 * below it and rounds to 1.00. The result is the number nearest to the rounded decimal, which
 * a number formatter with `places` decimals then writes without rounding again. Not finite:
 * given back unchanged.
 */
export function roundHalfAwayFromZero(amount: number, places: number): number {
  const decimal = decimalDigitsOf(amount);
  if (!decimal) return amount;
  const rounded = Number(`${scaledDigits(decimal, decimal.exponent + places)}e-${places}`);
  return decimal.negative ? -rounded : rounded;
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
