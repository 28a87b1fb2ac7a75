import type { PlanVariant } from '@/navigation';

/** The pill's width in points; the sides and gaps fill it exactly. */
export const pillWidth = 166;

export interface PlanSide {
  plan: PlanVariant;
  width: number;
  /** Space before the side. */
  marginLeft: number;
  /** A lone side cannot be pressed: there is no other plan to switch to. */
  enabled: boolean;
}

/**
 * The sides of the plan switch: HOME then GO, each present when its plan is on. With both on
 * they share the pill as 2 + 96 + 4 + 62 + 2; alone, a side takes the whole pill.
 */
export function planSides(homeEnabled: boolean, goEnabled: boolean): PlanSide[] {
  const both = homeEnabled && goEnabled;
  const sides: PlanSide[] = [];
  if (homeEnabled) {
    sides.push({
      plan: 'home',
      width: both ? 96 : pillWidth,
      marginLeft: both ? 2 : 0,
      enabled: both,
    });
  }
  if (goEnabled) {
    sides.push({
      plan: 'go',
      width: both ? 62 : pillWidth,
      marginLeft: both ? 4 : 0,
      enabled: both,
    });
  }
  return sides;
}
