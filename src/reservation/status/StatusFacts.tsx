/*
 * Draws a reservation's time and its parking space side by side, each as a small title over a
 * larger value. Titles come as message descriptors and are put into the reader's language here,
 * while values are plain strings that were formatted before and are shown unchanged.
 */
import { FormattedMessage } from 'react-intl';
import { Text, View } from 'react-native';

import { useTheme } from '@/ui/theme';
import type { MyReservationDetailInfo, ValuedMessage } from './myReservationDetailInfo';

/**
 * Spreading `title` gives FormattedMessage its `values` along with the id, so a title with
 * arguments is filled in too.
 */
function Fact({ title, value, testID }: { title: ValuedMessage; value: string; testID: string }) {
  const tw = useTheme();
  return (
    <View style={tw('flex-1', 'gap-1')}>
      <Text numberOfLines={2} adjustsFontSizeToFit style={tw('text-gothicBold12', 'text-main-2')}>
        <FormattedMessage {...title} />
      </Text>
      <Text
        testID={testID}
        numberOfLines={1}
        adjustsFontSizeToFit
        style={tw('text-gothicBold20', 'text-main-1')}
      >
        {value}
      </Text>
    </View>
  );
}

/** The status's titled time beside the reserved parking space. */
export function StatusFacts({ detailInfo }: { detailInfo: MyReservationDetailInfo }) {
  const tw = useTheme();
  return (
    <View style={tw('flex-row', 'gap-4')}>
      <Fact
        testID="reservation-time-text"
        title={detailInfo.timeTitle}
        value={detailInfo.timeText}
      />
      <Fact
        testID="reservation-parking-text"
        title={detailInfo.reservedParkingTitle}
        value={detailInfo.reservedParkingText}
      />
    </View>
  );
}
