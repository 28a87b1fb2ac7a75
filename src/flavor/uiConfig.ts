import type { UIConfigOverrides } from '@/ui/edition';

/** This edition's UI configuration, laid switch by switch over the defaults. */
export const uiConfigOverrides: UIConfigOverrides = {
  navigation: { shouldTintDrawerLogo: true },
  charging: {
    checkoutWithCouponIsEnabled: true,
    checkoutWithServicePlanEnabled: true,
    freeChargeIsEnabled: true,
  },
  payment: { isPromotingAe: true, isPaymentWonderAppOnly: true },
};
