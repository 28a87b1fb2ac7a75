import { z } from 'zod';

import type { OperationSpec } from '../ApiEndpoint';
import { APIDateSchema } from '../wire/dates';
import { APIBoolInputSchema, APIBoolResponseSchema } from '../wire/flags';
import { NoDataSchema } from '../wire/noData';
import { BaseAPIChargingRateSchema, DiscountRateSchema } from '../wire/rates';
import { apiPaths } from './paths';

/** The scanned charger. */
export const APIChargerSchema = z.object({
  cpId: z.int(),
  /** The charger number. */
  CpNo: z.string(),
  name: z.string(),
  nameChi: z.string(),
  /** A HOME charger, paid from the plan. */
  privateFlag: APIBoolResponseSchema,
});

export const APIChargerConnectorSchema = z.object({
  connectorId: z.int(),
  /** "Preparing": ready to start; "Available": no cable plugged in. */
  status: z.string(),
  /** kW. */
  maxPower: z.number(),
  acFlag: APIBoolResponseSchema,
  plugName: z.string(),
  chargingRate: z.object({
    /** The rate in force, one of `rateDetails`. */
    rateId: z.number(),
    rateDetails: z.array(BaseAPIChargingRateSchema.extend({ rateId: z.int() })),
  }),
  displayName: z.string().optional(),
  totalDiscount: z.number().optional(),
  discountRates: z.array(DiscountRateSchema).default([]),
});

/** The charger's station. */
export const APIChargerLocationSchema = z.object({
  locId: z.number(),
  address: z.string(),
  addressChi: z.string(),
  name: z.string(),
  nameChi: z.string(),
  image: z.string(),
});

export const APITransactionBannerSchema = z.object({
  image: z.string(),
  url: z.string(),
  bannerType: z.string(),
  paragraph: z.int().optional(),
});

/** What a running and a finished charge have in common. */
export const APIBaseTransactionSchema = z.object({
  tranId: z.int(),
  cpNo: z.string(),
  locId: z.int(),
  address: z.string(),
  startDttm: APIDateSchema,
  durationMin: z.number(),
  /** kWh. */
  energyConsumed: z.number(),
  /** kWh taken from the HOME plan. */
  energyDeducted: z.number().optional(),
  amt: z.number().optional(),
  /** Read when `amt` is absent. */
  amount: z.number().optional(),
  payMethodCode: z.string(),
  energyChargeEnableFlag: APIBoolResponseSchema,
  energyRateOffPeak: z.number(),
  energyRateOnPeak: z.number(),
  /** A 24-hour time of day. */
  onPeakStartTime: z.string(),
  onPeakEndTime: z.string(),
  timeChargeEnableFlag: APIBoolResponseSchema,
  timeRateOffPeakPerUnit: z.number(),
  timeRateOnPeakPerUnit: z.number(),
  chargingUnitMinutes: z.int(),
  chargerType: z.enum(['Public', 'Private', 'Kiosk']),
  /** Under which the user may rate the charge. */
  feedbackId: z.int().nullish(),
  tranBanner: APITransactionBannerSchema.optional(),
});

/** The running charge. */
export const APIInProgressTransactionSchema = APIBaseTransactionSchema.extend({
  remainEnergy: z.number().optional(),
  /** Battery state of charge, percent. */
  soc: z.number().optional(),
  /** kW, a number written as text. */
  outputPower: z.string().optional(),
  connectorId: z.int(),
  discountRate: z.number().optional(),
  /** "Penalty" while the idle fee runs. */
  tranStatusCode: z.string().optional(),
  penaltyName: z.string().optional(),
  penaltyCharge: z.number().optional(),
  penaltyUnitPeriod: z.number().optional(),
  penaltyUnitAmount: z.number().optional(),
  penaltyGracingEndDttm: APIDateSchema.optional(),
});

/** One wallet movement of a finished charge. */
export const APIWalletMovementSchema = z.object({
  historyId: z.int(),
  cashWalletAmtOrg: z.number(),
  couponWalletAmtOrg: z.number().optional(),
  cashWalletAmtDeducted: z.number(),
  couponWalletAmtDeducted: z.number(),
  cashWalletAmtNew: z.number(),
  couponWalletAmtNew: z.number().optional(),
});

/** A finished charge. */
export const APITransactionSchema = APIBaseTransactionSchema.extend({
  address: z.string(),
  actualEndDttm: APIDateSchema.optional(),
  /** Read when `actualEndDttm` is absent. */
  endDttm: APIDateSchema.optional(),
  timeCharge: z.number().optional(),
  energyCharge: z.number().optional(),
  /** HOME plan kWh left after the charge. */
  remainEnergy: z.number().optional(),
  energyChargeOffPeak: z.number().optional(),
  energyChargeOnPeak: z.number().optional(),
  energyConsumedOffPeak: z.number().optional(),
  energyConsumedOnPeak: z.number().optional(),
  timeRateOnPeakUnit: z.number().optional(),
  timeRateOffPeakUnit: z.number().optional(),
  timeChargeOffPeak: z.number().optional(),
  timeChargeOnPeak: z.number().optional(),
  penaltyCharge: z.number().optional(),
  penaltyUnitPeriod: z.int().optional(),
  penaltyUnitAmount: z.int().optional(),
  penaltyDurationMinutes: z.int().optional(),
  penaltyName: z.string().optional(),
  /** A 24-hour time of day. */
  penaltyPeriodStart: z.string().optional(),
  penaltyPeriodEnd: z.string().optional(),
  discountName: z.string().optional(),
  discountRate: z.number().optional(),
  discountAmt: z.number().optional(),
  vwAccountBalHistoryGrid: z.array(APIWalletMovementSchema).optional(),
  /** "Charging" and "Penalty" matter to the charging screens. */
  tranStatus: z.string(),
  vatRate: z.number().optional(),
  vatFee: z.number().optional(),
  totalBeforeVat: z.number().optional(),
  points: z.number().optional(),
  serviceFee: z.number().nullish(),
  maintaincePeriod: z.number().nullish(),
  maintainceFee: z.number().nullish(),
  serviceCharge: z.number().nullish(),
  maintainceCharge: z.number().nullish(),
  maintainceMinutes: z.number().nullish(),
});

const TransactionSummaryCommonSchema = z.object({
  historyId: z.int(),
  creDttm: APIDateSchema,
  displayAmt: z.number(),
  /** Shown negative. */
  displayAmtDeduct: z.boolean().optional(),
  displayAmtString: z.string().optional(),
  title: z.string(),
  desc: z.string().optional(),
});

const chargingEntry = { tranId: z.int(), points: z.number().optional() };

/**
 * One wallet history entry, by `tranType`. An entry of a known kind that lacks a field of its
 * kind, like one of a kind not known here, reads with `tranType` {unknown: the text}.
 */
export const APITransactionSummarySchema = TransactionSummaryCommonSchema.and(
  z.union([
    z.object({
      tranType: z.literal('Redemption'),
      couponId: z.int(),
      campaignImage: z.string(),
      redeemDate: APIDateSchema,
      pointExpiryDate: APIDateSchema,
    }),
    z.object({ tranType: z.literal('ChargingGo'), ...chargingEntry }),
    z.object({ tranType: z.literal('ChargingKiosk'), ...chargingEntry }),
    z.object({ tranType: z.literal('ChargingHome'), tranId: z.int() }),
    z.object({ tranType: z.literal('Reservation'), reservationId: z.int() }),
    z.object({ tranType: z.string().transform((unknown) => ({ unknown })) }),
  ]),
);

/** At least one of `tranType` and `filterType`. */
export const APITransactionSummaryFilterOptionsSchema = z.union([
  z.object({
    tranType: z.string(),
    filterType: z.string().optional(),
    yearMonth: z.string().optional(),
  }),
  z.object({
    tranType: z.string().optional(),
    filterType: z.string(),
    yearMonth: z.string().optional(),
  }),
]);

const isEmptyValue = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

/** The coupon wallet; no coming expiry reads as null. */
export const APICouponTransactionSummarySchema = z.object({
  couponComingExpiryDate: z
    .unknown()
    .optional()
    .transform((value, ctx): Date | null => {
      if (isEmptyValue(value)) return null;
      const date = APIDateSchema.safeParse(value);
      if (date.success) return date.data;
      ctx.addIssue({ code: 'custom', message: 'Invalid date' });
      return z.NEVER;
    }),
  /** Coupon balance. */
  amt: z.number(),
  historys: z.array(APITransactionSummarySchema),
});

/** The text of a scanned charger code, sent whole, or the charger number. */
export const GetChargerInfoRequestSchema = z.object({
  action: z.literal('GetChargerInfo'),
  qrCode: z.string(),
});

export const GetChargerInfoResponseSchema = z.object({
  cp: APIChargerSchema,
  cpConnectors: z.array(APIChargerConnectorSchema).min(1),
  cpLoc: APIChargerLocationSchema,
});

export const RemoteStartTransactionRequestSchema = z.object({
  action: z.literal('RemoteStartTransaction'),
  cpNo: z.string(),
  connectorId: z.number(),
  /** "Y": pay from the coupon wallet. */
  applyCouponFlag: APIBoolInputSchema,
  /** "Y": charge this public charge to the HOME plan. */
  allowAgg: APIBoolInputSchema,
});

export const GetCurrentTransactionRequestSchema = z.object({
  action: z.literal('GetCurrentTran'),
});

/** A reply that names no charge: none, null, or a record without a transaction id. */
const namesNoCharge = (reply: unknown): boolean =>
  reply === undefined ||
  reply === null ||
  (typeof reply === 'object' &&
    !Array.isArray(reply) &&
    (reply as { tranId?: unknown }).tranId == null);

/**
 * The running charge, or undefined when none runs: the server answers no charge with no data,
 * null or an empty record. A record that carries a transaction id but does not read as a running
 * charge fails rather than reading as none: "none" would offer a new charge while one may be
 * running.
 */
export const GetCurrentTransactionResponseSchema = z.preprocess(
  (reply) => (namesNoCharge(reply) ? undefined : reply),
  APIInProgressTransactionSchema.optional(),
);

export const GetTransactionsRequestSchema = z.object({
  action: z.literal('GetTran'),
  /** Only that transaction; absent: the past ones. */
  tranId: z.int().optional(),
});

/** Lists of transactions under keys that carry no meaning; joined in key order. */
const TransactionListsSchema = z.record(z.string(), z.array(APITransactionSchema));

export const GetTransactionsResponseSchema = TransactionListsSchema;

export const GetLastTransactionRequestSchema = z.object({
  action: z.literal('GetLastTran'),
  /** The callers send "home". */
  tranType: z.string(),
});

export const GetLastTransactionResponseSchema = TransactionListsSchema;

/** The callers send `filterType` "Go" or "Home" and `yearMonth` as "y-MM". */
export const GetTransactionSummaryRequestSchema = z
  .object({ action: z.literal('GetTranSummary') })
  .and(APITransactionSummaryFilterOptionsSchema);

export const GetTransactionSummaryResponseSchema = z.array(APITransactionSummarySchema);

export const GetCouponTransactionSummaryRequestSchema = z.object({
  action: z.literal('GetTranSummary'),
  tranType: z.literal('Redemption'),
});

export const GetCouponTransactionSummaryResponseSchema = APICouponTransactionSummarySchema;

export const GetTransactionMonthlyStatsRequestSchema = z.object({
  action: z.literal('GetTranMonthlyStat'),
});

export const GetTransactionMonthlyStatsResponseSchema = z.object({
  /** "yyyyLL", one per month. */
  labels: z.array(z.string()),
  datasets: z.array(
    z.object({
      /** "Go" or "Home". */
      type: z.string(),
      /** One value per label. */
      data: z.array(z.number()),
      totalEnergy: z.number(),
      totalAmount: z.number(),
    }),
  ),
  netTotal: z.number(),
  carbonSaving: z.number().optional(),
  totalEstSaving: z.number().optional(),
});

export const RemoteStopTransactionRequestSchema = z.object({
  action: z.literal('RemoteStopTransaction'),
  tranId: z.number(),
});

/** Chargers, charging and the transaction history. */
export const chargingOperations = {
  getChargerInfo: {
    endpoint: {
      path: apiPaths.charger,
      request: GetChargerInfoRequestSchema,
      response: GetChargerInfoResponseSchema,
    },
    token: 'wait',
    language: true,
  },
  remoteStartTransaction: {
    endpoint: {
      path: apiPaths.transaction,
      request: RemoteStartTransactionRequestSchema,
      response: NoDataSchema,
    },
    token: 'wait',
    language: true,
  },
  getCurrentTransaction: {
    endpoint: {
      path: apiPaths.transaction,
      request: GetCurrentTransactionRequestSchema,
      response: GetCurrentTransactionResponseSchema,
    },
    token: 'wait',
    language: true,
  },
  getTransactions: {
    endpoint: {
      path: apiPaths.transaction,
      request: GetTransactionsRequestSchema,
      response: GetTransactionsResponseSchema,
    },
    token: 'wait',
    language: true,
  },
  getLastTransaction: {
    endpoint: {
      path: apiPaths.transaction,
      request: GetLastTransactionRequestSchema,
      response: GetLastTransactionResponseSchema,
    },
    token: 'wait',
    language: true,
  },
  getTransactionSummary: {
    endpoint: {
      path: apiPaths.transaction,
      request: GetTransactionSummaryRequestSchema,
      response: GetTransactionSummaryResponseSchema,
    },
    token: 'wait',
    language: true,
  },
  getCouponTransactionSummary: {
    endpoint: {
      path: apiPaths.transaction,
      request: GetCouponTransactionSummaryRequestSchema,
      response: GetCouponTransactionSummaryResponseSchema,
    },
    token: 'wait',
    language: true,
  },
  getTransactionMonthlyStats: {
    endpoint: {
      path: apiPaths.transaction,
      request: GetTransactionMonthlyStatsRequestSchema,
      response: GetTransactionMonthlyStatsResponseSchema,
    },
    token: 'wait',
    language: false,
  },
  remoteStopTransaction: {
    endpoint: {
      path: apiPaths.transaction,
      request: RemoteStopTransactionRequestSchema,
      response: NoDataSchema,
    },
    token: 'wait',
    language: true,
  },
} satisfies Record<string, OperationSpec>;
