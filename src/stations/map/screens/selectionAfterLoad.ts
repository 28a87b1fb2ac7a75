import type { ChargingStation } from '@/mapping';

/**
 * The selection once a list has loaded. A new keyword or filter starts afresh. A reload for
 * the same search (a new position fix, which comes up to every 10 s, or a bookmark change)
 * keeps the station the user chose as long as the list still holds it, so the pin and the
 * card stay as they were; a station that has gone from the list is no longer selected.
 */
export function selectionAfterLoad({
  selected,
  stations,
  sameSearch,
}: {
  selected: string | undefined;
  stations: readonly ChargingStation[];
  sameSearch: boolean;
}): string | undefined {
  if (selected === undefined || !sameSearch) return undefined;
  return stations.some((station) => String(station.id) === selected) ? selected : undefined;
}
