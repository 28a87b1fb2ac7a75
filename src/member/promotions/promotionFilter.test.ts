/*
 * Checks which tabs list each kind of banner, including a kind the filter does not know.
 */
import type { GoBanner } from '@/mapping';
import { isListedUnder, promotionFilters, type PromotionFilter } from './promotionFilter';

const banner = (contentType: string): GoBanner => ({
  image: 'https://www.example.com/a.png',
  bannerType: 'go',
  paragraph: 1,
  promotionValue: 0,
  bannerHtml: '',
  imageDetails: '',
  contentType,
  isValid: true,
});

it.each<[string, PromotionFilter[]]>([
  ['promotion_tier', ['all', 'promotion', 'tier']],
  ['promotion_general', ['all', 'promotion']],
  ['notice', ['all', 'notice']],
  ['survey', ['all']],
  ['', ['all']],
])('lists a banner of kind "%s" under %j', (contentType, expected) => {
  // Filtering `promotionFilters` keeps the tabs' order, so each expected list must be written in
  // that order too.
  expect(promotionFilters.filter((filter) => isListedUnder(banner(contentType), filter))).toEqual(
    expected,
  );
});
