// The cells that fill the rows of the receipt's fee tables.
import { defineMessages, FormattedMessage, type MessageValue } from 'react-intl';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FormattedKwhMessage, FormattedMoneyMessage } from '@/ui/format';
import { useTheme } from '@/ui/theme';
import type { TimeInterval } from './receiptBlock';
import { textRoles } from './receiptContentStyles';
import { durationText, intervalText } from './receiptTimes';

/**
 * The exact match `=1` in the plural gives "/min" for a period of 1 whatever the language's plural
 * rules, while 15 gives "/15 mins".
 */
const messages = defineMessages<{
  onPeak: Record<never, never>;
  offPeak: Record<never, never>;
  unitPeriod: { penaltyUnitPeriod: MessageValue };
}>({
  onPeak: { id: 'screens.transactionReceipt.chargeTable.onPeak', defaultMessage: 'On Peak' },
  offPeak: { id: 'screens.transactionReceipt.chargeTable.offPeak', defaultMessage: 'Off Peak' },
  unitPeriod: {
    id: 'screens.transactionReceipt.chargeTable.unitPeriod.min',
    defaultMessage: '/{penaltyUnitPeriod, plural, =1 {min} other {{penaltyUnitPeriod} mins}}',
  },
});

/**
 * Off-peak time can fall into several stretches, so that type alone holds a list. A null interval
 * stands for times that did not read, in the list as well as on its own.
 */
export type TimeslotValue =
  | { type: 'on_peak'; value: TimeInterval }
  | { type: 'off_peak'; value: TimeInterval[] }
  | { type: 'penalty'; value: TimeInterval };

interface CellProps {
  style?: StyleProp<ViewStyle>;
}

/** The period's name with its times beneath; a period whose times did not read shows none. */
export function Timeslot({
  timeslot,
  penaltyName,
  style,
}: CellProps & { timeslot: TimeslotValue; penaltyName?: string }) {
  const tw = useTheme();
  // A single interval is wrapped in a list so that one loop draws all three types. A lone null
  // becomes `[null]`, which the loop skips, leaving the name without times.
  const intervals = timeslot.type === 'off_peak' ? timeslot.value : [timeslot.value];
  let label;
  switch (timeslot.type) {
    case 'on_peak':
      label = <FormattedMessage {...messages.onPeak} />;
      break;
    case 'off_peak':
      label = <FormattedMessage {...messages.offPeak} />;
      break;
    case 'penalty':
      label = penaltyName;
      break;
    // An unknown type draws nothing at all. Returning here keeps the order of hooks intact,
    // because `useTheme` has already run above.
    default:
      return null;
  }
  return (
    <View style={style}>
      <Text style={tw(textRoles.body)} numberOfLines={1}>
        {label}
      </Text>
      {intervals.map((interval, index) =>
        interval ? (
          <Text key={index} style={tw(textRoles.small)}>
            {intervalText(interval)}
          </Text>
        ) : null,
      )}
    </View>
  );
}

/** The price of a unit, with its period in minutes when it has one. */
export function UnitPrice({ rate, period, style }: CellProps & { rate: number; period?: number }) {
  // Price and period are nested in one Text, so they stay on one line and shrink together. A
  // period of 0 is treated like a missing one and adds no suffix.
  const tw = useTheme();
  return (
    <View style={style}>
      <Text style={tw(textRoles.unitPrice)} numberOfLines={1} adjustsFontSizeToFit>
        <FormattedMoneyMessage amount={rate} />
        {period ? (
          <FormattedMessage {...messages.unitPeriod} values={{ penaltyUnitPeriod: period }} />
        ) : null}
      </Text>
    </View>
  );
}

/** kWh, or a duration. */
export type TimeEnergyValue = number | { minutes: number };

/**
 * The type of the value decides the unit: a bare number is energy, so 0 still reads as 0 kWh,
 * while `{ minutes: 90 }` goes through `durationText`.
 */
export function TimeEnergy({ value, style }: CellProps & { value: TimeEnergyValue }) {
  const tw = useTheme();
  return (
    <View style={style}>
      <Text style={tw(textRoles.body)} numberOfLines={1} adjustsFontSizeToFit>
        {typeof value === 'number' ? (
          <FormattedKwhMessage value={value} />
        ) : (
          durationText(value.minutes)
        )}
      </Text>
    </View>
  );
}

/**
 * A long amount is shrunk to fit its single line.
 */
export function PriceAmount({ amount, style }: CellProps & { amount: number }) {
  const tw = useTheme();
  return (
    <View style={style}>
      <Text style={tw(textRoles.amount, 'text-right')} numberOfLines={1} adjustsFontSizeToFit>
        <FormattedMoneyMessage amount={amount} />
      </Text>
    </View>
  );
}
