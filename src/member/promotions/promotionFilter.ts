import type { GoBanner } from '@/mapping';

/** The list's filter tabs, in the order they are drawn. */
export const promotionFilters = ['all', 'notice', 'promotion', 'tier'] as const;
export type PromotionFilter = (typeof promotionFilters)[number];

/** Whether a banner is listed under a filter tab; a kind the app does not know shows under All. */
export function isListedUnder(banner: GoBanner, filter: PromotionFilter): boolean {
  switch (filter) {
    case 'all':
      return true;
    case 'notice':
      return banner.contentType === 'notice';
    case 'promotion':
      return banner.contentType === 'promotion_tier' || banner.contentType === 'promotion_general';
    case 'tier':
      return banner.contentType === 'promotion_tier';
  }
}
