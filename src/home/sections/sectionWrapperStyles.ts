/*
 * Supplies the View All link's text and icon colours as theme classes, built by laying partial
 * overrides over a default set.
 */
import type { ClassArg } from '@/ui/theme';

/** The View All link's colours. */
export interface SectionWrapperStyles {
  viewAllTextColor: ClassArg;
  viewAllIconFill: ClassArg;
}

export const defaultSectionWrapperStyles: SectionWrapperStyles = {
  viewAllTextColor: 'text-go-primary',
  viewAllIconFill: 'fill-go-primary',
};

/**
 * A colour left out keeps its default; one given as undefined replaces it.
 */
export function makeSectionWrapperStyles(
  overrides: Partial<SectionWrapperStyles> = {},
): SectionWrapperStyles {
  return { ...defaultSectionWrapperStyles, ...overrides };
}

export const sectionWrapperStyles = makeSectionWrapperStyles();
