/*
 * Fills the text column of a station card and decides which of its lines appear. The station's
 * kind, its charger counts, the reservation switch and the promotion together settle the optional
 * lines, and their number sets how many lines the address or description may take. Bookmark state
 * comes from useStationBookmark, which delays handing presses on, while reservation state comes
 * from the shared latest reservation.
 */
import { useMemo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ChargingStation } from '@/mapping';
import { useLatestReservation } from '@/resources/latestReservation/latestReservation';
import { useTheme } from '@/ui/theme';
import { isOwnStation } from '@/resources/stationOrder/stationOrder';
import { BookmarkButton } from './BookmarkButton';
import { StationBadgeLine } from './StationBadgeLine';
import { StationChargerDetail } from './StationChargerDetail';
import { useStationBookmark, type ToggleBookmark } from './useStationBookmark';

export interface StationDetailContentProps {
  station: ChargingStation;
  onToggleBookmark?: ToggleBookmark;
  onPressReserve?: (station: ChargingStation) => void;
  style?: StyleProp<ViewStyle>;
}

/** The card's text column: name and bookmark, address, chargers with prices, badges. */
export function StationDetailContent({
  station,
  onToggleBookmark,
  onPressReserve,
  style,
}: StationDetailContentProps) {
  const tw = useTheme();
  const { isRsvpEnabled, activeReservation } = useLatestReservation();
  // Called even without a handler, since hooks must run in the same order on each render; only the
  // button is left out then.
  const { isBookmarked, setIsBookmarked } = useStationBookmark(station, onToggleBookmark);

  const { chargingRates } = station;
  // Filtering makes new arrays, so they are kept until the station's tariffs change; otherwise the
  // memoised charger lines would draw again with each render of this column. A tariff of any other
  // charger type lands in neither list.
  const [acRates, dcRates] = useMemo(
    () => [
      chargingRates.filter((rate) => rate.chargerType === 'AC'),
      chargingRates.filter((rate) => rate.chargerType === 'DC'),
    ],
    [chargingRates],
  );
  const own = isOwnStation(station);
  // Left undefined for another operator's station, which both hides the charger line and frees its
  // space for the description.
  const ac = own ? station.acAvailability : undefined;
  const dc = own ? station.dcAvailability : undefined;
  // Tests for undefined rather than truthiness, so a station with 0 reservable chargers still
  // shows its badge.
  const showReservation = isRsvpEnabled && station.reservationAvailability !== undefined;
  // With both charger lines and badges the second text gets 4 - 3 = 1 line; with none of them it
  // gets 4. It never reaches 0, which React Native would take as no limit.
  const showBadges = showReservation || Boolean(station.promotionTag);
  // The column holds four lines below the name; the second text takes what the others leave.
  const detailLines = 4 - [ac, dc, showBadges || undefined].filter(Boolean).length;

  return (
    <View style={[tw('flex-1', 'p-3', 'gap-1', 'justify-between'), style]}>
      <View style={tw('gap-1')}>
        <View style={tw('flex-row', 'items-center', 'gap-2')}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={tw('flex-1', 'text-gothicBold16', 'text-main-1')}
          >
            {station.name}
          </Text>
          {onToggleBookmark && (
            <BookmarkButton
              isActive={isBookmarked}
              onPress={() => setIsBookmarked(!isBookmarked)}
            />
          )}
        </View>
        <Text numberOfLines={detailLines} style={tw('text-gothic12', 'text-main-2')}>
          {own ? station.address : station.description}
        </Text>
      </View>
      {ac && <StationChargerDetail type="ac" availability={ac} chargingRates={acRates} />}
      {dc && <StationChargerDetail type="dc" availability={dc} chargingRates={dcRates} />}
      {showBadges && (
        <StationBadgeLine
          station={station}
          showReservation={showReservation}
          isReservedHere={activeReservation?.stationId === station.id}
          onPressReserve={onPressReserve}
        />
      )}
    </View>
  );
}
