import type { z } from 'zod';

import type { GetWalletInfoResponseSchema } from '@/api';
import { mapPaymentMethod, type PaymentMethod } from './paymentMethod';
import { present } from './present';
import { mapPromotionBanner, type PromotionBanner } from './promotionBanner';

export type APIWalletInfo = z.output<typeof GetWalletInfoResponseSchema>;

/** One HOME plan top-up offer: `topUpKwh` kWh for `price`. */
export interface ChargingAmountChoice {
  price: number;
  topUpKwh: number;
}

/** The user's HOME plan. */
export interface HomeServicePlan {
  name: string;
  chargerModel: string;
  /** kWh a month. */
  limitKWh: number;
  /** kWh used this month; what is left is `limitKWh` − `currentMonthUsage`. */
  currentMonthUsage: number;
  chargingAmountChoices: ChargingAmountChoice[];
}

/** The wallet: balances, stored cards, the HOME plan and the home screen's banners. */
export interface WalletInfo {
  balance: number;
  paymentMethods: PaymentMethod[];
  couponBalance: number;
  /** The server's text, passed on unread. */
  servicePlanExpireDttm?: string;
  /** Null without a HOME plan. */
  servicePlan: HomeServicePlan | null;
  /** The stations the plan covers; null without a plan or when the server names none. */
  servicePlanLocs: number[] | null;
  /** Whether public charges may go to the plan; null without a plan or when not sent. */
  enableAggMode: boolean | null;
  homeBanners?: PromotionBanner[];
}

export function mapWalletInfo(reply: APIWalletInfo): WalletInfo {
  // Plan fields that come without a plan are dropped by the schema already; reading them
  // under the plan's own check keeps that true whatever the schema lets through.
  const plan = reply.servicePlan === undefined ? null : reply;
  return {
    balance: reply.accBal,
    paymentMethods: reply.payMethods.map(mapPaymentMethod),
    couponBalance: reply.couponBal ?? 0,
    ...present('servicePlanExpireDttm', reply.servicePlanExpireDttm),
    servicePlan: plan && {
      name: plan.servicePlan,
      chargerModel: plan.cpModel,
      limitKWh: plan.servicePlanLimit,
      currentMonthUsage: plan.curMonthUsage,
      chargingAmountChoices: plan.kwhTopup.map(({ amt, kwh }) => ({ price: amt, topUpKwh: kwh })),
    },
    servicePlanLocs: plan?.servicePlanLocs ?? null,
    enableAggMode: plan?.enableAggMode ?? null,
    ...present('homeBanners', reply.homeBanners?.map(mapPromotionBanner)),
  };
}
