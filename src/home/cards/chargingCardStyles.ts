/*
 * Holds the charging card's theme classes and gradient names, with separate go and home entries
 * where the colour depends on the charger, and builds the set the card uses from the defaults.
 */
import type { ClassArg, GradientName } from '@/ui/theme';

interface ByPlan<Value> {
  go: Value;
  home: Value;
}

/** The running charge card's colours; the plan entries follow the charger, not the tab. */
export interface ChargingCardStyles {
  title: ClassArg;
  chargingPower: ClassArg;
  unit: ClassArg;
  progressBar: { config: ByPlan<GradientName>; background: ByPlan<ClassArg> };
  arrowButton: ByPlan<{ background: ClassArg; fill: ClassArg }>;
}

export const defaultChargingCardStyles: ChargingCardStyles = {
  title: 'text-main-2',
  chargingPower: 'text-main-1',
  unit: 'text-main-2',
  progressBar: {
    config: { go: 'main-gradient', home: 'main-gradient' },
    background: { go: 'bg-basic-line', home: 'bg-basic-line' },
  },
  arrowButton: {
    go: { background: 'bg-go-primary/10', fill: 'fill-go-primary' },
    home: { background: 'bg-home-primary/10', fill: 'fill-home-primary' },
  },
};

export function makeChargingCardStyles(
  overrides: Partial<ChargingCardStyles> = {},
): ChargingCardStyles {
  // The merge is one level deep: an override of progressBar replaces both its gradients and its
  // backgrounds, for both plans, so it must be given whole. Title and unit, being single entries,
  // can be changed alone.
  return { ...defaultChargingCardStyles, ...overrides };
}

export const chargingCardStyles = makeChargingCardStyles();
