import { useMemo, useRef } from 'react';
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../theme/ThemeProvider';
import { Wheel, type WheelItem } from './Wheel';
import {
  firstDayOf,
  limitToLatestMonth,
  wheelYears,
  yearMonthOf,
  type YearMonth,
} from './yearMonth';

const messages = defineMessages({
  done: { id: 'components.yearMonthPicker.done', defaultMessage: 'Done' },
});

export interface PickerProps {
  /** The latest month that may be chosen (M). */
  maxDate: Date;
  isVisible: boolean;
  /**
   * The opening value (D0). The wheels are drawn anew each time the picker opens, when
   * `value` still equals it, so they start there.
   */
  defaultValue: YearMonth;
  /** The wheels' selection (W). */
  value: YearMonth;
  /** A wheel moved: the new selection. */
  onChange: (value: YearMonth) => void;
  /** The chosen month: its first day at local midnight. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** The picker's share of the screen's height. */
const pickerSize = 0.4;

/** The month names of the locale: January is "0". */
function useMonthItems(): WheelItem[] {
  const intl = useIntl();
  return useMemo(
    () =>
      Array.from({ length: 12 }, (_, month) => ({
        // Mid-month at noon, so no time zone can move it into another month.
        label: intl.formatDate(new Date(2000, month, 15, 12), { month: 'long' }),
        value: String(month),
      })),
    [intl],
  );
}

/**
 * A month wheel and a year wheel in a panel at the bottom of the screen, with a Done
 * button. A tap outside the panel or the back key cancels.
 */
export function Picker({ maxDate, isVisible, value, onChange, onConfirm, onCancel }: PickerProps) {
  const tw = useTheme();
  const { locale } = useIntl();
  const { height: windowHeight } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const latest = yearMonthOf(maxDate);
  const monthItems = useMonthItems();
  const years = useMemo(() => wheelYears(latest.year), [latest.year]);
  const yearItems = useMemo(
    () => years.map((year) => ({ label: String(year), value: String(year) })),
    [years],
  );
  const yearIndex = (year: number) =>
    Math.min(Math.max(year - (years[0] ?? year), 0), years.length - 1);

  // Both wheels may report before the next render: each change builds on the one before.
  const latestValue = useRef(value);
  latestValue.current = value;
  const change = (next: Partial<YearMonth>) => {
    latestValue.current = { ...latestValue.current, ...next };
    onChange(latestValue.current);
  };

  const confirm = () => onConfirm(firstDayOf(limitToLatestMonth(value, latest)));

  const monthWheel = (
    <Wheel
      key="month"
      testID="year-month-picker-month"
      items={monthItems}
      selectedIndex={value.month}
      onChange={(month) => change({ month })}
    />
  );
  const yearWheel = (
    <Wheel
      key="year"
      testID="year-month-picker-year"
      items={yearItems}
      selectedIndex={yearIndex(value.year)}
      onChange={(index) => change({ year: years[index] ?? latestValue.current.year })}
    />
  );

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onCancel}
    >
      <Pressable
        testID="year-month-picker-backdrop"
        accessibilityLabel="Cancel"
        style={[StyleSheet.absoluteFill, tw('bg-black/60')]}
        onPress={onCancel}
      />
      <View
        testID="year-month-picker"
        style={[
          tw('absolute', 'left-0', 'right-0', 'bottom-0', 'bg-main-bg', 'rounded-t-3xl'),
          { height: windowHeight * pickerSize + bottom, paddingBottom: bottom },
        ]}
      >
        <View style={tw('flex-row', 'justify-end', 'px-5', 'pt-3', 'pb-2')}>
          <Pressable
            testID="year-month-picker-done"
            accessibilityRole="button"
            hitSlop={tw.theme.spacing['2']}
            onPress={confirm}
          >
            <Text style={tw('text-gothicBold16', 'text-go-primary')}>
              <FormattedMessage {...messages.done} />
            </Text>
          </Pressable>
        </View>
        <View style={tw('flex-1', 'flex-row', 'px-5', 'gap-4')}>
          {locale === 'zh-Hant-HK' ? [yearWheel, monthWheel] : [monthWheel, yearWheel]}
        </View>
      </View>
    </Modal>
  );
}
