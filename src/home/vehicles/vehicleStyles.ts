/*
 * Holds the theme classes that colour the carousel's chevrons and the statistics link. Each set is
 * built once, at import, by laying overrides over the defaults; the exported sets use none.
 */
import type { ClassArg } from '@/ui/theme';

/** The carousel's chevron fills by plan, and when it cannot move further. */
export interface VehiclesInfoCarouselStyles {
  chevronGo: ClassArg;
  chevronHome: ClassArg;
  chevronDisabled: ClassArg;
}

export const defaultVehiclesInfoCarouselStyles: VehiclesInfoCarouselStyles = {
  chevronGo: 'fill-go-primary',
  chevronHome: 'fill-home-primary',
  chevronDisabled: 'fill-main-3',
};

export function makeVehiclesInfoCarouselStyles(
  overrides: Partial<VehiclesInfoCarouselStyles> = {},
): VehiclesInfoCarouselStyles {
  // A key left out of the overrides keeps its default.
  return { ...defaultVehiclesInfoCarouselStyles, ...overrides };
}

export const vehiclesInfoCarouselStyles = makeVehiclesInfoCarouselStyles();

/** The statistics link's colour by plan. */
export interface VehicleInfoStyles {
  viewStatisticsColor: { go: ClassArg; home: ClassArg };
}

export const defaultVehicleInfoStyles: VehicleInfoStyles = {
  viewStatisticsColor: { go: 'text-go-primary', home: 'text-home-primary' },
};

export function makeVehicleInfoStyles(
  overrides: Partial<VehicleInfoStyles> = {},
): VehicleInfoStyles {
  // The merge is shallow: an override of viewStatisticsColor replaces the go and home pair
  // together, so it must give both.
  return { ...defaultVehicleInfoStyles, ...overrides };
}

export const vehicleInfoStyles = makeVehicleInfoStyles();
