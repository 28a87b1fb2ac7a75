/*
 * Shows the home's carousels and plan cards one under another, each in a titled part with its own
 * test ID. The data is made up on load: banner pictures are generated as SVG addresses, and the
 * vehicles point into a small catalogue by ID. The same components are drawn in several states,
 * such as many pages, one page and loading, by changing only their props.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useTheme } from '@/ui/theme';
import type { CarsInfo } from '@/resources/vehicleCatalogue/CarsInfo';
import type { Profile } from '@/session';
import type { CarouselBanner } from '../banners/CarouselBanner';
import { SectionPromotionCarousel, VehiclesInfoCarousel } from '../lowerParts';
import { OurPlansCard } from '../vehicles/OurPlansCard';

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

/**
 * Pictures are numbered from 1, so a count of 3 gives 1, 2 and 3 in the three colours. A fourth
 * would take the first colour again: (4 - 1) % 3 is 0.
 */
const banners = (count: number): CarouselBanner[] =>
  Array.from({ length: count }, (_, index) => ({
    imageURL: numberedPicture(index + 1),
    link: '',
  }));

/**
 * Kept outside the component so that its objects stay the same between draws. The carousel logs a
 * view whenever its resting banner is a different object, so a list built during a draw would log
 * again each time.
 */
const threeBanners = banners(3);

/** A catalogue of one brand with three models, without pictures: the default car stands in. */
const galleryCatalogue = {
  brands: { 1: { id: 1, name: 'Voltra', modelIDs: [1, 2, 3], index: 0 } },
  models: Object.fromEntries(
    ['M1', 'M2', 'M3'].map((name, index) => [
      index + 1,
      { id: index + 1, name, years: [], batteryCapacitiesKWh: [], brandID: 1, colourIDs: [] },
    ]),
  ),
  colours: {},
} as unknown as CarsInfo;

/**
 * The ID doubles as the model ID, so vehicles 1 to 3 find models M1 to M3 of brand 1 in the
 * gallery's catalogue.
 */
const vehicle = (id: number, registrationPlate?: string) => ({
  id,
  brandId: 1,
  modelId: id,
  colourId: 0,
  batteryCapacityKWh: 60,
  registrationPlate,
  status: 0,
});

/**
 * The second vehicle has no plate, which puts both cases side by side. The cast hides that only
 * the vehicles are filled in: a carousel that starts to read another profile field gets undefined
 * here with no type error.
 */
const threeVehicles = {
  vehicles: [vehicle(1, 'EV 1001'), vehicle(2), vehicle(3, 'EV 1003')],
} as unknown as Profile;

const noStatistics = () => undefined;
/**
 * With a single page the carousel turns scrolling off and draws no dots.
 */
const oneBanner = banners(1);

/**
 * Only the title is padded here. The children span the full width and bring their own 20 points at
 * the sides.
 */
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
  // On a page 390 points wide, a banner card is 390 - 2 * 20 = 350 wide and 350 / (350 / 124) =
  // 124 high. The loading banner part passes undefined banners without an error, which holds it on
  // the placeholder for good.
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
      <Part title="Vehicles carousel, three vehicles" testID="gallery-vehicles">
        <VehiclesInfoCarousel
          style={{ marginHorizontal: 20 }}
          profile={threeVehicles}
          wallet={undefined}
          carsInfo={galleryCatalogue}
          isLoading={false}
          variant="go"
          onViewStatistics={noStatistics}
        />
      </Part>
      <Part title="Vehicles carousel, loading (HOME)" testID="gallery-vehicles-loading">
        <VehiclesInfoCarousel
          style={{ marginHorizontal: 20 }}
          profile={threeVehicles}
          wallet={undefined}
          carsInfo={undefined}
          isLoading
          variant="home"
          onViewStatistics={noStatistics}
        />
      </Part>
      <Part title="Plans card, guest and HOME" testID="gallery-plans">
        <View style={{ flexDirection: 'row', gap: 16, marginHorizontal: 20 }}>
          <OurPlansCard variant="guest" style={{ flex: 1 }} />
          <OurPlansCard variant="home" style={{ flex: 1 }} />
        </View>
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
