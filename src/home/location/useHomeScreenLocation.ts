import { keepPreviousData } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import type { ChargingStation } from '@/mapping';
import { usePermission } from '@/services';
import { useLocation, useLocationListQuery, type GeoPoint } from '@/stations';

export interface HomeScreenLocation {
  /** The location answer: undefined while it is not known yet. */
  hasLocationPermission: boolean | undefined;
  location: GeoPoint | undefined;
  /** The stations around `location`; undefined before the first list arrives. */
  stations: ChargingStation[] | undefined;
}

export interface UseHomeScreenLocationOptions {
  isFocused: boolean;
  isLocationAvailable: boolean;
  /** Told of a failed station list, with the way to ask for it again. */
  onError: (error: Error, retry: () => void) => void;
}

/**
 * The home's position and the stations around it. The position is followed once the location
 * answer is known, and on while another screen covers the home; a refused permission still
 * gives the edition's default location. The last list stays while a new position's list loads.
 */
export function useHomeScreenLocation({
  isFocused,
  isLocationAvailable,
  onError,
}: UseHomeScreenLocationOptions): HomeScreenLocation {
  const hasLocationPermission = usePermission('location');
  // Unknown (undefined) only while focused with the answer pending; else false or true. Away
  // from the screen the position is still followed; the known answer is kept rather than
  // `false`, which would read as a changed permission and start the watch afresh at each blur.
  const followed = hasLocationPermission && isLocationAvailable;
  const location = useLocation({ enabled: isFocused ? followed : (followed ?? false) });

  const retry = useRef<() => void>(() => undefined);
  const onListError = useCallback(
    (error: Error) => onError(error, () => retry.current()),
    [onError],
  );
  const { data: stations, refetch } = useLocationListQuery(
    { location, locationListType: 'lite' },
    {
      enabled: isFocused && location !== undefined && isLocationAvailable,
      placeholderData: keepPreviousData,
      onError: onListError,
    },
  );
  retry.current = () => void refetch();

  return { hasLocationPermission, location, stations };
}
