const DECIMAL_TEXT = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/i;

/**
 * `amount` rounded half away from zero to `places` decimals, worked on the digits of its
 * shortest decimal text, which is the text the server wrote: 1.005 is 1.01, although the
 * binary number nearest to 1.005 lies just below it and rounds to 1.00. The result is the
 * number nearest to the rounded decimal, which a number formatter with `places` decimals
 * then writes without rounding again. Not finite: given back unchanged.
 */
export function roundHalfAwayFromZero(amount: number, places: number): number {
  const match = DECIMAL_TEXT.exec(String(amount));
  if (!match) return amount;
  const [, sign = '', whole = '0', fraction = '', exponentText = '0'] = match;
  const digits = BigInt(whole + fraction);
  // amount = digits × 10^(exponent − fraction length); scaled by 10^places.
  const shift = Number(exponentText) - fraction.length + places;
  let scaled: bigint;
  if (shift >= 0) {
    scaled = digits * 10n ** BigInt(shift);
  } else {
    const divisor = 10n ** BigInt(-shift);
    scaled = (digits + divisor / 2n) / divisor;
  }
  const rounded = Number(`${scaled}e-${places}`);
  return sign === '-' ? -rounded : rounded;
}
