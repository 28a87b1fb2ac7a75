import type { HomeServicePlan } from '@/mapping';
import { decimalOf, numberOf } from '@/money';

export interface PlanGauge {
  /** kWh left this month; below 0 once the plan is overdrawn. */
  remaining: number;
  /** The ring's filled share, 0..1. */
  progress: number;
}

/**
 * What the plan's ring shows. The kWh are subtracted as exact decimals; a plan without a
 * limit (0) has nothing to fill, so its ring is empty rather than undefined.
 */
export function planGauge(
  plan: Pick<HomeServicePlan, 'limitKWh' | 'currentMonthUsage'>,
): PlanGauge {
  const remaining = numberOf(decimalOf(plan.limitKWh) - decimalOf(plan.currentMonthUsage));
  if (!(plan.limitKWh > 0)) return { remaining, progress: 0 };
  return { remaining, progress: Math.min(1, Math.max(0, remaining / plan.limitKWh)) };
}
