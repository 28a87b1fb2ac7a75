/*
 * Builds the parameters of a station list query, with the district and charge type read out of the
 * filter values by the filter module's helpers and the other fields passed on as they are.
 */
import { chargeTypeIdOf, districtIdOf, type StationFilterValues } from '../../filter';
import type { LocationListQueryParams } from '../../list/locationListBody';
import type { GeoPoint } from '../../location/GeoPoint';

/** The full station list around a position, for a keyword and a filter. */
export function makeLocationListQueryParams({
  location,
  keyword,
  filterValues,
  isSearching,
}: {
  /**
   * While this is undefined, the result has no `location` key at all, rather than one set to
   * undefined.
   */
  location: GeoPoint | undefined;
  keyword: string;
  filterValues: StationFilterValues;
  isSearching: boolean;
}): LocationListQueryParams {
  return {
    ...(location && { location }),
    keyword,
    districtId: districtIdOf(filterValues),
    chargeTypeId: chargeTypeIdOf(filterValues),
    hasPromotion: filterValues.hasPromotion,
    isVisitedBefore: filterValues.isVisitedBefore,
    locationListType: 'full',
    sortByBookmarked: isSearching,
  };
}
