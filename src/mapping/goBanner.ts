import type { z } from 'zod';

import type { APIGoBannerSchema } from '@/api';
import { present } from './present';
import { mapPromotionBanner, type PromotionBanner } from './promotionBanner';

export type APIGoBanner = z.output<typeof APIGoBannerSchema>;

/**
 * One entry of the promotions list, in the server's order: a home banner with a title and a
 * kind. `imageDetails` is the detail page's picture (the empty text when it has none), and an
 * expired promotion (`isValid` false) cannot be opened.
 */
export interface GoBanner extends PromotionBanner {
  title?: string;
  /** "notice", "promotion_tier", "promotion_general", or a kind the app does not know. */
  contentType: string;
}

export function mapGoBanner(banner: APIGoBanner): GoBanner {
  return {
    ...mapPromotionBanner(banner),
    ...present('title', banner.title),
    contentType: banner.contentType,
  };
}
