import type { Charger, ChargerConnector, WalletInfo } from '@/mapping';
import { getChargingRate } from '@/stations';
import type { ChargerPaymentMethod } from '../ChargingStack';
import type { WalletPaymentMethod } from './paymentRules';

export interface ChoiceSwitches {
  freeChargeIsEnabled: boolean;
}

/** Whether the station's public charges may be paid from the HOME plan. */
export function planApplies(
  wallet: Pick<WalletInfo, 'servicePlan' | 'enableAggMode' | 'servicePlanLocs'>,
  charger: Pick<Charger, 'location'>,
): boolean {
  return (
    wallet.servicePlan !== null &&
    wallet.enableAggMode === true &&
    (wallet.servicePlanLocs ?? []).includes(charger.location.locId)
  );
}

/** The payable share of the tariff to show; none when paying by coupon, which shows no discount. */
export function discountMultiplierOf(
  walletMethod: WalletPaymentMethod,
  connector: Pick<ChargerConnector, 'totalDiscount'>,
): number | undefined {
  if (walletMethod === 'coupon' || connector.totalDiscount === undefined) {
    return undefined;
  }
  return connector.totalDiscount / 100;
}

/**
 * A charge that costs nothing at `now`: nothing payable, or every price in force 0. A tariff
 * with no prices in force (of an unknown kind) is not free.
 */
export function isFreeCharge(
  { freeChargeIsEnabled }: ChoiceSwitches,
  connector: Pick<ChargerConnector, 'totalDiscount' | 'chargingRateDetail'>,
  discountMultiplier: number | undefined,
  now: Date,
): boolean {
  if (!freeChargeIsEnabled) return false;
  if (discountMultiplier === 0) return true;
  const rates = getChargingRate(connector.chargingRateDetail, now);
  return rates !== null && rates.length > 0 && rates.every(({ value }) => value === 0);
}

/** Confirm waits for a wallet that holds something, unless the charge is free or on the plan. */
export function isConfirmDisabled(
  wallet: Pick<WalletInfo, 'balance' | 'couponBalance'>,
  walletMethod: WalletPaymentMethod,
  { isFree, planOn }: { isFree: boolean; planOn: boolean },
): boolean {
  if (isFree || planOn) return false;
  return walletMethod === 'coupon' ? wallet.couponBalance <= 0 : wallet.balance <= 0;
}

/** What the control screen is handed: the plan, nothing for a free charge, else the wallet. */
export function chosenPaymentMethod(
  walletMethod: WalletPaymentMethod,
  { isFree, planOn }: { isFree: boolean; planOn: boolean },
): ChargerPaymentMethod {
  if (planOn) return 'service_plan';
  if (isFree) return 'cash_wallet';
  return walletMethod;
}
