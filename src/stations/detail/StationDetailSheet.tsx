/*
 * Builds the scrolled content of the sheet: a heading block shared by all stations, then one of
 * two detail components, picked by isOwnStation. The whole station record is passed down, and no
 * state is kept here.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ChargingStation } from '@/mapping';
import { useTheme } from '@/ui/theme';
import { promotionalTagStyles } from '../card/promotionalTagStyles';
import { isOwnStation } from '@/resources/stationOrder/stationOrder';
import { GeneralStationDetailInfo } from './GeneralStationDetailInfo';
import { GoStationDetailInfo } from './GoStationDetailInfo';

export interface StationDetailSheetProps {
  station: ChargingStation;
  style?: StyleProp<ViewStyle>;
}

/**
 * Used twice: as the tag's height and as the heading's top padding when there is a tag. The tag is
 * positioned absolutely and takes up no room, so without that padding a long name could run
 * beneath it.
 */
const TAG_HEIGHT = 28;

/** The sheet's body: promotion tag, name, address and notice, then the station's details. */
export function StationDetailSheet({ station, style }: StationDetailSheetProps) {
  const tw = useTheme();
  const tag = station.promotionTag;
  // An empty tag or description counts as none, and without a tag the top padding is 16. The side
  // and top padding of the details is passed only to GoStationDetailInfo, because
  // GeneralStationDetailInfo sets its own.
  return (
    <View style={style}>
      {tag ? (
        <View
          style={[
            tw('absolute', 'right-0', 'top-0', 'px-3', 'justify-center'),
            tw('bg-go-primary', 'rounded-bl-xl', 'z-10'),
            { height: TAG_HEIGHT, maxWidth: '60%' },
          ]}
        >
          <Text numberOfLines={1} style={tw('text-gothicBold12', promotionalTagStyles.textColor)}>
            {tag}
          </Text>
        </View>
      ) : null}
      <View style={[tw('px-5'), { paddingTop: tag ? TAG_HEIGHT : 16 }]}>
        <Text style={tw('text-gothicBold32', 'text-main-1')}>{station.name}</Text>
        <Text style={[tw('text-gothic12', 'text-main-2'), { marginTop: 6 }]}>
          {station.address}
        </Text>
        {station.description ? (
          <Text style={tw('mt-2', 'text-gothic10', 'text-main-2')}>{station.description}</Text>
        ) : null}
      </View>
      {isOwnStation(station) ? (
        <GoStationDetailInfo station={station} style={tw('px-5', 'pt-5', 'pb-6')} />
      ) : (
        <GeneralStationDetailInfo station={station} style={tw('pb-6')} />
      )}
    </View>
  );
}
