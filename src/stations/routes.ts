import { lazyScreen, type RouteGroup } from '@/navigation';
import { chargingStationDetailScreenOptions } from './detail/chargingStationDetailScreenOptions';
import { stationSearchFilterScreenOptions } from './filter';
import { makeDetailedMapScreenOptions } from './map/screens/detailedMapScreenOptions';
import { selectMapModalScreenOptions } from './mapApps/selectMapModalScreenOptions';

// Fetched on the first visit, with the sheet's parts that only it uses.
const loadChargingStationDetailScreen = lazyScreen(() =>
  import('./detail/ChargingStationDetailScreen').then(
    (module) => module.ChargingStationDetailScreen,
  ),
);

const loadSelectMapModalScreen = lazyScreen(() =>
  import('./mapApps/SelectMapModalScreen').then((module) => module.SelectMapModalScreen),
);

/** The map, its filter and the station overlays. */
export const stationsRoutes: RouteGroup = {
  open: [
    {
      name: 'DetailedMap',
      // Fetched on the first visit, with the list sheet; the map library comes later still.
      getComponent: lazyScreen(() =>
        import('./map/screens/DetailedMapScreen').then((module) => module.DetailedMapScreen),
      ),
      makeOptions: ({ tw }) => makeDetailedMapScreenOptions(tw),
    },
    {
      name: 'StationSearchFilter',
      getComponent: lazyScreen(() =>
        import('./filter/screens/StationSearchFilterScreen').then(
          (module) => module.StationSearchFilterScreen,
        ),
      ),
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
