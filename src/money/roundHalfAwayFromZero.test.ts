/*
 * Tables amounts with their places and expected results, from halves that binary numbers miss to
 * very small and very large values.
 */
import { roundHalfAwayFromZero } from './decimalAmount';

describe('roundHalfAwayFromZero', () => {
  // Each of these lies just below its written half in binary, where toFixed rounds it down.
  it.each<[number, number, number]>([
    [1.005, 2, 1.01],
    [1.255, 2, 1.26],
    [8.345, 2, 8.35],
    [0.145, 2, 0.15],
    [1.0049, 2, 1],
    [-1.005, 2, -1.01],
    [-2.5, 0, -3],
    [2.5, 0, 3],
    [12.3456, 3, 12.346],
    [1e-7, 2, 0],
    [1.5e-7, 6, 0],
    [2.5e-7, 7, 3e-7],
    [1e21, 2, 1e21],
    [123456789.125, 2, 123456789.13],
    [3000, 2, 3000],
  ])('%p to %p places is %p', (amount, places, rounded) => {
    // For 2.5e-7 to 7 places, the digits 25 with exponent -8 shift by -1: (25 + 5) / 10 = 3, read
    // back as 3e-7.
    expect(roundHalfAwayFromZero(amount, places)).toBe(rounded);
  });

  it('gives back what is not a finite number', () => {
    expect(roundHalfAwayFromZero(Number.NaN, 2)).toBeNaN();
    expect(roundHalfAwayFromZero(Number.POSITIVE_INFINITY, 2)).toBe(Number.POSITIVE_INFINITY);
  });
});
