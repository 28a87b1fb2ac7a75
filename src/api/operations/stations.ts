import { z } from 'zod';

import type { OperationSpec } from '../ApiEndpoint';
import { APIDateSchema } from '../wire/dates';
import { APIBoolResponseSchema, APINullableBoolInputSchema } from '../wire/flags';
import { NoDataSchema } from '../wire/noData';
import { APIChargingRateDetailSchema, DiscountRateSchema } from '../wire/rates';
import { apiPaths } from './paths';

/** A station rate with its availability and discounts. */
export const APIStationChargingRateSchema = APIChargingRateDetailSchema.extend({
  totalDiscount: z.number().optional(),
  discountRates: z.array(DiscountRateSchema).default([]),
});

/** One station of a list. The server spells `dcAvailabieCount` and `histrogram` so. */
export const APIStationSchema = z.object({
  locId: z.int(),
  address: z.string(),
  gpsLat: z.number(),
  gpsLng: z.number(),
  dcAvailabieCount: z.int().optional(),
  acAvailabieCount: z.int().optional(),
  acCount: z.int().optional(),
  dcCount: z.int().optional(),
  /** Bookmarked. */
  fav: z.boolean(),
  image: z.string(),
  /** Map pin picture. */
  pin: z.string().optional(),
  name: z.string(),
  distance: z.number().optional(),
  notice: z.string().optional(),
  /** "Go" and "Kiosk" are the operator's own. */
  locType: z.string(),
  featuredFlag: APIBoolResponseSchema.optional(),
  recentVisit: APIDateSchema.optional(),
  plainNumOfCharger: z.string().optional(),
  plainChargingRate: z.string().optional(),
  /** The pin frame's icon; the empty text means no frame. */
  iconImage: z.string(),
  bgColorCode: z.string().optional(),
  chargingRates: z.array(APIStationChargingRateSchema).optional(),
  reservationAvailable: z.int().optional(),
  /** Minutes. */
  gracingPeriod: z.number().optional(),
  penaltyUnitPeriod: z.number().optional(),
  penaltyUnitAmount: z.number().optional(),
  penaltyRemark: z.string().optional(),
  thumbnail: z.string().optional(),
  /** Usage by hour of the day as JSON inside a text, read by the station mapper. */
  histrogram: z.string().optional(),
  promotionTag: z.string().optional(),
});

/** The filters that the station lists and the reservable list share. */
export const listFilterFields = {
  /** The callers send one type, or null for all. */
  chargerType: z.array(z.enum(['DC', 'AC'])).nullable(),
  /** True: stations visited before; null: all. */
  everVisit: z.boolean().nullable(),
  currentLoc: z.object({ lat: z.number(), lng: z.number() }).nullable(),
  keyword: z.string().nullable(),
  distance: z.int().nullable(),
  districtId: z.int().nullable(),
};

/** Every nullable field must be given, null or not. */
export const GetLocationListRequestSchema = z.object({
  action: z.literal('GetLocList'),
  provider: z.enum(['ALL']),
  chargerType: listFilterFields.chargerType,
  everVisit: listFilterFields.everVisit,
  promotionTag: APINullableBoolInputSchema,
  currentLoc: listFilterFields.currentLoc,
  keyword: listFilterFields.keyword,
  distance: listFilterFields.distance,
  districtId: listFilterFields.districtId,
  locId: z.int().optional(),
  /** "lite" or "full". */
  listVer: z.string().nullable(),
});

export const GetLocationListResponseSchema = z.array(APIStationSchema);

export const GetPromotionLocListRequestSchema = z.object({
  action: z.literal('GetPromotionLocList'),
});

export const GetPromotionLocListResponseSchema = z.array(APIStationSchema);

export const AddToFavouriteRequestSchema = z.object({
  action: z.literal('AddLocToFav'),
  locId: z.int(),
});

export const DeleteFromFavouriteRequestSchema = z.object({
  action: z.literal('DelLocFromFav'),
  locId: z.int(),
});

/** Stations, promotions and bookmarks. */
export const stationOperations = {
  getGuestLocationList: {
    endpoint: {
      path: apiPaths.guestLocation,
      request: GetLocationListRequestSchema,
      response: GetLocationListResponseSchema,
    },
    token: 'none',
    language: true,
  },
  getGuestPromotionLocList: {
    endpoint: {
      path: apiPaths.guestLocation,
      request: GetPromotionLocListRequestSchema,
      response: GetPromotionLocListResponseSchema,
    },
    token: 'none',
    language: true,
  },
  getPromotionLocList: {
    endpoint: {
      path: apiPaths.location,
      request: GetPromotionLocListRequestSchema,
      response: GetPromotionLocListResponseSchema,
    },
    token: 'wait',
    language: true,
  },
  getLocationList: {
    endpoint: {
      path: apiPaths.location,
      request: GetLocationListRequestSchema,
      response: GetLocationListResponseSchema,
    },
    token: 'wait',
    language: true,
  },
  addToFavourite: {
    endpoint: {
      path: apiPaths.location,
      request: AddToFavouriteRequestSchema,
      response: NoDataSchema,
    },
    token: 'wait',
    language: true,
  },
  deleteFromFavourite: {
    endpoint: {
      path: apiPaths.location,
      request: DeleteFromFavouriteRequestSchema,
      response: NoDataSchema,
    },
    token: 'wait',
    language: true,
  },
} satisfies Record<string, OperationSpec>;
