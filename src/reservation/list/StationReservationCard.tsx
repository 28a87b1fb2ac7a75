/*
 * Draws one row of the reservation list inside the shared station card frame. The station record
 * supplies the name, address and counts, while two hooks add what depends on the user: the
 * bookmark state and the active reservation. The latter decides whether the row ends in a RESERVE
 * button or a plain Reserved label. Presses are reported through the callbacks in the props, and
 * the row itself does not navigate.
 */
import { defineMessages, FormattedMessage, type MessageValue } from 'react-intl';
import { Text, View } from 'react-native';

import type { ChargingStation } from '@/mapping';
import {
  BookmarkButton,
  StationCardSkeleton,
  useStationBookmark,
  type StationCardFrameProps,
  type ToggleBookmark,
} from '@/stations';
import { SecondaryButton } from '@/ui/buttons';
import { useTheme } from '@/ui/theme';
import { useMyReservationDetail } from '../useMyReservationDetail';

const messages = defineMessages({
  ac: { id: 'components.stationCard.stationReservationCard.ac', defaultMessage: 'AC' },
  dc: { id: 'components.stationCard.stationReservationCard.dc', defaultMessage: 'DC' },
  reserve: {
    id: 'components.stationCard.stationReservationCard.button',
    defaultMessage: 'RESERVE',
  },
  reserved: {
    id: 'components.stationCard.stationReservationCard.button.reserved',
    defaultMessage: 'Reserved',
  },
});

/**
 * `{number}` is filled from the key of the same name in `values`, so a translation has to keep
 * that placeholder for the count to appear.
 */
const valueMessages = defineMessages<{ reservable: { number: MessageValue } }>({
  reservable: {
    id: 'components.stationCard.stationReservationCard.reservableSlots',
    defaultMessage: 'Reservable: {number}',
  },
});

/** The availability texts grow with the system's font size, up to half as large again. */
const maxFontSizeMultiplier = 1.5;

/**
 * The frame's own `onPress` type is left out so that it can be declared again with the station as
 * its argument.
 */
export interface StationReservationCardProps extends Omit<StationCardFrameProps, 'onPress'> {
  station: ChargingStation;
  onPress: (station: ChargingStation) => void;
  /**
   * Without it the bookmark button is not drawn at all.
   */
  onToggleBookmark?: ToggleBookmark;
  onPressReserve: (station: ChargingStation) => void;
}

/** A station of the reservation list: its spaces, free chargers and the way to reserve. */
export function StationReservationCard(props: StationReservationCardProps) {
  // `props` is kept whole because the frame below receives all of it, including `station` and
  // `onPress`.
  const { station, onToggleBookmark, onPressReserve } = props;
  const tw = useTheme();
  // Called even when there is no `onToggleBookmark`, since hooks must run in the same order on
  // every render.
  const { isBookmarked, setIsBookmarked } = useStationBookmark(station, onToggleBookmark);
  const { activeReservation } = useMyReservationDetail();
  // With an active reservation at station 12, only the card whose id is 12 shows the label.
  // Without an active reservation the left side is undefined, which equals no station id, so the
  // button stays.
  const isReserved = activeReservation?.stationId === station.id;
  // Either may be absent, and its line is then dropped.
  const { acAvailability: ac, dcAvailability: dc } = station;

  // `??` replaces only null and undefined, so a count of 0 is printed as 0 and an unknown one as a
  // dash, whereas an unknown number of reservable spaces is shown as 0. The Reserved label is a
  // plain view without a press handler of its own, so the reserve callback cannot be triggered
  // from that row. The button's test id carries the station id, which tells the rows of a list
  // apart.
  return (
    <StationCardSkeleton {...props}>
      <View style={tw('flex-1', 'p-3', 'gap-1')}>
        <View style={tw('flex-row', 'items-center', 'gap-2')}>
          <Text numberOfLines={1} style={tw('flex-1', 'text-gothicBold16', 'text-main-1')}>
            {station.name}
          </Text>
          {onToggleBookmark && (
            <BookmarkButton
              isActive={isBookmarked}
              onPress={() => setIsBookmarked(!isBookmarked)}
            />
          )}
        </View>
        <Text numberOfLines={2} style={tw('text-gothic12', 'text-main-2')}>
          {station.address}
        </Text>
        <View style={tw('flex-1', 'flex-row', 'items-end', 'justify-between', 'gap-2')}>
          <View style={tw('flex-1', 'gap-1')}>
            <Text style={tw('text-gothicBold12', 'text-main-1')}>
              <FormattedMessage
                {...valueMessages.reservable}
                values={{ number: station.reservationAvailability ?? 0 }}
              />
            </Text>
            <View style={tw('flex-row', 'gap-3')}>
              {ac && (
                <Text
                  maxFontSizeMultiplier={maxFontSizeMultiplier}
                  style={tw('text-gothic12', 'text-main-2')}
                >
                  <FormattedMessage {...messages.ac} /> {ac.availableCount ?? '-'}
                </Text>
              )}
              {dc && (
                <Text
                  maxFontSizeMultiplier={maxFontSizeMultiplier}
                  style={tw('text-gothic12', 'text-main-2')}
                >
                  <FormattedMessage {...messages.dc} /> {dc.availableCount ?? '-'}
                </Text>
              )}
            </View>
          </View>
          {isReserved ? (
            <View style={tw('rounded-full', 'bg-gray-3', 'px-3', 'py-1.5')}>
              <Text numberOfLines={1} style={tw('text-gothicBold12', 'text-white')}>
                <FormattedMessage {...messages.reserved} />
              </Text>
            </View>
          ) : (
            <SecondaryButton
              testID={`station-reserve-${station.id}`}
              onPress={() => onPressReserve(station)}
              style={tw('min-h-0', 'px-3', 'py-1.5')}
            >
              <SecondaryButton.Label style={tw('text-gothicBold12')}>
                <FormattedMessage {...messages.reserve} />
              </SecondaryButton.Label>
            </SecondaryButton>
          )}
        </View>
      </View>
    </StationCardSkeleton>
  );
}
