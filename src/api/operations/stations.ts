import { z } from 'zod';

import type { OperationSpec } from '../ApiEndpoint';
import { APIDateSchema } from '../wire/dates';
import { APIBoolResponseSchema, APINullableBoolInputSchema } from '../wire/flags';
import { NoDataSchema } from '../wire/noData';
import {
  APIChargingRateDetailSchema,
  BaseAPIChargingRateSchema,
  DiscountRateSchema,
} from '../wire/rates';
import { CarModelSchema } from '../wire/vehicle';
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

/** One station of the reservable list. */
export const APIReservableStationSchema = z.object({
  locId: z.int(),
  address: z.string(),
  gpsLat: z.number(),
  gpsLng: z.number(),
  totalAvailableDc: z.int().optional(),
  totalAvailableAc: z.int().optional(),
  fav: z.boolean(),
  image: z.string(),
  name: z.string(),
  distance: z.number().optional(),
  locType: z.string(),
  reservationAvailable: z.int().optional(),
});

/** 36 hexadecimal characters with hyphens, whatever version bits they carry. */
const UuidSchema = z.guid();

export const APIInboxMessageSchema = z.object({
  title: z.string(),
  /** HTML. */
  body: z.string(),
  uuid: UuidSchema,
  type: z.string(),
  image: z.string(),
  /** Passed on as text: "yyyy-MM-dd HH:mm:ss" at UTC+8. */
  sendTime: z.string(),
  /** Absent: unread. */
  readTime: z.string().optional(),
});

/** A connector that can be reserved. */
export const APIReservationChargerConnectorSchema = z.object({
  locId: z.int(),
  name: z.string(),
  acFlag: APIBoolResponseSchema,
  plugName: z.string(),
  /** Sent back by the reserve request. */
  cpConnectorTypeId: z.int(),
  rateId: z.number(),
});

/** A rate that can be reserved, with its connectors. */
export const APIReservationChargingRateDetailSchema = BaseAPIChargingRateSchema.extend({
  name: z.string().optional(),
  cpConnectors: z.array(APIReservationChargerConnectorSchema),
  /** Spaces that can be reserved at this rate. */
  available: z.int(),
});

/** The user's reservation. */
export const APILatestReservationSchema = z.object({
  reservationId: z.int(),
  /** As the server words it. */
  reservationStatus: z.string(),
  /** "PENDING", "RESERVED", "IDLING" and the like; other codes are passed on. */
  reservationStatusCode: z.string(),
  reservationCreDttm: APIDateSchema,
  /** End of the free period. */
  reservationIdleDttm: APIDateSchema,
  freeReservationMins: z.number(),
  amt: z.number().optional(),
  idleMaxDttm: APIDateSchema.optional(),
  cpLocName: z.string(),
  cpAddressName: z.string(),
  idleUnitAmount: z.number(),
  idleUnitPeriod: z.int(),
  idleMaxPeriod: z.int(),
  chargingRateName: z.string().optional(),
  rate: BaseAPIChargingRateSchema,
  cpConnector: APIReservationChargerConnectorSchema,
  spaceName: z.string(),
  gpsLat: z.number(),
  gpsLng: z.number(),
  /** Terms, one per line. */
  reservationDetails: z.array(z.string()),
});

export const APIReservationReceiptSchema = z.object({
  reservationRefNum: z.string(),
  location: z.string(),
  cpNo: z.string(),
  spaceName: z.string(),
  reservationCreDttm: APIDateSchema,
  reservationCompleteDttm: APIDateSchema,
  status: z.string(),
  reservationStatusCode: z.string(),
  freeMins: z.int(),
  idleMins: z.int(),
  idleUnitAmount: z.number(),
  idleUnitPeriod: z.int(),
  idleFeeSubtotal: z.number(),
  receiptTotal: z.number(),
});

/** The account's tax information. */
export const taxInformationSchema = z.object({
  /** "individual" or "corporate". */
  taxableEntity: z.string(),
  orgName: z.string(),
  branchCode: z.number().nullish(),
  idNo: z.number(),
  address: z.string(),
  province: z.string(),
  district: z.string(),
  subDistrict: z.string(),
  zipCode: z.number(),
});

const listFilterFields = {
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

export const GetInboxMessagesRequestSchema = z.object({
  action: z.literal('GetInboxMessage'),
  /** One message; absent: all. */
  uuid: UuidSchema.optional(),
});

export const GetInboxMessagesResponseSchema = z.array(APIInboxMessageSchema);

export const MarkMessageReadRequestSchema = z.object({
  action: z.literal('MarkRead'),
  uuid: UuidSchema,
});

/** Without `acmId` the server adds the vehicle; with it, it updates that one. */
export const UpdateVehicleRequestSchema = z.object({
  action: z.literal('SaveAccountCarModel'),
  ...CarModelSchema.partial({ acmId: true }).shape,
});

export const DeleteVehicleRequestSchema = z.object({
  action: z.literal('DeleteAccountCarModel'),
  acmId: z.int(),
});

export const GetReservableLocationListRequestSchema = z.object({
  action: z.literal('GetLocReservationList'),
  ...listFilterFields,
  listVer: z.string().nullable(),
});

export const GetReservableLocationListResponseSchema = z.array(APIReservableStationSchema);

export const GetLocationReservationRequestSchema = z.object({
  action: z.literal('GetLocReservation'),
  locId: z.int(),
});

export const APIReservationBannerSchema = z.object({
  image: z.string(),
  url: z.string(),
  description: z.string(),
  bannerType: z.string(),
  paragraph: z.number(),
});

/** Banners with an equal position keep the server's order. */
const byParagraph = <T extends { paragraph: number }>(banners: T[]): T[] =>
  banners
    .map((banner, index) => ({ banner, index }))
    .sort((a, b) => a.banner.paragraph - b.banner.paragraph || a.index - b.index)
    .map(({ banner }) => banner);

/** A station's reservation offer. */
export const GetLocationReservationResponseSchema = z.object({
  rates: z.array(APIReservationChargingRateDetailSchema),
  name: z.string(),
  idleUnitAmount: z.number(),
  idleUnitPeriod: z.int(),
  idleMaxPeriod: z.int(),
  freeReservationMins: z.int(),
  reservationDetails: z.array(z.string()),
  banners: z.array(APIReservationBannerSchema).transform(byParagraph),
  rsvpBtnName: z.string().optional(),
});

export const ReserveSpaceRequestSchema = z.object({
  action: z.literal('ReserveSpace'),
  locId: z.int(),
  rateId: z.int(),
  cpConnectorTypeId: z.int(),
});

export const ReserveSpaceResponseSchema = z.object({ reservationId: z.int() });

export const GetLatestReservationRequestSchema = z.object({
  action: z.literal('GetLatestReservation'),
});

/** Undefined when the user has no reservation. */
export const GetLatestReservationResponseSchema = APILatestReservationSchema.optional();

export const ArrivedSpaceRequestSchema = z.object({
  action: z.literal('ArrivedSpace'),
  reservationId: z.int(),
});

export const GetReservationReceiptRequestSchema = z.object({
  action: z.literal('GetReservationReceipt'),
  reservationId: z.int(),
});

export const GetReservationReceiptResponseSchema = APIReservationReceiptSchema;

export const CancelReserveSpaceRequestSchema = z.object({
  action: z.literal('CancelReserveSpace'),
  reservationId: z.int(),
});

export const GetAccountTaxRequestSchema = z.object({ action: z.literal('GetAccountTax') });

/** Undefined when the record is not complete tax information. */
export const GetAccountTaxResponseSchema = z.union([
  taxInformationSchema,
  z.object({}).transform(() => undefined),
]);

export const UpdateAccountTaxRequestSchema = z.object({
  action: z.literal('UpdateAccountTax'),
  ...taxInformationSchema.shape,
});

export const UpdateAccountTaxResponseSchema = NoDataSchema;

export const SaveFeedbackRequestSchema = z.object({
  action: z.literal('SaveFeedback'),
  /** Of the finished transaction. */
  feedbackId: z.int(),
  /** The stars, 0 to 5, times 10. */
  score: z.int(),
  comments: z.string().optional(),
});

/** Stations, bookmarks, the inbox, vehicles, reservations, tax information and ratings. */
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
  getInboxMessages: {
    endpoint: {
      path: apiPaths.inboxMessage,
      request: GetInboxMessagesRequestSchema,
      response: GetInboxMessagesResponseSchema,
    },
    token: 'wait',
    language: true,
  },
  markMessageRead: {
    endpoint: {
      path: apiPaths.inboxMessage,
      request: MarkMessageReadRequestSchema,
      response: NoDataSchema,
    },
    token: 'wait',
    language: true,
  },
  secureUpdateVehicle: {
    endpoint: {
      path: apiPaths.account,
      request: UpdateVehicleRequestSchema,
      response: NoDataSchema,
    },
    token: 'wait',
    language: true,
  },
  updateVehicle: {
    endpoint: {
      path: apiPaths.account,
      request: UpdateVehicleRequestSchema,
      response: NoDataSchema,
    },
    token: 'caller',
    language: true,
  },
  deleteVehicle: {
    endpoint: {
      path: apiPaths.account,
      request: DeleteVehicleRequestSchema,
      response: NoDataSchema,
    },
    token: 'wait',
    language: true,
  },
  getReservableLocationList: {
    endpoint: {
      path: apiPaths.location,
      request: GetReservableLocationListRequestSchema,
      response: GetReservableLocationListResponseSchema,
    },
    token: 'wait',
    language: true,
  },
  getLocationReservation: {
    endpoint: {
      path: apiPaths.location,
      request: GetLocationReservationRequestSchema,
      response: GetLocationReservationResponseSchema,
    },
    token: 'wait',
    language: true,
  },
  reserveSpace: {
    endpoint: {
      path: apiPaths.reservation,
      request: ReserveSpaceRequestSchema,
      response: ReserveSpaceResponseSchema,
    },
    token: 'wait',
    language: true,
  },
  getLatestReservation: {
    endpoint: {
      path: apiPaths.reservation,
      request: GetLatestReservationRequestSchema,
      response: GetLatestReservationResponseSchema,
    },
    token: 'wait',
    language: true,
  },
  arrivedSpace: {
    endpoint: {
      path: apiPaths.reservation,
      request: ArrivedSpaceRequestSchema,
      response: NoDataSchema,
    },
    token: 'wait',
    language: true,
  },
  getReservationReceipt: {
    endpoint: {
      path: apiPaths.reservation,
      request: GetReservationReceiptRequestSchema,
      response: GetReservationReceiptResponseSchema,
    },
    token: 'wait',
    language: true,
  },
  cancelReserveSpace: {
    endpoint: {
      path: apiPaths.reservation,
      request: CancelReserveSpaceRequestSchema,
      response: NoDataSchema,
    },
    token: 'wait',
    language: true,
  },
  getAccountTax: {
    endpoint: {
      path: apiPaths.account,
      request: GetAccountTaxRequestSchema,
      response: GetAccountTaxResponseSchema,
    },
    token: 'wait',
    language: true,
  },
  updateAccountTax: {
    endpoint: {
      path: apiPaths.account,
      request: UpdateAccountTaxRequestSchema,
      response: UpdateAccountTaxResponseSchema,
    },
    token: 'wait',
    language: true,
  },
  saveFeedback: {
    endpoint: {
      path: apiPaths.transaction,
      request: SaveFeedbackRequestSchema,
      response: NoDataSchema,
    },
    token: 'wait',
    language: true,
  },
} satisfies Record<string, OperationSpec>;
