import { useMemo } from 'react';

import { useUIConfig } from '@/flavor/switches';
import { useBannersQuery } from '../banners/bannersQuery';
import { groupBanners } from '../banners/CarouselBanner';
import { useHomeScreenLocation } from '../location/useHomeScreenLocation';

export interface ContentGuestDataOptions {
  isFocused: boolean;
  onErrorToast: (error: unknown, retry: () => void) => void;
}

/** What a visitor's home draws: the stations around the position and the GO offers. */
export function useContentGuestData({ isFocused, onErrorToast }: ContentGuestDataOptions) {
  const home = useUIConfig().home;
  // Visitors have no recent or favourite stations, so that section asks for no list.
  const { hasLocationPermission, location, stations } = useHomeScreenLocation({
    isFocused,
    isLocationAvailable: home.goChargingStationsIsEnabled || home.mapIsEnabled,
    onError: onErrorToast,
  });
  const banners = useBannersQuery(
    { type: 'go' },
    { onError: (error) => onErrorToast(error, () => void banners.refetch()) },
  );
  const sortedBanners = useMemo(
    () => (banners.data ? groupBanners(banners.data) : undefined),
    [banners.data],
  );
  return {
    location,
    stations,
    hasLocationPermission,
    sortedBanners,
    isBannersError: banners.isError,
  };
}
