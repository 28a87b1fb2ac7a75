/*
 * The pickers for a rate and a connector, and the label that draws one connector. Both pickers are
 * horizontal scrolling rows that hold no state: the caller passes the selected id down and
 * receives the whole chosen entry back through onSelect. The connector label is shared with the
 * confirmation screen, so a connector looks the same before and after the choice.
 */
import { defineMessages, FormattedMessage, type MessageValue } from 'react-intl';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { ConnectorIcon } from '@/charging';
import type { ReservationConnector, ReservationRate } from '@/mapping';
import { ChargerButton } from '@/stations';
import { useTheme } from '@/ui/theme';
import type { ReservationRateConnector } from '../ReservationStack';

const messages = defineMessages<{ available: { number: MessageValue } }>({
  available: {
    id: 'screens.reservation.detail.chargingRate.available',
    defaultMessage: '{number} Available',
  },
});

export interface RateChoiceProps {
  rates: readonly ReservationRate[];
  /**
   * Undefined highlights no pill.
   */
  selectedRateId: number | undefined;
  /**
   * Also called when the already selected rate is pressed. The detail screen then sets the choice
   * to that rate's first connector, dropping another connector picked earlier.
   */
  onSelect: (rate: ReservationRate) => void;
}

/** The offer's rates as pills, each with its name and the spaces left at it. */
export function RateChoice({ rates, selectedRateId, onSelect }: RateChoiceProps) {
  const tw = useTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={tw('gap-2')}
    >
      {rates.map((rate, index) => {
        // Goes to ChargerButton and is used again for both texts, which are children and so choose
        // their own colour; a change to the selected look has to cover both places.
        const isSelected = rate.id === selectedRateId;
        // The index in the key keeps the pills' keys distinct even if two rates carry the same id.
        return (
          <ChargerButton
            key={`${rate.id}-${index}`}
            testID={`reservation-rate-${index}`}
            chargerType={rate}
            isSelected={isSelected}
            onPress={onSelect}
          >
            <View style={tw('items-center')}>
              <Text style={tw('text-gothicBold12', isSelected ? 'text-main-4' : 'text-white')}>
                {rate.name}
              </Text>
              <Text style={tw('text-gothic12', isSelected ? 'text-main-4' : 'text-white')}>
                <FormattedMessage
                  {...messages.available}
                  values={{ number: rate.reservableCount }}
                />
              </Text>
            </View>
          </ChargerButton>
        );
      })}
    </ScrollView>
  );
}

/** A connector's name beside its plug drawing. */
export function ConnectorLabel({ connector }: { connector: ReservationConnector }) {
  // The theme is used in two ways here: tw(...) builds styles, while the icon takes a plain colour
  // value read from tw.theme.colors.
  const tw = useTheme();
  return (
    <View style={tw('flex-row', 'items-center', 'gap-2')}>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={tw('text-gothicBold14', 'text-go-primary')}
      >
        {connector.name}
      </Text>
      <ConnectorIcon
        plugType={connector.plugType}
        connectorType={connector.currentType}
        color={tw.theme.colors['connector-icon']}
      />
    </View>
  );
}

export interface ConnectorChoiceProps {
  connectors: readonly ReservationRateConnector[];
  /**
   * Compared with each connector's id, which is only unique within one rate, so it must belong to
   * the same rate as the connectors list.
   */
  selectedConnectorId: number | undefined;
  onSelect: (connector: ReservationRateConnector) => void;
}

/** The selected rate's connectors; the chosen one is outlined. */
export function ConnectorChoice({
  connectors,
  selectedConnectorId,
  onSelect,
}: ConnectorChoiceProps) {
  const tw = useTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={tw('gap-2')}
    >
      {connectors.map((connector) => {
        // Drives both the outline and the accessibility state, so screen readers learn of the
        // choice that others see as a border.
        const isSelected = connector.id === selectedConnectorId;
        // An unselected connector keeps a transparent border of the same width, so the row does
        // not shift when the outline moves from one to another.
        return (
          <TouchableOpacity
            key={connector.id}
            testID={`reservation-connector-${connector.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(connector)}
            style={[
              tw('rounded-full', 'bg-white', 'px-4', 'py-2', 'border-px'),
              { borderColor: isSelected ? tw.theme.colors['go-primary'] : 'transparent' },
            ]}
          >
            <ConnectorLabel connector={connector} />
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}
