import { z } from 'zod';

import type { ApiEndpoint, OperationSpec } from '../ApiEndpoint';
import { APIHomeBannerSchema } from '../wire/banners';
import { APIBoolResponseSchema } from '../wire/flags';
import { LeadingDigitsIntSchema, WholeTextIntSchema } from '../wire/numbers';
import { apiPaths } from './paths';

export const APIDistrictSchema = z.object({
  districtId: z.int(),
  areaCode: z.int(),
  name: z.string(),
  /** Sort position among the districts of all areas. */
  seq: z.int(),
});

/** One area with its districts. */
export const APIAreaSchema = z.object({
  name: z.string(),
  areaCode: z.int(),
  seq: z.int(),
  districts: z.array(APIDistrictSchema),
});

/** One membership tier. */
export const TierInfoSchema = z.object({
  tierCode: z.string(),
  name: z.string(),
  /** An HTML fragment. */
  benefitHtml: z.string(),
  points: z.number(),
  seq: z.number(),
});

export interface APIMenuItem {
  itemId: number;
  func: string;
  title: string;
  icon?: string | undefined;
  url?: string | undefined;
  items?: APIMenuItem[] | undefined;
}

/** One drawer menu entry; a "category" entry holds sub-entries to any depth. */
export const APIMenuItemSchema: z.ZodType<APIMenuItem> = z.object({
  itemId: z.int(),
  func: z.string(),
  title: z.string(),
  icon: z.string().optional(),
  url: z.string().optional(),
  get items() {
    return z.array(APIMenuItemSchema).optional();
  },
});

export const GetMetaCarInfoRequestSchema = z.object({ action: z.literal('MetaCarInfo') });

export const APICarColourSchema = z.object({
  name: z.string(),
  code: z.string(),
  isDefault: APIBoolResponseSchema,
  colourId: z.int(),
  image: z.string().optional(),
});

export const APICarModelInfoSchema = z.object({
  modelId: z.int(),
  modelNo: z.string(),
  name: z.string(),
  years: z.array(z.object({ year: z.int() })),
  colours: z.array(APICarColourSchema),
  /** kWh. */
  batCaps: z.array(z.number()),
});

export const APICarBrandSchema = z.object({
  brandId: z.int(),
  name: z.string(),
  models: z.array(APICarModelInfoSchema),
});

/** The vehicle catalogue. */
export const GetMetaCarInfoResponseSchema = z.object({ carBrand: z.array(APICarBrandSchema) });

export const GetMetaMiscRequestSchema = z.object({ action: z.literal('MetaMisc') });

/** A top-up gateway with the server's id of each of its payment methods. */
export const APIPaymentProviderSchema = z.object({
  provider: z.string(),
  instructionsImgEn: z.string().optional(),
  instructionsImgOther: z.string().optional(),
  paymentMethods: z.record(z.string(), z.string()),
});

/** The server's app settings. */
export const GetMetaMiscResponseSchema = z.object({
  contactTimeslot: z.array(z.string()),
  topupValueList: z.array(z.int()),
  mapDistanceMeter: z.int(),
  smsRetryIntervalMs: z.int(),
  insufficientFundThreshold: LeadingDigitsIntSchema,
  minSoftUpdateBuildNumber: LeadingDigitsIntSchema,
  minForceUpdateBuildNumber: LeadingDigitsIntSchema,
  minCashTopUpAmount: LeadingDigitsIntSchema,
  countryCode: z.array(z.object({ name: z.string(), countryCode: z.string() })),
  area: z.array(APIAreaSchema),
  chargerType: z.array(z.object({ name: z.string(), code: z.string() })),
  paymentOptions: z.object({ paymentMethods: z.array(z.string()) }),
  paymentProviders: z.array(APIPaymentProviderSchema),
  /** "Y" in either letter case means reservations are on. */
  rsvpEnable: z.string().optional(),
  maxCashTopUpAmount: z.number().optional(),
});

/** The same body as the app settings request. */
export const CheckUpdateRequestSchema = GetMetaMiscRequestSchema;

/** The update check reads only the two build numbers, each from its whole text. */
export const CheckUpdateResponseSchema = z.object({
  minSoftUpdateBuildNumber: WholeTextIntSchema,
  minForceUpdateBuildNumber: WholeTextIntSchema,
});

/** The update check; the update gate lets exactly this endpoint through. */
export const checkUpdateEndpoint = {
  path: apiPaths.meta,
  request: CheckUpdateRequestSchema,
  response: CheckUpdateResponseSchema,
} satisfies ApiEndpoint;

export const GetMetaImagesRequestSchema = z.object({
  action: z.literal('MetaImages'),
  bannerType: z.string().optional(),
});

export const GetMetaImagesResponseSchema = z.object({
  banner: z.array(
    z.object({ image: z.string(), url: z.string(), paragraph: z.number().optional() }),
  ),
});

export const GetMetaInfosRequestSchema = z.object({ action: z.literal('MetaInfos') });

export const APILaunchBannerSchema = z.object({
  image: z.string(),
  url: z.string(),
  paragraph: z.number().optional(),
});

export const APITopupBannerSchema = z.object({
  image: z.string(),
  url: z.string(),
  description: z.string(),
  bannerType: z.string(),
});

export const APIFeedbackBannerSchema = APITopupBannerSchema.extend({ paragraph: z.number() });

const absent = () => undefined;
/** The server's way of saying "no banner". */
const EmptyObjectSchema = z.strictObject({}).transform(absent);

/** The addresses of the information pages, and the banners. */
export const GetMetaInfosResponseSchema = z
  .object({
    customerService: z.string(),
    userGuide: z.string(),
    publicSubscription: z.string(),
    safety: z.string(),
    privacyPolicy: z.string(),
    tnc: z.string(),
    monthlyPlans: z.string(),
    reservatioCancelPolicy: z.string(),
    reservatioTnc: z.string(),
    paymentTnc: z.string().optional(),
    launchBanner: z.union([APILaunchBannerSchema, EmptyObjectSchema]).optional(),
    // A complete banner is shown whatever its isVaild says; an invalid stub means none.
    topupBanner: z
      .union([
        APITopupBannerSchema,
        z.object({ isVaild: z.literal(false) }).transform(absent),
        EmptyObjectSchema,
      ])
      .optional(),
    feedbackBanner: z.union([APIFeedbackBannerSchema, EmptyObjectSchema]).optional(),
    homeBanner: z.array(APIHomeBannerSchema).optional(),
  })
  .transform(({ launchBanner, topupBanner, feedbackBanner, ...infos }) => ({
    ...infos,
    // A banner that reads as none is left out rather than kept as an undefined member.
    ...(launchBanner && { launchBanner }),
    ...(topupBanner && { topupBanner }),
    ...(feedbackBanner && { feedbackBanner }),
  }));

export const GetTierInfoRequestSchema = z.object({ action: z.literal('GetTierInfo') });

export const GetTierInfoResponseSchema = z.array(TierInfoSchema);

export const GetMetaMenuItemsRequestSchema = z.object({ action: z.literal('Menuitems') });

export const GetMetaMenuItemsResponseSchema = z.object({ items: z.array(APIMenuItemSchema) });

export const GetGoBannerListRequestSchema = z.object({
  action: z.literal('GetGoBannerList'),
  sortBy: z.enum(['date', 'value']).optional(),
});

/** An offer banner of the promotions list. */
export const APIGoBannerSchema = z.object({
  image: z.string(),
  url: z.string().optional(),
  title: z.string().optional(),
  description: z.string().optional(),
  bannerType: z.string(),
  paragraph: z.number(),
  promotionValue: z.number(),
  bannerHtml: z.string(),
  ImageDetails: z.string(),
  contentType: z.string(),
  isVaild: z.boolean(),
});

export const GetGoBannerListResponseSchema = z.array(APIGoBannerSchema);

/** Settings for the whole app; no session needed. */
export const metaOperations = {
  getMetaCarInfo: {
    endpoint: {
      path: apiPaths.meta,
      request: GetMetaCarInfoRequestSchema,
      response: GetMetaCarInfoResponseSchema,
    },
    token: 'none',
    language: true,
  },
  getMetaMisc: {
    endpoint: {
      path: apiPaths.meta,
      request: GetMetaMiscRequestSchema,
      response: GetMetaMiscResponseSchema,
    },
    token: 'none',
    language: true,
  },
  checkUpdate: { endpoint: checkUpdateEndpoint, token: 'none', language: false },
  getMetaImages: {
    endpoint: {
      path: apiPaths.meta,
      request: GetMetaImagesRequestSchema,
      response: GetMetaImagesResponseSchema,
    },
    token: 'none',
    language: true,
  },
  getMetaInfos: {
    endpoint: {
      path: apiPaths.meta,
      request: GetMetaInfosRequestSchema,
      response: GetMetaInfosResponseSchema,
    },
    token: 'none',
    language: true,
  },
  getTierInfo: {
    endpoint: {
      path: apiPaths.meta,
      request: GetTierInfoRequestSchema,
      response: GetTierInfoResponseSchema,
    },
    token: 'none',
    language: true,
  },
  getMetaMenuItems: {
    endpoint: {
      path: apiPaths.meta,
      request: GetMetaMenuItemsRequestSchema,
      response: GetMetaMenuItemsResponseSchema,
    },
    token: 'none',
    language: true,
  },
  getGoBannerList: {
    endpoint: {
      path: apiPaths.guestBanner,
      request: GetGoBannerListRequestSchema,
      response: GetGoBannerListResponseSchema,
    },
    token: 'none',
    language: true,
  },
} satisfies Record<string, OperationSpec>;
