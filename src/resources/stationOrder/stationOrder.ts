import type { ChargingStation } from '@/mapping';
import { partitionSort } from './partition';

export const ChargingStationLocationTypeGo = 'Go';
export const ChargingStationLocationTypeKiosk = 'Kiosk';

/** The operator's own stations, shown with address, availability and price. */
export function isOwnStation(station: Pick<ChargingStation, 'locationType'>): boolean {
  return (
    station.locationType === ChargingStationLocationTypeGo ||
    station.locationType === ChargingStationLocationTypeKiosk
  );
}

/**
 * The app's order of a station list: the operator's own stations first; with
 * `sortByBookmarked`, the bookmarked ones before all others, own first inside each group.
 * Otherwise the server's order: the app never sorts by distance.
 */
export function orderStations(
  stations: readonly ChargingStation[],
  sortByBookmarked = false,
): ChargingStation[] {
  const ownFirst = partitionSort(stations, isOwnStation);
  return sortByBookmarked ? partitionSort(ownFirst, (station) => station.favourited) : ownFirst;
}
