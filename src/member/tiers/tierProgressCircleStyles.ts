/** The card's ring, which an edition may tune. */
export interface TierProgressCircleStyles {
  /** How strongly the top tier's gradient ring shows over the card picture. */
  highestTierProgressOpacity: number;
}

export const defaultTierProgressCircleStyles: TierProgressCircleStyles = {
  highestTierProgressOpacity: 0.8,
};

export function makeTierProgressCircleStyles(
  overrides: Partial<TierProgressCircleStyles> = {},
): TierProgressCircleStyles {
  return { ...defaultTierProgressCircleStyles, ...overrides };
}

export const tierProgressCircleStyles = makeTierProgressCircleStyles();
