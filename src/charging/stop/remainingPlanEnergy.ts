import type { WalletInfo } from '@/mapping';
import { decimalOf, numberOf } from '@/money';

/** The HOME plan's kWh left this month, as exact decimals; 0 without a plan. */
export function remainingPlanEnergy(wallet: Pick<WalletInfo, 'servicePlan'>): number {
  const plan = wallet.servicePlan;
  if (!plan) return 0;
  return numberOf(decimalOf(plan.limitKWh) - decimalOf(plan.currentMonthUsage));
}
