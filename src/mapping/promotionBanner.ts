/*
 * Copies a parsed home banner into the app's own banner record. `url` and `description` are left
 * out when null or absent, while a missing `promotionValue` becomes 0.
 */
import type { z } from 'zod';

import type { APIHomeBannerSchema } from '@/api';
import { present } from './present';

export type APIHomeBanner = z.output<typeof APIHomeBannerSchema>;

/** A banner of the home screen, from the wallet or the information set. */
export interface PromotionBanner {
  image: string;
  url?: string;
  description?: string;
  bannerType: string;
  paragraph: number;
  promotionValue: number;
  bannerHtml: string;
  imageDetails: string;
  isValid: boolean;
}

/**
 * `ImageDetails` and `isVaild` are spelled as the parsed record has them, so they must change
 * together with the schema.
 */
export function mapPromotionBanner(banner: APIHomeBanner): PromotionBanner {
  return {
    image: banner.image,
    ...present('url', banner.url),
    ...present('description', banner.description),
    bannerType: banner.bannerType,
    paragraph: banner.paragraph,
    promotionValue: banner.promotionValue ?? 0,
    bannerHtml: banner.bannerHtml,
    imageDetails: banner.ImageDetails,
    isValid: banner.isVaild,
  };
}
