import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useUIConfig } from '@/flavor/switches';
import type { ChargingStation } from '@/mapping';
import { logEvent, useRootNavigation } from '@/navigation';
import { useMyReservationDetail } from '@/reservation';
import { useAnalytics } from '@/services';
import { StationDetailCard, StationsCarousel, type ToggleBookmark } from '@/stations';
import { useLatestCallback } from '@/ui/hooks';
import { useTheme } from '@/ui/theme';

export type StationCardsOrigin = 'featured' | 'recent';

export interface StationCardsProps {
  style?: StyleProp<ViewStyle>;
  /** Undefined while loading. */
  stations: readonly ChargingStation[] | undefined;
  from: StationCardsOrigin;
  onToggleBookmark?: ToggleBookmark;
  onPressReserve: (station: ChargingStation) => void;
  decorator?: ReactNode;
  withShadow?: boolean;
  /** Drawn when the list has arrived empty. */
  empty?: ReactNode;
}

/**
 * Opens a pressed card's station and logs it, with the section it was pressed in. The function
 * keeps its identity, so the section's memoised cards need not draw again when it does.
 */
export function useOpenStation(from: StationCardsOrigin | 'map') {
  const navigation = useRootNavigation();
  const analytics = useAnalytics();
  return useLatestCallback((station: ChargingStation) => {
    logEvent(analytics, {
      type: 'homepage_station_click',
      station_id: station.id.toFixed(0),
      station_name: station.name,
      from,
    });
    navigation.navigate('ChargingStationDetailModal', { stationId: station.id, from });
  });
}

/**
 * A section's station cards as the edition shows them: a carousel reaching past the section's
 * margins, or a list. Loading lasts while the list is none or the user's reservation is first
 * read, since the cards show it.
 */
export function StationCards({
  style,
  stations,
  from,
  onToggleBookmark,
  onPressReserve,
  decorator,
  withShadow = false,
  empty = null,
}: StationCardsProps) {
  const tw = useTheme();
  const { stationDisplayType } = useUIConfig().home;
  const reservation = useMyReservationDetail();
  const openStation = useOpenStation(from);
  const loading = stations === undefined || reservation.isLoading;

  if (!loading && stations.length === 0) return <>{empty}</>;
  if (stationDisplayType === 'carousel') {
    return (
      <StationsCarousel
        style={[tw('-mx-5'), style]}
        from={from}
        contentContainerPaddings={{ left: 20, right: 8 }}
        isLoading={loading}
        stations={stations ?? []}
        onStationItemPress={openStation}
        onToggleBookmark={onToggleBookmark}
        onPressReserve={onPressReserve}
        withShadow={withShadow}
        decorator={decorator}
        cardContainerStyle={from === 'featured' ? tw('bg-home-bg') : undefined}
      />
    );
  }
  if (loading) return null;
  return (
    <View style={style}>
      {stations.map((station, index) => (
        <StationDetailCard
          key={station.id}
          station={station}
          onPress={openStation}
          onToggleBookmark={onToggleBookmark}
          onPressReserve={onPressReserve}
          decorator={decorator}
          style={index > 0 ? tw('mt-5') : undefined}
          contentContainerStyle={tw('bg-home-bg')}
        />
      ))}
    </View>
  );
}
