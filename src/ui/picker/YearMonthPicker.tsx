import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FieldClearButton } from '../form/FieldClearButton';
import { blurFocusedTextInput } from '../form/focusedTextInput';
import { Icons } from '../icons';
import { useTheme } from '../theme/ThemeProvider';
import { Picker } from './Picker';
import {
  formatYearMonth,
  intoWheelYears,
  isAfterLatestMonth,
  yearMonthOf,
  type YearMonth,
} from './yearMonth';

/** What a reference to the field offers: `focus` opens the picker as a tap does. */
export interface YearMonthPickerHandle {
  focus: () => void;
}

export interface YearMonthPickerProps {
  /** The month shown, or null for none. */
  value: Date | null | undefined;
  /** Called with the confirmed month (its first day) or with null when cleared. */
  onChange: (value: Date | null) => void;
  placeholderText?: string;
  /** Shows a clear button while there is a value. */
  allowClear?: boolean;
  disabled?: boolean;
  /** Style of the field row. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<YearMonthPickerHandle>;
}

/**
 * A field holding a month of a year, shown as MM/YYYY and chosen on a month wheel and a
 * year wheel. No month after the one in which the field was first shown can be chosen.
 */
export function YearMonthPicker({
  value,
  onChange,
  placeholderText,
  allowClear = false,
  disabled = false,
  style,
  testID,
  ref,
}: YearMonthPickerProps) {
  const tw = useTheme();
  const [firstShown] = useState(() => new Date());
  const latest = yearMonthOf(firstShown);
  const [open, setOpen] = useState(false);
  const [openingValue, setOpeningValue] = useState<YearMonth>(latest);
  const [selection, setSelection] = useState<YearMonth>(latest);

  const openPicker = () => {
    if (disabled) return;
    blurFocusedTextInput();
    const start = value ? yearMonthOf(value) : latest;
    setOpeningValue(start);
    setSelection(intoWheelYears(start, latest));
    setOpen(true);
  };
  useImperativeHandle(ref, () => ({ focus: openPicker }));

  // A month after the latest one cannot stay chosen: the month wheel turns back to it.
  const { year, month } = selection;
  const { year: latestYear, month: latestMonth } = latest;
  useEffect(() => {
    if (!open || !isAfterLatestMonth({ year, month }, { year: latestYear, month: latestMonth })) {
      return;
    }
    const frame = requestAnimationFrame(() => setSelection({ year, month: latestMonth }));
    return () => cancelAnimationFrame(frame);
  }, [open, year, month, latestYear, latestMonth]);

  const shown = value ? formatYearMonth(value) : placeholderText;
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={openPicker}
        style={[tw('flex-row', 'items-center', 'px-4'), style]}
      >
        <Text
          numberOfLines={1}
          maxFontSizeMultiplier={1.5}
          style={tw(
            'flex-1',
            'text-shadow-main',
            'text-gothic16',
            value && !disabled ? 'text-main-6' : 'text-main-3',
          )}
        >
          {shown}
        </Text>
        {allowClear && value && !disabled ? (
          <FieldClearButton
            testID={testID ? `${testID}-clear` : undefined}
            onPress={() => onChange(null)}
          />
        ) : null}
        <View style={tw('ml-2', 'w-6', 'h-6')}>
          <Icons.DateRange style={tw('w-6', 'h-6', disabled ? 'fill-main-3' : 'fill-main-6')} />
        </View>
      </Pressable>
      <Picker
        maxDate={firstShown}
        isVisible={open}
        defaultValue={openingValue}
        value={selection}
        onChange={setSelection}
        onConfirm={(date) => {
          setOpen(false);
          onChange(date);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}
