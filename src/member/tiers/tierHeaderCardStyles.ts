/** The tier card's programme logo, which an edition may size and space differently. */
export interface TierHeaderCardStyles {
  logoWidth: number;
  logoHeight: number;
  /** A utility class: the space under the logo row. */
  logoContainerMarginBottom: string;
}

export const defaultTierHeaderCardStyles: TierHeaderCardStyles = {
  logoWidth: 108,
  logoHeight: 23,
  logoContainerMarginBottom: 'mb-7',
};

export function makeTierHeaderCardStyles(
  overrides: Partial<TierHeaderCardStyles> = {},
): TierHeaderCardStyles {
  return { ...defaultTierHeaderCardStyles, ...overrides };
}

export const tierHeaderCardStyles = makeTierHeaderCardStyles();
