/*
 * Checks tariff objects as they arrive from the server and turns their "Y"/"N" flags into
 * booleans. The detail schema extends the base tariff, so a rule changed in the base also changes
 * there. A single field that fails its rule fails the whole tariff.
 */
import { z } from 'zod';

import { APIDateSchema } from './dates';
import { APIBoolResponseSchema } from './flags';

/** The time unit in which time-based charging is counted. */
export const ChargingUnitCodeSchema = z.enum(['1MIN', '5MIN', '15MIN', '30MIN', '60MIN']);

/**
 * The end date stays the server's text here and is not checked as a date, unlike `effDate` below,
 * which becomes a Date.
 */
export const DiscountRateSchema = z.object({
  comingEndDate: z.string(),
  discountRate: z.number(),
  discountRateName: z.string(),
});

/** One tariff. */
export const BaseAPIChargingRateSchema = z.object({
  /** An ISO 8601 time text. */
  onPeakStartTime: z.string(),
  onPeakEndTime: z.string(),
  onPeakTimeRate: z.number(),
  offPeakTimeRate: z.number(),
  onPeakEnergyRate: z.number(),
  offPeakEnergyRate: z.number(),
  rateDetailsDescOnPeak: z.string().optional(),
  rateDetailsDescOffPeak: z.string().optional(),
  timeChargeEnableFlag: APIBoolResponseSchema,
  energyChargeEnableFlag: APIBoolResponseSchema,
  chargingUnitCode: ChargingUnitCodeSchema.optional(),
  /** Minutes. */
  maintaincePeriod: z.number().nullish(),
  serviceFee: z.number().nullish(),
  maintainceFee: z.number().nullish(),
});

/** A tariff with its availability. */
export const APIChargingRateDetailSchema = BaseAPIChargingRateSchema.extend({
  rateDtlId: z.int(),
  rateId: z.int(),
  effDate: APIDateSchema,
  name: z.string().optional(),
  availableCount: z.int(),
  count: z.int(),
  /** True: AC; false: DC. */
  acFlag: APIBoolResponseSchema,
});
