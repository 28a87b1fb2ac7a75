/*
 * Shows a month's name between two chevrons and supplies the month arithmetic behind them. The
 * range is half-open, and a chevron can be pressed only while the month it leads to lies inside
 * that range. The component keeps no state of its own: a press hands the new month to the caller,
 * which must pass it back as the selected month for the label to move.
 */
import { useIntl } from 'react-intl';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

/** From the first instant of `start`'s month up to, not including, `end`. */
export interface MonthRange {
  start: Date;
  end: Date;
}

/**
 * Going by day 1 keeps a long month from spilling past a short one, and the Date constructor
 * carries the year: January 2025 with -1 gives 1 December 2024.
 */
export const addMonths = (month: Date, count: number) =>
  new Date(month.getFullYear(), month.getMonth() + count, 1);

/** The six calendar months ending with the one of `now`, in the device's time zone. */
export function historyRangeOf(now: Date): MonthRange {
  const current = new Date(now.getFullYear(), now.getMonth(), 1);
  // For a `now` in June 2024 this gives 1 January up to 1 July, so June itself is still in range.
  return { start: addMonths(current, -5), end: addMonths(current, 1) };
}

const inRange = (month: Date, { start, end }: MonthRange) =>
  month.getTime() >= start.getTime() && month.getTime() < end.getTime();

export function MonthSelector({
  validRange,
  selectedMonth,
  onChange,
  style,
}: {
  validRange: MonthRange;
  selectedMonth: Date;
  onChange: (month: Date) => void;
  style?: StyleProp<ViewStyle>;
}) {
  const tw = useTheme();
  const intl = useIntl();
  const previous = addMonths(selectedMonth, -1);
  const next = addMonths(selectedMonth, 1);
  const chevron = (month: Date, Icon: typeof Icons.ChevronLeft, testID: string) => {
    const enabled = inRange(month, validRange);
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        hitSlop={10}
        onPress={() => onChange(month)}
      >
        <Icon style={tw('w-6 h-6', enabled ? 'fill-go-primary' : 'fill-main-3')} />
      </TouchableOpacity>
    );
  };
  return (
    <View style={[tw('flex-row items-center justify-center'), style]}>
      {chevron(previous, Icons.ChevronLeft, 'month-previous')}
      <Text
        testID="month-label"
        numberOfLines={1}
        adjustsFontSizeToFit
        style={tw('w-32 text-center text-gothicBold16 text-main-5')}
      >
        {intl.formatDate(selectedMonth, { month: 'short', year: 'numeric' })}
      </Text>
      {chevron(next, Icons.ChevronRight, 'month-next')}
    </View>
  );
}
