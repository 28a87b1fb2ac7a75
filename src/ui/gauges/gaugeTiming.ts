/** One trip of the highlight around the whole circle. */
export const gaugeShimmerTurnMs = 2000;
/** The highlight's fade in or out. */
export const gaugeHighlightFadeMs = 300;
/** One run of the progress bar's highlight across the track. */
export const barShimmerPeriodMs = 1500;
