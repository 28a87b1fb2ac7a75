/*
 * Compares exact bigint millionths, or the numbers read back from them, with results written by
 * hand.
 */
import { decimalOf, multiply, numberOf, roundTo } from './decimalAmount';

describe('decimal amounts', () => {
  it.each([
    [2.5, 2_500_000n],
    [0.1, 100_000n],
    [-3.8, -3_800_000n],
    [1e-7, 0n],
    [5e-7, 1n],
    [1.5e21, 15n * 10n ** 26n],
  ])('reads %s as the decimal the server wrote', (value, expected) => {
    // 5e-7 needs a shift of -1 to reach millionths: (5 + 5) / 10 gives 1n, while 1e-7 gives (1 +
    // 5) / 10, which bigint division cuts to 0n.
    expect(decimalOf(value)).toBe(expected);
  });

  it('refuses what is not a finite amount', () => {
    expect(() => decimalOf(Number.NaN)).toThrow(RangeError);
    expect(() => decimalOf(Infinity)).toThrow(RangeError);
  });

  it('multiplies and rounds half away from zero, without binary rounding', () => {
    expect(numberOf(multiply(decimalOf(2.5), decimalOf(0.8)))).toBe(2);
    expect(numberOf(multiply(decimalOf(0.1), decimalOf(3)))).toBe(0.3);
    // 1.005 is 1005000n and the step 10000n: (1005000 + 5000) / 10000 = 101, times the step
    // 1010000n.
    expect(numberOf(roundTo(decimalOf(1.005), 2))).toBe(1.01);
    expect(numberOf(roundTo(decimalOf(-1.005), 2))).toBe(-1.01);
    expect(numberOf(roundTo(decimalOf(1.004), 2))).toBe(1);
  });
});
