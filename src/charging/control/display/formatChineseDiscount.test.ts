/*
 * Checks the discount text for payable percentages below and above 10, with trailing zeros and
 * with a fraction.
 */
import { formatChineseDiscount } from './formatChineseDiscount';

describe('formatChineseDiscount', () => {
  it.each([
    [80, '8'],
    [85, '85'],
    [90, '9'],
    [100, '1'],
    [10, '1'],
    [5, '0.5'],
    [75.5, '75.5'],
  ])('%d %% payable reads %s', (payable, text) => {
    expect(formatChineseDiscount(payable)).toBe(text);
  });
});
