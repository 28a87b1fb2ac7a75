/** One trip of the highlight around the whole circle. */
export const gaugeShimmerTurnMs = 2000;
/** The highlight's fade in or out. */
export const gaugeHighlightFadeMs = 300;
