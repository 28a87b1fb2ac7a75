/** One banner of a home carousel. */
export interface CarouselBanner {
  /** The picture's address. */
  imageURL: string;
  /** The page a press opens; may be empty, and then a press opens nothing. */
  link: string;
  /** The group the banner belongs to; the banners of one group share one carousel. */
  paragraph?: number;
}

const isWholeFromZero = (paragraph: number) => Number.isInteger(paragraph) && paragraph >= 0;

/**
 * Cuts a banner list into carousels by paragraph: a banner without one belongs to paragraph 0.
 * Whole paragraphs from 0 up come first, by rising number; any other paragraph (negative or
 * fractional) follows in the order its first banner appears. Each group keeps the server's order.
 */
export function groupBanners(banners: readonly CarouselBanner[]): CarouselBanner[][] {
  const groups = new Map<number, CarouselBanner[]>();
  for (const banner of banners) {
    const paragraph = banner.paragraph ?? 0;
    const group = groups.get(paragraph);
    if (group) group.push(banner);
    else groups.set(paragraph, [banner]);
  }
  const paragraphs = [...groups.keys()];
  const whole = paragraphs.filter(isWholeFromZero).sort((a, b) => a - b);
  const others = paragraphs.filter((paragraph) => !isWholeFromZero(paragraph));
  return [...whole, ...others].map((paragraph) => groups.get(paragraph) ?? []);
}
