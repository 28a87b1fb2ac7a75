import type { ChargerConnector, WalletInfo } from '@/mapping';
import { decimalOf } from '@/money';
import type { PlanVariant } from '@/ui/plan';
import type { ChargerPaymentMethod } from '../ChargingStack';

/** The wallets a GO charge can be paid from. */
export type WalletPaymentMethod = Exclude<ChargerPaymentMethod, 'service_plan'>;

/** The edition switches the payment rules read. */
export interface PaymentSwitches {
  checkoutWithCouponIsEnabled: boolean;
}

/**
 * The wallet a connector's charge starts on: the cash wallet for a connector priced at
 * nothing, else the coupons when they may pay and there are some, else the cash wallet.
 */
export function getInitialPaymentMethod(
  { checkoutWithCouponIsEnabled }: PaymentSwitches,
  wallet: Pick<WalletInfo, 'couponBalance'>,
  connector: Pick<ChargerConnector, 'totalDiscount'>,
): WalletPaymentMethod {
  if (connector.totalDiscount === 0) return 'cash_wallet';
  if (checkoutWithCouponIsEnabled && wallet.couponBalance > 0) return 'coupon';
  return 'cash_wallet';
}

/**
 * True when the wallet cannot pay for a charge and the user must top up first. A HOME plan
 * with energy left this month pays for it; otherwise a HOME charge cannot go on, and a GO
 * charge needs cash and (when they may pay) coupons that reach the server's threshold.
 */
export function checkInsufficientBalance(
  variant: PlanVariant,
  wallet: Pick<WalletInfo, 'balance' | 'couponBalance' | 'servicePlan'>,
  threshold: number,
  checkoutWithCouponIsEnabled: boolean,
): boolean {
  const { servicePlan } = wallet;
  if (servicePlan && servicePlan.currentMonthUsage < servicePlan.limitKWh) return false;
  if (variant !== 'go') return true;
  const coupons = checkoutWithCouponIsEnabled ? decimalOf(wallet.couponBalance) : 0n;
  return decimalOf(wallet.balance) + coupons < decimalOf(threshold);
}
