/*
 * Checks how groupBanners splits banners into carousels by paragraph and orders them, tracing each
 * banner by a one-letter name.
 */
import { groupBanners, type CarouselBanner } from './CarouselBanner';

const banner = (name: string, paragraph?: number): CarouselBanner => ({
  imageURL: `https://img.test/${name}.png`,
  link: `https://pages.test/${name}`,
  paragraph,
});
/**
 * Strips the address up to its last slash and the .png ending, leaving the name given to banner.
 */
const names = (groups: CarouselBanner[][]) =>
  groups.map((group) => group.map((entry) => entry.imageURL.replace(/.*\/|\.png/g, '')));

describe('banner groups', () => {
  // In the first row b, with no paragraph, joins e in group 0, ahead of 2; 1.5 and -1 follow in
  // the order met.
  it.each<[string, CarouselBanner[], string[][]]>([
    [
      'paragraphs 2, none, 1.5, -1 and 0: whole numbers by rising number, then the others as met',
      [banner('a', 2), banner('b'), banner('c', 1.5), banner('d', -1), banner('e', 0)],
      [['b', 'e'], ['a'], ['c'], ['d']],
    ],
    [
      'the others keep the order of their first banner, and each group the server order',
      [banner('a', -1), banner('b', 0.5), banner('c', 3), banner('d', -1), banner('e', 3)],
      [['c', 'e'], ['a', 'd'], ['b']],
    ],
    ['no paragraph anywhere: one carousel', [banner('a'), banner('b')], [['a', 'b']]],
    ['no banners: no carousel', [], []],
  ])('%s', (_name, banners, expected) => {
    expect(names(groupBanners(banners))).toEqual(expected);
  });
});
