/*
 * Turns the parsed information reply into the shape the app uses, renaming the wire fields and
 * leaving optional parts out altogether when the server gave none. It expects schema output, not
 * raw JSON: a banner is tested only for being truthy, so empty stubs must be gone before this
 * point.
 */
import type { z } from 'zod';

import type { GetMetaInfosResponseSchema } from '@/api';
import { mapPromotionBanner, present, type PromotionBanner } from '@/mapping';

/**
 * The schema's output type, that is, the reply after parsing and its conversions.
 */
export type APIMetaInfos = z.output<typeof GetMetaInfosResponseSchema>;

export interface LaunchBanner {
  imageURL: string;
  link: string;
  paragraph?: number;
}

export interface TopupBanner {
  image: string;
  url: string;
  description: string;
  bannerType: string;
}

/**
 * Unlike the launch banner's, this paragraph is required.
 */
export interface FeedbackBanner extends TopupBanner {
  paragraph: number;
}

/** The addresses of the information pages, and the banners. */
export interface MetaInfos {
  termsAndConditionsUrl: string;
  privacyPolicyUrl: string;
  /** Spelt as the server's `reservatioCancelPolicy`. */
  reservatioCancelPolicyUrl: string;
  reservationTncUrl: string;
  paymentTnc?: string;
  launchBanner?: LaunchBanner;
  topupBanner?: TopupBanner;
  feedbackBanner?: FeedbackBanner;
  homeBanner?: PromotionBanner[];
}

/**
 * Copies banner fields by name, so wire-only ones such as the `isVaild` flag do not reach the app.
 * A new banner field has to be added both to its interface and here.
 */
export function mapMetaInfos(reply: APIMetaInfos): MetaInfos {
  const { launchBanner, topupBanner, feedbackBanner, homeBanner } = reply;
  // Spreading undefined adds no key, which is how a missing banner stays absent instead of
  // becoming a key set to undefined.
  return {
    termsAndConditionsUrl: reply.tnc,
    privacyPolicyUrl: reply.privacyPolicy,
    reservatioCancelPolicyUrl: reply.reservatioCancelPolicy,
    reservationTncUrl: reply.reservatioTnc,
    ...present('paymentTnc', reply.paymentTnc),
    ...(launchBanner && {
      launchBanner: {
        imageURL: launchBanner.image,
        link: launchBanner.url,
        ...present('paragraph', launchBanner.paragraph),
      },
    }),
    ...(topupBanner && {
      topupBanner: {
        image: topupBanner.image,
        url: topupBanner.url,
        description: topupBanner.description,
        bannerType: topupBanner.bannerType,
      },
    }),
    ...(feedbackBanner && {
      feedbackBanner: {
        image: feedbackBanner.image,
        url: feedbackBanner.url,
        description: feedbackBanner.description,
        bannerType: feedbackBanner.bannerType,
        paragraph: feedbackBanner.paragraph,
      },
    }),
    ...present('homeBanner', homeBanner?.map(mapPromotionBanner)),
  };
}
