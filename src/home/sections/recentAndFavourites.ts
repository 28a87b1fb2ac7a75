import type { ChargingStation } from '@/mapping';

type Listed = Pick<ChargingStation, 'id' | 'favourited' | 'recentVisit'>;

/**
 * The station visited last: the greatest visit time, the earlier in the list on a tie; none when
 * no station has a visit time.
 */
export function latestVisitedStation<Station extends Listed>(
  stations: readonly Station[],
): Station | undefined {
  let latest: Station | undefined;
  for (const station of stations) {
    const visit = station.recentVisit?.getTime();
    if (visit === undefined || Number.isNaN(visit)) continue;
    if (!latest || visit > (latest.recentVisit?.getTime() ?? -Infinity)) latest = station;
  }
  return latest;
}

/**
 * The recent and favourite stations: the latest visited first, favourite or not, then the
 * other favourites in list order, each once. Applied to its own result it changes nothing.
 */
export function recentAndFavourites<Station extends Listed>(
  stations: readonly Station[] | undefined,
): Station[] {
  if (!stations) return [];
  const latest = latestVisitedStation(stations);
  const favourites = stations.filter((station) => station.favourited && station !== latest);
  return latest ? [latest, ...favourites] : favourites;
}
