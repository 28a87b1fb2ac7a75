/** Padding round the knob, the knob's size, in points. */
export const swipePadding = 8;
export const swipeKnobSize = 36;

/** How far the knob can travel in a bar `width` points wide. */
export function swipeRange(width: number): number {
  'worklet';
  return Math.max(0, width - 2 * swipePadding - swipeKnobSize);
}

/** Whether a release at `travel` completes the slide: from half the bar less half the knob. */
export function isSwipeComplete(travel: number, width: number): boolean {
  'worklet';
  return travel >= width / 2 - swipeKnobSize / 2;
}

/**
 * The knob's travel while a drag moves `dx` from where it started: from the end when the bar
 * was complete at the start, else from the start. A travel outside the range is refused
 * (null), and the knob keeps its last position.
 */
export function dragTravel(dx: number, wasComplete: boolean, width: number): number | null {
  'worklet';
  const range = swipeRange(width);
  const candidate = (wasComplete ? range : 0) + dx;
  return candidate >= 0 && candidate <= range ? candidate : null;
}
