/*
 * Holds the tariff list's colour classes and merges any overrides over the defaults.
 */
import type { ClassArg } from '@/ui/theme';

/** The colours of the tariff list, by role; an edition may replace any of them. */
export interface TimeIntervalRateListStyles {
  price: ClassArg;
  discountedPrice: ClassArg;
  unit: ClassArg;
  timeInterval: { label: ClassArg; value: ClassArg };
  serviceFee: { label: ClassArg; value: ClassArg };
  maintenanceFee: { label: ClassArg; value: ClassArg };
}

export const defaultTimeIntervalRateListStyles: TimeIntervalRateListStyles = {
  price: 'text-main-5',
  discountedPrice: 'text-go-primary',
  unit: 'text-main-2',
  timeInterval: { label: 'text-main-5', value: 'text-main-5' },
  serviceFee: { label: 'text-main-5', value: 'text-main-5' },
  maintenanceFee: { label: 'text-main-5', value: 'text-main-5' },
};

/**
 * The merge is shallow: overriding timeInterval replaces its label and value together, so both
 * must be given.
 */
export function makeTimeIntervalRateListStyles(
  overrides: Partial<TimeIntervalRateListStyles> = {},
): TimeIntervalRateListStyles {
  return { ...defaultTimeIntervalRateListStyles, ...overrides };
}

/**
 * Built once when the module loads, with no overrides, so the list uses the defaults.
 */
export const timeIntervalRateListStyles = makeTimeIntervalRateListStyles();
