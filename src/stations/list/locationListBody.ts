import type { z } from 'zod';

import type { GetLocationListRequestSchema } from '@/api';
import type { GeoPoint } from '../location/GeoPoint';

/** What one station list asks the server for; every field is part of the list's cache key. */
export interface LocationListQueryParams {
  /** The position to search around. */
  location?: GeoPoint;
  keyword?: string;
  /** One district; none: all. */
  districtId?: number | null;
  /** One station. */
  locId?: number;
  /** "AC" or "DC"; anything else: both. */
  chargeTypeId?: string | null;
  hasPromotion?: boolean;
  isVisitedBefore?: boolean;
  locationListType: 'lite' | 'full';
  /** Bookmarked stations first; ordered in the app, never sent. */
  sortByBookmarked?: boolean;
}

export type GetLocListBody = z.input<typeof GetLocationListRequestSchema>;

/** The "GetLocList" body of a list: a filter not asked for is sent as null. */
export function locationListBody(params: LocationListQueryParams): GetLocListBody {
  const { chargeTypeId, location } = params;
  return {
    action: 'GetLocList',
    provider: 'ALL',
    districtId: params.districtId ?? null,
    ...(params.locId !== undefined && { locId: params.locId }),
    chargerType: chargeTypeId === 'AC' || chargeTypeId === 'DC' ? [chargeTypeId] : null,
    everVisit: params.isVisitedBefore === true ? true : null,
    promotionTag: params.hasPromotion === true ? true : null,
    currentLoc: location ? { lat: location.latitude, lng: location.longitude } : null,
    distance: null,
    keyword: params.keyword ?? null,
    listVer: params.locationListType,
  };
}
