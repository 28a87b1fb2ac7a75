/*
 * Maps wallet history entries to a union keyed by `transactionType`, and the coupon wallet to its
 * balance, expiry date and sorted redemptions. `mapTransactionSummary` handles one entry of any
 * kind; the coupon mapper runs it over the whole history, then filters and sorts the results.
 * Unfamiliar kinds of entry are kept with their common fields instead of failing.
 */
import type { z } from 'zod';

import type { APICouponTransactionSummarySchema, APITransactionSummarySchema } from '@/api';
import { knownDate } from './knownDate';
import { present } from './present';

export type APITransactionSummary = z.output<typeof APITransactionSummarySchema>;
export type APICouponTransactionSummary = z.output<typeof APICouponTransactionSummarySchema>;

/**
 * The part of an entry that does not depend on its kind, filled once before the switch.
 */
interface SummaryCommon {
  id: number;
  /** Null when the server gave no date. */
  date: Date | null;
  amount: number;
  title: string;
  description?: string;
}

export interface RedemptionSummary extends SummaryCommon {
  transactionType: 'Redemption';
  bannerURL: string;
  /**
   * Null when there is no known date, as is `expiryDate`.
   */
  redemptionDate: Date | null;
  expiryDate: Date | null;
}

export interface ChargingGoSummary extends SummaryCommon {
  transactionType: 'ChargingGo';
  transactionId: number;
  points?: number;
}

export interface ChargingHomeSummary extends SummaryCommon {
  transactionType: 'ChargingHome';
  transactionId: number;
}

export interface ChargingKioskSummary extends SummaryCommon {
  transactionType: 'ChargingKiosk';
  transactionId: number;
  points?: number;
  /** Given together with `displayAmount`, or not at all. */
  isNegativeAmount?: boolean;
  displayAmount?: string;
}

export interface ReservationSummary extends SummaryCommon {
  transactionType: 'Reservation';
  reservationId: number;
}

/** An entry of a kind this app does not know: the common fields only. */
export interface OtherSummary extends SummaryCommon {
  /**
   * An object where the other members have a string, so comparing `transactionType` with a known
   * name can never match an unfamiliar kind.
   */
  transactionType: { unknown: string };
}

/** One wallet history entry. */
export type TransactionSummary =
  | RedemptionSummary
  | ChargingGoSummary
  | ChargingHomeSummary
  | ChargingKioskSummary
  | ReservationSummary
  | OtherSummary;

/** The coupon wallet. */
export interface CouponTransactionSummary {
  couponsExpiryDate: Date | null;
  /** The coupon balance. */
  amount: number;
  /** Redemptions only, newest first. */
  histories: RedemptionSummary[];
}

/**
 * Expects an entry already parsed by the schema, which has sorted unfamiliar kinds into the
 * `unknown` form that the default branch passes on.
 */
export function mapTransactionSummary(record: APITransactionSummary): TransactionSummary {
  const common: SummaryCommon = {
    id: record.historyId,
    date: knownDate(record.creDttm),
    amount: record.displayAmt,
    title: record.title,
    ...present('description', record.desc),
  };
  // Switching on the record's own tag narrows it, so each branch can read only the fields its kind
  // has, and `record.tranType` is already the right literal for the result.
  switch (record.tranType) {
    case 'Redemption':
      return {
        ...common,
        transactionType: record.tranType,
        bannerURL: record.campaignImage,
        redemptionDate: knownDate(record.redeemDate),
        expiryDate: knownDate(record.pointExpiryDate),
      };
    case 'ChargingGo':
      return {
        ...common,
        transactionType: record.tranType,
        transactionId: record.tranId,
        ...present('points', record.points),
      };
    case 'ChargingHome':
      // Carries no points, unlike the Go and Kiosk entries.
      return { ...common, transactionType: record.tranType, transactionId: record.tranId };
    case 'ChargingKiosk': {
      // Both values are needed to show the amount. With `true` and no text, the `&&` chain ends in
      // false, and spreading false adds no keys. The test is against undefined, so a `false` flag
      // with a text still yields both fields.
      const { displayAmtDeduct, displayAmtString } = record;
      return {
        ...common,
        transactionType: record.tranType,
        transactionId: record.tranId,
        ...present('points', record.points),
        ...(displayAmtDeduct !== undefined &&
          displayAmtString !== undefined && {
            isNegativeAmount: displayAmtDeduct,
            displayAmount: displayAmtString,
          }),
      };
    }
    case 'Reservation':
      return { ...common, transactionType: record.tranType, reservationId: record.reservationId };
    default:
      return { ...common, transactionType: record.tranType };
  }
}

/**
 * A type guard, so that `filter` returns `RedemptionSummary[]` and not the wider union.
 */
const isRedemption = (summary: TransactionSummary): summary is RedemptionSummary =>
  summary.transactionType === 'Redemption';

/** Newest first; entries without a date last, each group in the server's order. */
function byDateNewestFirst(a: { date: Date | null }, b: { date: Date | null }): number {
  // If only `a` is undated this is 1 - 0 = 1, which puts it after `b`; if only `b` is, -1. Two
  // undated entries give 0, and the stable sort leaves them as they were.
  if (a.date === null || b.date === null) return Number(a.date === null) - Number(b.date === null);
  // The later date gives the negative result and so goes first.
  return b.date.getTime() - a.date.getTime();
}

export function mapCouponTransactionSummary(
  record: APICouponTransactionSummary,
): CouponTransactionSummary {
  // `map` and `filter` build new arrays, so the in-place `sort` does not reorder the record's own
  // `historys`. `map` also passes an index, which `mapTransactionSummary` ignores; an optional
  // second parameter there would start to receive it.
  return {
    couponsExpiryDate: knownDate(record.couponComingExpiryDate),
    amount: record.amt,
    histories: record.historys
      .map(mapTransactionSummary)
      .filter(isRedemption)
      .sort(byDateNewestFirst),
  };
}
