export interface KeyboardInsetInput {
  /** The screen's height H. */
  screenHeight: number;
  /** The device's bottom safe-area inset B. */
  safeAreaBottom: number;
  /** The screen y of the keyboard's top edge K; undefined before any keyboard event. */
  keyboardTop: number | undefined;
  /** The least bottom space the safe-area part may have. */
  minBottomPadding: number;
  /** How far the container's bottom edge lies above the screen's bottom edge. */
  bottomOffset: number;
}

export interface KeyboardInsets {
  /** The part of the bottom space that belongs to the safe area (at least the minimum). */
  safeAreaBottomInset: number;
  /** The part that belongs to the keyboard above the container's bottom edge. */
  keyboardBottomInset: number;
  /** The whole bottom space. */
  bottomInset: number;
}

/**
 * The bottom space a container needs to stay above the keyboard and clear of the safe area.
 * Without a keyboard it is max(minimum, B); with a keyboard at least B high, the keyboard's
 * height plus the minimum.
 */
export function keyboardInsets({
  screenHeight,
  safeAreaBottom,
  keyboardTop,
  minBottomPadding,
  bottomOffset,
}: KeyboardInsetInput): KeyboardInsets {
  const containerBottom = screenHeight - bottomOffset;
  const top = keyboardTop ?? screenHeight;
  const safeAreaBottomInset = Math.max(minBottomPadding, top - (containerBottom - safeAreaBottom));
  const keyboardBottomInset = containerBottom - top;
  return {
    safeAreaBottomInset,
    keyboardBottomInset,
    bottomInset: safeAreaBottomInset + keyboardBottomInset,
  };
}
