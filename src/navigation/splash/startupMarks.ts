/**
 * The performance mark set when the splash animation reports its end: the start-up bench
 * times the hand-over to "Main" from it.
 */
export const splashAnimationEndMark = 'splash-animation-end';
