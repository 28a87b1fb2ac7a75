/*
 * Supplies the curved tabs' label colours as theme classes, built by laying partial overrides over
 * a default set.
 */
import type { ClassArg } from '@/ui/theme';

/** The curved tabs' label colours. */
export interface CurvedTabStyles {
  selectedLabel: ClassArg;
  unselectedLabel: ClassArg;
}

export const defaultCurvedTabStyles: CurvedTabStyles = {
  selectedLabel: 'text-go-primary',
  unselectedLabel: 'text-white',
};

/**
 * A key left out keeps its default; one given as undefined replaces it.
 */
export function makeCurvedTabStyles(overrides: Partial<CurvedTabStyles> = {}): CurvedTabStyles {
  return { ...defaultCurvedTabStyles, ...overrides };
}

export const curvedTabStyles = makeCurvedTabStyles();
