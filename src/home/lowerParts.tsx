import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

import type * as Drawing from './lowerPartsDrawing';

// The home's carousels, gauges, charging card and station sections draw with the animation
// and carousel libraries, which are heavy. They are one file of their own in the web build,
// fetched as soon as the home's module is loaded, so the first draw of the home does not wait
// for them; each part shows once the file has arrived.
const drawing = import('./lowerPartsDrawing');

type PartName =
  'ChargingCard' | 'SectionPromotionCarousel' | 'TabHome' | 'HomeSection' | 'VehiclesInfoCarousel';

function lazyPart<Name extends PartName>(name: Name) {
  type Props = ComponentProps<(typeof Drawing)[Name]>;
  const Lazy = lazy(() =>
    drawing.then((module) => ({ default: module[name] as unknown as ComponentType<object> })),
  );
  function LazyPart(props: Props) {
    return (
      <Suspense fallback={null}>
        <Lazy {...(props as object)} />
      </Suspense>
    );
  }
  return LazyPart;
}

export const ChargingCard = lazyPart('ChargingCard');
export const SectionPromotionCarousel = lazyPart('SectionPromotionCarousel');
export const TabHome = lazyPart('TabHome');
export const HomeSection = lazyPart('HomeSection');
export const VehiclesInfoCarousel = lazyPart('VehiclesInfoCarousel');
