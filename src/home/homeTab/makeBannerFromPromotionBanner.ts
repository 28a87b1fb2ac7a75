import type { PromotionBanner } from '@/mapping';
import type { CarouselBanner } from '../banners/CarouselBanner';

/** A wallet or information-pages banner as the carousels draw it. */
export function makeBannerFromPromotionBanner(
  banner: Pick<PromotionBanner, 'image' | 'url' | 'paragraph'>,
): CarouselBanner {
  return { imageURL: banner.image, link: banner.url ?? '', paragraph: banner.paragraph };
}
