/*
 * Shows one row of a station card: the charger type's label, the free and total counts and, when a
 * price can be worked out, that price at the right. The parent passes tariffs already filtered by
 * type, and useCheapestChargingRate turns them into a list of price parts. The parts are joined
 * with plus signs and put into the translated sentence as elements, so a translation can place the
 * price where its grammar needs it.
 */
import { Fragment, memo } from 'react';
import { defineMessages, FormattedMessage, type MessageValue } from 'react-intl';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ChargerAvailability, ChargingRateDetail } from '@/mapping';
import { useTheme } from '@/ui/theme';
import { ChargingRatePartText } from '../components/ChargingRatePartText';
import { useCheapestChargingRate } from '../rates/useCheapestChargingRate';

const messages = defineMessages({
  ac: { id: 'components.stationMap.stationDetailCard.ac', defaultMessage: 'AC' },
  dc: { id: 'components.stationMap.stationDetailCard.dc', defaultMessage: 'DC' },
});

const rateMessages = defineMessages<{ rate: { rate: MessageValue } }>({
  rate: { id: 'components.stationMap.stationDetailCard.rate', defaultMessage: 'Start From {rate}' },
});

export interface StationChargerDetailProps {
  type: 'ac' | 'dc';
  availability: ChargerAvailability;
  /** The station's tariffs of this charger type. */
  chargingRates: readonly ChargingRateDetail[];
  style?: StyleProp<ViewStyle>;
}

/**
 * One charger type of a station: free and total chargers, and the cheapest price in force.
 * Memoised: a card drawn again for what it shows beside (its bookmark, the latest
 * reservation's read) leaves its price lines alone.
 */
export const StationChargerDetail = memo(function StationChargerDetail({
  type,
  availability,
  chargingRates,
  style,
}: StationChargerDetailProps) {
  const tw = useTheme();
  // Falsy when no tariff gives a price, for example when the only one is of unknown kind; the row
  // then keeps its counts and leaves out the whole price text.
  const cheapest = useCheapestChargingRate(chargingRates);
  // Only a missing count becomes a dash. A count of 0 is kept, so no free charger out of 4 reads
  // 0/4, while an unknown number reads -/4.
  const available = availability.availableCount ?? '-';
  const priceStyles = { price: tw('text-go-primary'), unit: tw('text-main-2') };
  return (
    <View style={[tw('flex-row', 'items-center', 'gap-2'), style]}>
      <Text style={tw('text-gothicBold12', 'text-main-1')}>
        <FormattedMessage {...messages[type]} />
      </Text>
      <Text style={tw('text-gothic12', 'text-main-1')}>
        {`${available}/${availability.totalCount}`}
      </Text>
      {cheapest && (
        <Text
          testID={`station-${type}-rate`}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={tw('flex-1', 'text-right', 'text-gothicBold12', 'text-main-1')}
        >
          <FormattedMessage
            {...rateMessages.rate}
            values={{
              rate: cheapest.map((part, index) => (
                <Fragment key={index}>
                  {index > 0 && ' + '}
                  <ChargingRatePartText part={part} styles={priceStyles} />
                </Fragment>
              )),
            }}
          />
        </Text>
      )}
    </View>
  );
});
