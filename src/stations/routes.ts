import { lazyScreen, type RouteGroup } from '@/navigation';
import { chargingStationDetailScreenOptions } from './detail/chargingStationDetailScreenOptions';
import type { StationFilterValues } from './filter';
import { stationSearchFilterScreenOptions } from './filter';
import type { GeoPoint } from './location/GeoPoint';
import { LocationProvider } from './location/LocationProvider';
import { makeDetailedMapScreenOptions } from './map/screens/detailedMapScreenOptions';
import { selectMapModalScreenOptions } from './mapApps/selectMapModalScreenOptions';

export type DetailedMapParams = {
  filterValues?: StationFilterValues;
  selectedTab?: 'find-stations' | 'bookmarked';
  /** The id of the station to select first, as text. */
  initialSelectedStationId?: string;
};

/** Station ids in links are whole numbers. */
const stationIdForm = /^\d{1,15}$/;

declare module '@/navigation' {
  interface RootRoutes {
    DetailedMap: DetailedMapParams | undefined;
    StationSearchFilter: {
      filterValues: StationFilterValues;
      handleOnPressApplyFilter?: (values: StationFilterValues) => void;
      handleOnDismissFilter: (values: StationFilterValues) => void;
    };
    /** The station by id: a restored or linked route reads it again. */
    ChargingStationDetailModal: { stationId: number; from?: 'featured' | 'recent' | 'map' };
    SelectMapModal: { location: GeoPoint };
  }
}

// The screens are fetched together on the first visit of any of them (see stationScreens);
// the map library comes later still, when the map is first drawn.
const loadDetailedMapScreen = lazyScreen(() =>
  import('./stationScreens').then((module) => module.DetailedMapScreen),
);
const loadStationSearchFilterScreen = lazyScreen(() =>
  import('./stationScreens').then((module) => module.StationSearchFilterScreen),
);
const loadChargingStationDetailScreen = lazyScreen(() =>
  import('./stationScreens').then((module) => module.ChargingStationDetailScreen),
);
const loadSelectMapModalScreen = lazyScreen(() =>
  import('./stationScreens').then((module) => module.SelectMapModalScreen),
);

/** The map, its filter and the station overlays, and the device position for every screen. */
export const stationsRoutes: RouteGroup = {
  provider: LocationProvider,
  links: {
    screens: { DetailedMap: 'app/map/:initialSelectedStationId?' },
    checks: {
      DetailedMap: ({ initialSelectedStationId: id }) =>
        typeof id === 'string' && stationIdForm.test(id)
          ? { initialSelectedStationId: id }
          : undefined,
    },
  },
  open: [
    {
      name: 'DetailedMap',
      getComponent: loadDetailedMapScreen,
      makeOptions: ({ tw }) => makeDetailedMapScreenOptions(tw),
    },
    {
      name: 'StationSearchFilter',
      getComponent: loadStationSearchFilterScreen,
      options: stationSearchFilterScreenOptions,
    },
  ],
  dialogs: [
    {
      name: 'ChargingStationDetailModal',
      getComponent: loadChargingStationDetailScreen,
      options: chargingStationDetailScreenOptions,
    },
    {
      name: 'SelectMapModal',
      getComponent: loadSelectMapModalScreen,
      options: selectMapModalScreenOptions,
    },
  ],
};
