/*
 * Draws one tariff as a vacancy row, an optional reservable row and the list of prices by time.
 * The component takes out the counts and the discount for itself and forwards the remaining props
 * untouched to TimeIntervalRateList, so the price fields are typed by that list and not repeated
 * here.
 */
import type { ReactNode } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme';
import {
  TimeIntervalRateList,
  type TimeIntervalRateListProps,
} from '../components/TimeIntervalRateList';

const messages = defineMessages({
  vacancy: { id: 'screens.stationDetailModal.vacancy', defaultMessage: 'Vacancy' },
  reservable: { id: 'screens.stationDetailModal.reservable', defaultMessage: 'Reservable' },
});

/**
 * The two omitted props are set by GoStationInfo itself: the discount comes in under the name
 * discountMultiplier, and the list's style is a fixed top margin.
 */
type Tariff = Omit<TimeIntervalRateListProps, 'discountedMultiplier' | 'style'>;

export interface GoStationInfoProps extends Tariff {
  availableCount?: number;
  totalCount: number;
  showReservableCount: boolean;
  reservableCount?: number;
  /** The payable share of each price, from the tariff's discount. */
  discountMultiplier?: number;
  style?: StyleProp<ViewStyle>;
}

function CountRow({ label, value }: { label: ReactNode; value: string }) {
  const tw = useTheme();
  return (
    <View style={tw('flex-row', 'items-center', 'justify-between')}>
      <Text style={tw('text-gothicBold14', 'text-main-1')}>{label}</Text>
      <Text style={tw('text-gothicBold14', 'text-main-1')}>{value}</Text>
    </View>
  );
}

/** One tariff of a station: its free and total chargers, reservable spaces and prices by time. */
export function GoStationInfo({
  availableCount,
  totalCount,
  showReservableCount,
  reservableCount,
  discountMultiplier,
  style,
  ...tariff
}: GoStationInfoProps) {
  const tw = useTheme();
  // An unknown free count reads as '-', so 4 chargers give "-/4", while a known 0 gives "0/4". The
  // reservable row depends on its flag alone and falls back to 0 without a count.
  return (
    <View style={style}>
      <CountRow
        label={<FormattedMessage {...messages.vacancy} />}
        value={`${availableCount ?? '-'}/${totalCount}`}
      />
      {showReservableCount && (
        <View style={{ marginTop: 14 }}>
          <CountRow
            label={<FormattedMessage {...messages.reservable} />}
            value={String(reservableCount ?? 0)}
          />
        </View>
      )}
      <TimeIntervalRateList
        {...tariff}
        discountedMultiplier={discountMultiplier}
        style={tw('mt-4')}
      />
    </View>
  );
}
