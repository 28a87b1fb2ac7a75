/*
 * Shows a station's charger count and charging rate as two label and value rows, using the plain
 * texts on the station record without parsing or calculating anything.
 */
import { defineMessages, FormattedMessage } from 'react-intl';
import { Text, View, type ViewProps } from 'react-native';

import type { ChargingStation } from '@/mapping';
import { useTheme } from '@/ui/theme';

const messages = defineMessages({
  numberOfCharger: {
    id: 'screens.stationDetailModal.numberOfCharger',
    defaultMessage: 'Number of charger',
  },
  chargingRate: { id: 'screens.stationDetailModal.chargingRate', defaultMessage: 'Charging rate' },
});

export interface GeneralStationDetailInfoProps extends ViewProps {
  station: ChargingStation;
}

/** Another operator's station in the sheet: the server's own two lines about it. */
export function GeneralStationDetailInfo({
  station,
  style,
  ...viewProps
}: GeneralStationDetailInfoProps) {
  const tw = useTheme();
  // Each pair is a label message and its value. The label's id doubles as the React key below, so
  // a further row needs a message id of its own. A null or undefined value is drawn as '-', while
  // an empty text would leave the right side blank.
  const rows = [
    [messages.numberOfCharger, station.plainNumOfCharger],
    [messages.chargingRate, station.plainChargingRate],
  ] as const;
  return (
    <View {...viewProps} style={[tw('px-5', 'pt-5', 'gap-5'), style]}>
      {rows.map(([label, value]) => (
        <View key={label.id} style={tw('flex-row', 'justify-between', 'gap-4')}>
          <Text style={tw('text-gothic14', 'text-main-1')}>
            <FormattedMessage {...label} />
          </Text>
          <Text style={tw('flex-1', 'text-right', 'text-gothicBold14', 'text-main-1')}>
            {value ?? '-'}
          </Text>
        </View>
      ))}
    </View>
  );
}
