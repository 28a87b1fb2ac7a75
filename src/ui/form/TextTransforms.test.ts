/*
 * Runs the text filters over sample strings and compares the exact results, edge cases included.
 */
import { TextTransforms } from './TextTransforms';

describe('TextTransforms', () => {
  // The "１" in "１2a3" is a full-width digit, outside the range 0 to 9, so only "23" is left.
  it.each([
    ['removeNonDigits', '+852 9123-4567', '85291234567'],
    ['removeNonDigits', '１2a3', '23'],
    ['removeNonDigitsExceptDot', '1,234.50', '1234.50'],
    ['removeLeadingZeros', '007', '7'],
    ['removeLeadingZeros', '000', ''],
    ['removeLeadingZeros', '0.5', '.5'],
  ] as const)('%s(%j) gives %j', (name, text, expected) => {
    expect(TextTransforms[name](text)).toBe(expected);
  });

  // A limit of 0 still keeps the dot: "12.345" splits into "12" and "345", the decimals are cut to
  // nothing, and "12." comes back.
  it.each([
    ['12.3456', 2, '12.34'],
    ['1.2.3', 2, '1.2'],
    ['5.', 2, '5.'],
    ['12.345', 0, '12.'],
    ['42', 2, '42'],
    ['.75', 1, '.7'],
  ])('cutDecimalDigitsAndRedundantDots(%j, %d) gives %j', (text, digits, expected) => {
    expect(TextTransforms.cutDecimalDigitsAndRedundantDots(text, digits)).toBe(expected);
  });
});
