import type { ClassArg } from '@/ui/theme';

/** The promotion tag's text colour, read on the GO primary colour. */
export interface PromotionalTagStyles {
  textColor: ClassArg;
}

export const defaultPromotionalTagStyles: PromotionalTagStyles = {
  textColor: 'text-white',
};

export function makePromotionalTagStyles(
  overrides: Partial<PromotionalTagStyles> = {},
): PromotionalTagStyles {
  return { ...defaultPromotionalTagStyles, ...overrides };
}

export const promotionalTagStyles = makePromotionalTagStyles();
