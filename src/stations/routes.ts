import type { RouteGroup } from '@/navigation';
import {
  ChargingStationDetailScreen,
  chargingStationDetailScreenOptions,
  DetailedMapScreen,
  makeDetailedMapScreenOptions,
  SelectMapModalScreen,
  selectMapModalScreenOptions,
  StationSearchFilterScreen,
  stationSearchFilterScreenOptions,
} from './placeholders';

/** The map, its filter and the station overlays. */
export const stationsRoutes: RouteGroup = {
  open: [
    {
      name: 'DetailedMap',
      component: DetailedMapScreen,
      makeOptions: ({ tw }) => makeDetailedMapScreenOptions(tw),
    },
    {
      name: 'StationSearchFilter',
      component: StationSearchFilterScreen,
      options: stationSearchFilterScreenOptions,
    },
  ],
  dialogs: [
    {
      name: 'ChargingStationDetailModal',
      component: ChargingStationDetailScreen,
      options: chargingStationDetailScreenOptions,
    },
    {
      name: 'SelectMapModal',
      component: SelectMapModalScreen,
      options: selectMapModalScreenOptions,
    },
  ],
};
