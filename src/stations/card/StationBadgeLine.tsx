import { defineMessages, FormattedMessage, type MessageValue } from 'react-intl';
import { Text, View } from 'react-native';

import type { ChargingStation } from '@/mapping';
import { SecondaryButton } from '@/ui/buttons';
import { useTheme } from '@/ui/theme';
import { PromotionalTag } from './PromotionalTag';

const messages = defineMessages({
  reserved: {
    id: 'components.stationMap.stationDetailCard.button.reserved',
    defaultMessage: 'Reserved',
  },
});

const valueMessages = defineMessages<{ reservable: { number: MessageValue } }>({
  reservable: {
    id: 'components.stationMap.stationDetailCard.button',
    defaultMessage: 'RESERVABLE: {number}',
  },
});

// The button is small; its touch area reaches 3 spacing units above and below, 1 to each side.
const reserveHitSlop = { top: 12, bottom: 12, left: 4, right: 4 };

export interface StationBadgeLineProps {
  station: ChargingStation;
  /** Whether reservations are on and this station takes them. */
  showReservation: boolean;
  /** Whether the user's active reservation is at this station. */
  isReservedHere: boolean;
  onPressReserve?: (station: ChargingStation) => void;
}

/** The card's last line, at its right: the reservation badge and the promotion tag. */
export function StationBadgeLine({
  station,
  showReservation,
  isReservedHere,
  onPressReserve,
}: StationBadgeLineProps) {
  const tw = useTheme();
  return (
    <View style={tw('flex-row', 'flex-wrap', 'justify-end', 'items-center', 'gap-1')}>
      {showReservation &&
        (isReservedHere ? (
          <View style={tw('rounded-full', 'bg-gray-3', 'px-2', 'py-1')}>
            <Text numberOfLines={1} style={tw('text-gothicBold10', 'text-white')}>
              <FormattedMessage {...messages.reserved} />
            </Text>
          </View>
        ) : (
          <SecondaryButton
            hitSlop={reserveHitSlop}
            onPress={() => onPressReserve?.(station)}
            style={tw('min-h-0', 'px-2', 'py-0.5', 'border-px')}
          >
            <SecondaryButton.Label style={tw('text-gothicBold10')}>
              <FormattedMessage
                {...valueMessages.reservable}
                values={{ number: station.reservationAvailability ?? 0 }}
              />
            </SecondaryButton.Label>
          </SecondaryButton>
        ))}
      {station.promotionTag ? <PromotionalTag text={station.promotionTag} /> : null}
    </View>
  );
}
