/**
 * The wallet history and the coupons of the stand-in: six months of GO and HOME entries
 * around the present day, and coupon codes that redeem once, one that has expired and one
 * that is used up.
 */
import { sampleReplies } from '../../src/api/operations/fixtures/sampleReplies';
import { historyReservationIdOf } from './reservationReceiptFixtures';
import {
  kioskTransaction,
  lateTransaction,
  privateTransaction,
  publicTransaction,
} from './transactionFixtures';

type WireRecord = Record<string, unknown>;

const pad = (value: number) => String(value).padStart(2, '0');

/** That day of the month `monthsAgo` months before `now`, at noon Hong Kong time. */
export function dayOf(now: Date, monthsAgo: number, day: number): string {
  const month = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - monthsAgo, 1));
  return `${month.getUTCFullYear()}-${pad(month.getUTCMonth() + 1)}-${pad(day)}T12:00:00+08:00`;
}

/** "y-MM" of the month `monthsAgo` months before `now`. */
export function yearMonthOf(now: Date, monthsAgo: number): string {
  return dayOf(now, monthsAgo, 1).slice(0, 7);
}

/** The month, four months back, that holds a redemption alone, so the history reads empty. */
export const emptyHistoryMonthsAgo = 4;

/** One month of the GO history, as "GetTranSummary" lists it; redemptions included. */
function goMonth(now: Date, monthsAgo: number): WireRecord[] {
  const id = 9000 + monthsAgo * 10;
  const redemption = {
    historyId: id,
    creDttm: dayOf(now, monthsAgo, 3),
    displayAmt: 30,
    title: 'Welcome coupon',
    tranType: 'Redemption',
    couponId: 401,
    campaignImage: '',
    redeemDate: dayOf(now, monthsAgo, 3),
    pointExpiryDate: dayOf(now, monthsAgo - 6, 3),
  };
  if (monthsAgo === emptyHistoryMonthsAgo) return [redemption];
  // This month's latest charge, which the server records only after a few reads.
  const late = {
    historyId: id + 5,
    creDttm: dayOf(now, monthsAgo, 25),
    displayAmt: -lateTransaction.amt,
    title: '18.60 kWh',
    desc: 'Late Street Station',
    tranType: 'ChargingGo',
    tranId: lateTransaction.tranId,
  };
  return [
    ...(monthsAgo === 0 ? [late] : []),
    {
      historyId: id + 1,
      creDttm: dayOf(now, monthsAgo, 20),
      displayAmt: -publicTransaction.amt,
      displayAmtDeduct: true,
      title: '18.60 kWh',
      desc: 'PopCorn Tseung Kwan O',
      tranType: 'ChargingGo',
      tranId: publicTransaction.tranId,
      points: publicTransaction.points,
    },
    {
      historyId: id + 2,
      creDttm: dayOf(now, monthsAgo, 12),
      displayAmt: -kioskTransaction.amt,
      displayAmtDeduct: true,
      displayAmtString: '3.00 kWh + $4.50',
      title: '12.00 kWh',
      desc: 'Kiosk Sai Kung',
      tranType: 'ChargingKiosk',
      tranId: kioskTransaction.tranId,
    },
    {
      historyId: id + 3,
      creDttm: dayOf(now, monthsAgo, 8),
      displayAmt: -20,
      title: 'Reservation fee',
      desc: 'PopCorn Tseung Kwan O',
      tranType: 'Reservation',
      reservationId: historyReservationIdOf(monthsAgo),
    },
    redemption,
    {
      historyId: id + 4,
      creDttm: dayOf(now, monthsAgo, 2),
      displayAmt: 200,
      title: 'Top-up',
      tranType: 'Topup',
    },
  ];
}

function homeMonth(now: Date, monthsAgo: number): WireRecord[] {
  if (monthsAgo === emptyHistoryMonthsAgo) return [];
  return [
    {
      historyId: 9500 + monthsAgo,
      creDttm: dayOf(now, monthsAgo, 15),
      displayAmt: -privateTransaction.energyDeducted,
      title: 'Home charging',
      tranType: 'ChargingHome',
      tranId: privateTransaction.tranId,
    },
  ];
}

/** The GO or HOME history of the month "y-MM" within six months of `now`; none outside. */
export function walletHistoryOf(now: Date, filterType: unknown, yearMonth: unknown): WireRecord[] {
  for (let monthsAgo = 0; monthsAgo < 6; monthsAgo += 1) {
    if (yearMonthOf(now, monthsAgo) !== yearMonth) continue;
    return filterType === 'Home' ? homeMonth(now, monthsAgo) : goMonth(now, monthsAgo);
  }
  return [];
}

export interface StandInCoupon {
  value: number;
  title: string;
  /** Expired, or used up by others: it never redeems. */
  refusal?: 'expired' | 'used';
}

export const standInCoupons: Record<string, StandInCoupon> = {
  SPRING50: { value: 50, title: 'Spring coupon' },
  'WELCOME-30': { value: 30, title: 'Welcome coupon' },
  SUMMER2020: { value: 10, title: 'Summer 2020 coupon', refusal: 'expired' },
  FULLYUSED: { value: 20, title: 'Launch coupon', refusal: 'used' },
};

export const couponFailures = {
  unknown: { msg: 'Invalid coupon code', msgCode: 'invalidCoupon', msgEn: 'Invalid coupon code' },
  expired: { msg: 'The coupon has expired', msgCode: 'couponExpired' },
  used: { msg: 'The coupon has been fully redeemed', msgCode: 'couponUsed' },
  again: { msg: 'You have already redeemed this coupon', msgCode: 'couponRedeemed' },
} as const;

/** The coupon history an account starts with: the sample's. */
export function initialCouponHistory(): WireRecord[] {
  return structuredClone(
    (sampleReplies.getCouponTransactionSummary as { historys: WireRecord[] }).historys,
  );
}
