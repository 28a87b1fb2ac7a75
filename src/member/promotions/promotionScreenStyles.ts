/** The promotions list's colour tokens; an edition may override any of them. */
export interface PromotionScreenStyles {
  filterTab: { activeTextColor: string; activeIndicatorColor: string };
  promotionCard: { detailsTextColor: string; detailsIconFill: string };
}

export const defaultPromotionScreenStyles: PromotionScreenStyles = {
  filterTab: { activeTextColor: 'text-go-primary', activeIndicatorColor: 'bg-go-primary' },
  promotionCard: { detailsTextColor: 'text-go-primary', detailsIconFill: 'fill-go-primary' },
};

/**
 * Overrides replace whole groups, since the spread is shallow: passing `filterTab` must give both
 * of its colours, while a `promotionCard` left out keeps its defaults.
 */
export function makePromotionScreenStyles(
  overrides: Partial<PromotionScreenStyles> = {},
): PromotionScreenStyles {
  return { ...defaultPromotionScreenStyles, ...overrides };
}

export const promotionScreenStyles = makePromotionScreenStyles();
