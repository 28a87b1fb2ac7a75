import type { UIConfigOverrides } from '@/flavor/switches';

/** This edition's UI configuration, laid switch by switch over the defaults. */
export const uiConfigOverrides: UIConfigOverrides = {
  navigation: { shouldTintDrawerLogo: true },
  charging: {
    checkoutWithCouponIsEnabled: true,
    checkoutWithServicePlanEnabled: true,
    freeChargeIsEnabled: true,
  },
  // A browser-suite build may turn the edition's own roads off to reach the method sheet.
  payment:
    process.env.EXPO_PUBLIC_PAYMENT_METHOD_SHEET === '1'
      ? { isPromotingAe: false, isPaymentWonderAppOnly: false }
      : { isPromotingAe: true, isPaymentWonderAppOnly: true },
};
