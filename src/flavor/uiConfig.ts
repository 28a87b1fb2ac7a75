import type { UIConfig } from '@/ui/edition';

/** This edition's UI configuration, laid key by key over the defaults. */
export const uiConfigOverrides: Partial<UIConfig> = {
  checkoutWithServicePlanEnabled: true,
  freeChargeIsEnabled: true,
  isPromotingAe: true,
  isPaymentWonderAppOnly: true,
  checkoutWithCouponIsEnabled: true,
  shouldTintDrawerLogo: true,
};
