/*
 * Checks the split of the bottom space into a safe-area part and a keyboard part, from the screen
 * height, the keyboard's top and the container's offset.
 */
import { keyboardInsets } from './keyboardInsets';

const screenHeight = 844;

describe('keyboardInsets', () => {
  it.each([
    // name, B, keyboard height (none: no event yet), minBottomPadding, bottomOffset, expected
    ['no keyboard, home indicator', 34, undefined, 12, 0, [34, 0, 34]],
    ['no keyboard, no safe area', 0, undefined, 12, 0, [12, 0, 12]],
    ['keyboard 300 high', 34, 300, 12, 0, [12, 300, 312]],
    ['keyboard lower than the safe area', 34, 20, 0, 0, [14, 20, 34]],
    ['keyboard hidden again (its top at the screen bottom)', 34, 0, 12, 0, [34, 0, 34]],
    ['container 50 above the bottom, no keyboard', 34, undefined, 12, 50, [84, -50, 34]],
    ['container 50 above the bottom, keyboard 300', 34, 300, 12, 50, [12, 250, 262]],
  ])('%s', (_name, safeAreaBottom, keyboardHeight, minBottomPadding, bottomOffset, expected) => {
    // A keyboard 300 high has its top at 544; a height of 0 gives 844, which differs from
    // undefined, no event yet.
    const insets = keyboardInsets({
      screenHeight,
      safeAreaBottom,
      keyboardTop: keyboardHeight === undefined ? undefined : screenHeight - keyboardHeight,
      minBottomPadding,
      bottomOffset,
    });
    // In each row the third number is the sum of the first two, as in 84 - 50 = 34.
    expect([insets.safeAreaBottomInset, insets.keyboardBottomInset, insets.bottomInset]).toEqual(
      expected,
    );
  });
});
