import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useTheme } from '@/ui/theme';
import type { CarouselBanner } from '../banners/CarouselBanner';
import { SectionPromotionCarousel } from '../carousel/SectionPromotionCarousel';

// The home's carousels on the developer's gallery page, with pictures that need no network.
// Its labels are for developers and are not translated.

const colours = ['#ED7C56', '#5B8DEF', '#2BA84A'];

/** A numbered 350 : 124 banner picture, drawn as an SVG address. */
const numberedPicture = (number: number) =>
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="700" height="248">' +
      `<rect width="700" height="248" fill="${colours[(number - 1) % colours.length]}"/>` +
      `<text x="350" y="170" font-family="sans-serif" font-size="140" font-weight="bold" ` +
      `fill="#fff" text-anchor="middle">${number}</text></svg>`,
  );

const banners = (count: number): CarouselBanner[] =>
  Array.from({ length: count }, (_, index) => ({
    imageURL: numberedPicture(index + 1),
    link: '',
  }));

const threeBanners = banners(3);
const oneBanner = banners(1);

function Part({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  const tw = useTheme();
  return (
    <View testID={testID} style={tw('mb-8')}>
      <Text style={tw('text-gothicBold16', 'text-gray-1', 'mb-3', 'px-5')}>{title}</Text>
      {children}
    </View>
  );
}

/** The home's paging carousels, for looking at and for the browser suite's swipes. */
export function HomeGallery() {
  return (
    <View>
      <Part title="Banner carousel, three banners" testID="gallery-banners-three">
        <SectionPromotionCarousel
          banners={threeBanners}
          isError={false}
          variant="go"
          contentPaddingHorizontal={20}
          imageAspectRatio={350 / 124}
        />
      </Part>
      <Part title="Banner carousel, one banner (HOME)" testID="gallery-banners-one">
        <SectionPromotionCarousel
          banners={oneBanner}
          isError={false}
          variant="home"
          contentPaddingHorizontal={20}
          imageAspectRatio={350 / 124}
        />
      </Part>
      <Part title="Banner carousel, loading" testID="gallery-banners-loading">
        <SectionPromotionCarousel
          banners={undefined}
          isError={false}
          variant="go"
          contentPaddingHorizontal={20}
          imageAspectRatio={350 / 124}
        />
      </Part>
    </View>
  );
}
