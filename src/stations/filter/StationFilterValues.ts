import type { ChargerTypeOption, District } from '@/appSettings';

/** The key of the item that stands for "no restriction" in a filter's select. */
export const ALL_KEY = 'ALL';

export interface AllSelectItem {
  key: typeof ALL_KEY;
}

export type DistrictSelectItem = District & { key: string };
export type ChargerTypeSelectItem = ChargerTypeOption & { key: string };

/** A station filter: one district or all, one charger type or all, and two flags. */
export interface StationFilterValues {
  location: AllSelectItem | DistrictSelectItem;
  batteryType: AllSelectItem | ChargerTypeSelectItem;
  /** Only stations with a charging promotion. */
  hasPromotion: boolean;
  /** Only stations at which the user has charged before. */
  isVisitedBefore: boolean;
}

/** The filter that restricts nothing. One shared record: never change it. */
export const defaultStationSearchFilter: StationFilterValues = Object.freeze({
  location: Object.freeze({ key: ALL_KEY }),
  batteryType: Object.freeze({ key: ALL_KEY }),
  hasPromotion: false,
  isVisitedBefore: false,
});

/** Select items are told apart by key; any item with the "all" key is the all item. */
export const isAllSelectItem = (item: { key: string }): item is AllSelectItem =>
  item.key === ALL_KEY;

/** Whether the filter restricts nothing, whichever objects its items are. */
export function isDefaultFilter(values: StationFilterValues): boolean {
  return (
    values.location.key === defaultStationSearchFilter.location.key &&
    values.batteryType.key === defaultStationSearchFilter.batteryType.key &&
    values.hasPromotion === false &&
    values.isVisitedBefore === false
  );
}

/** The district id the station list request takes: null for all districts. */
export const districtIdOf = ({ location }: StationFilterValues): number | null =>
  isAllSelectItem(location) ? null : location.id;

/** The charger-type code the station list request takes: null for all types. */
export const chargeTypeIdOf = ({ batteryType }: StationFilterValues): string | null =>
  isAllSelectItem(batteryType) ? null : batteryType.id;
