/*
 * Drives the picker through its rendered tree with the clock fixed in mid-July 2026, which makes
 * July 2026 the latest month that can be chosen. Wheel items are pressed by test ids that carry
 * their value, turns of the year wheel are imitated by scroll events, and the frames and settle
 * delays run only when a test calls `nextFrame`. Results are read from the items marked selected,
 * the dates passed to `onChange` and the text of the field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { firstDayOf } from './yearMonth';
import { YearMonthPicker, type YearMonthPickerHandle } from './YearMonthPicker';

/** A field whose owner keeps the value, as a form does. */
function BirthMonthField({
  initial = null,
  onChange,
  disabled,
  pickerRef,
}: {
  initial?: Date | null;
  onChange?: (value: Date | null) => void;
  disabled?: boolean;
  pickerRef?: React.Ref<YearMonthPickerHandle>;
}) {
  // `initial` counts only at mount; a later change of the prop leaves the held value alone.
  const [value, setValue] = useState<Date | null>(initial);
  return (
    <YearMonthPicker
      ref={pickerRef}
      testID="birth-month"
      value={value}
      onChange={(next) => {
        onChange?.(next);
        setValue(next);
      }}
      placeholderText="Date of birth"
      allowClear
      disabled={disabled}
    />
  );
}

// The field reads the current date on its first render, so the clock has to be set before a test
// renders anything.
beforeEach(() => {
  // Mid-July 2026.
  jest.useFakeTimers({ now: new Date(2026, 6, 15, 10, 30) });
});
afterEach(() => jest.useRealTimers());

const open = () => fireEvent.press(screen.getByTestId('birth-month'));
const pickerShown = () => screen.queryByTestId('year-month-picker') !== null;
/**
 * `value` is the item's own value: a month counted from 0, so 2 is March, or the year itself.
 */
const choose = (wheel: 'month' | 'year', value: number) =>
  fireEvent.press(screen.getByTestId(`year-month-picker-${wheel}-${value}`));
const done = () => fireEvent.press(screen.getByTestId('year-month-picker-done'));
/**
 * Runs the timers waiting at this moment, both animation frames and the wheel's settle delay; a
 * timer they set in turn waits for the next call.
 */
const nextFrame = () => act(() => jest.runOnlyPendingTimers());
/** A scroll event of the year wheel at offset `y`. */
const scrollYearWheel = (y: number) => {
  // The test id sits on the view around the scroll view, so the handler is looked up among its
  // descendants.
  const [scrollView] = screen
    .getByTestId('year-month-picker-year')
    .findAll((node) => typeof node.props.onScroll === 'function');
  fireEvent.scroll(scrollView!, { nativeEvent: { contentOffset: { x: 0, y } } });
};
/** The wheel items shown as chosen, as test ids. */
const chosen = () =>
  screen
    .getAllByRole('button', { selected: true })
    .map((item) => item.props.testID as string | undefined)
    .filter((id) => id?.startsWith('year-month-picker-'));

describe('YearMonthPicker', () => {
  // Year 5 goes through `firstDayOf` because the Date constructor reads years 0 to 99 as 1900 to
  // 1999.
  it.each([
    ['March 2021', new Date(2021, 2, 1), '03/2021'],
    ['January of the year 5', firstDayOf({ year: 5, month: 0 }), '01/0005'],
  ])('shows %s in the form MM/YYYY', (_month, value, text) => {
    renderWithProviders(<BirthMonthField initial={value} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('starts an empty field at the current month and a filled one at its month', () => {
    const onChange = jest.fn();
    renderWithProviders(<BirthMonthField onChange={onChange} />);
    expect(screen.getByText('Date of birth')).toBeTruthy();
    open();
    expect(chosen()).toEqual(['year-month-picker-month-6', 'year-month-picker-year-2026']);

    choose('year', 2021);
    choose('month', 2);
    // Turning the wheels changes only the picker's selection; the owner hears of it on Done.
    expect(onChange).not.toHaveBeenCalled();
    done();
    expect(onChange).toHaveBeenCalledWith(new Date(2021, 2, 1));
    expect(pickerShown()).toBe(false);
    expect(screen.getByText('03/2021')).toBeTruthy();

    open();
    expect(chosen()).toEqual(['year-month-picker-month-2', 'year-month-picker-year-2021']);
  });

  it('turns a later month of the current year back to the current month', () => {
    const onChange = jest.fn();
    // November 2025 is allowed, as only months of 2026 are limited; moving the year to 2026 puts
    // it past July.
    renderWithProviders(<BirthMonthField initial={new Date(2025, 10, 1)} onChange={onChange} />);
    open();
    choose('year', 2026);
    // November stays chosen until the next frame, since the turn back is scheduled and not made at
    // once.
    expect(chosen()).toContain('year-month-picker-month-10');
    nextFrame();
    expect(chosen()).toEqual(['year-month-picker-month-6', 'year-month-picker-year-2026']);
    done();
    expect(onChange).toHaveBeenCalledWith(new Date(2026, 6, 1));
  });

  it('takes the item a wheel comes to rest on after it is turned', () => {
    const onChange = jest.fn();
    renderWithProviders(<BirthMonthField onChange={onChange} />);
    open();
    scrollYearWheel(150 * 40);
    // Replaces the settle timer of the scroll before it, so only this offset counts: 7612 / 40 =
    // 190.3 rounds to item 190, and 1827 + 190 = 2017.
    scrollYearWheel(190 * 40 + 12);
    expect(chosen()).toContain('year-month-picker-year-2026');
    nextFrame();
    expect(chosen()).toEqual(['year-month-picker-month-6', 'year-month-picker-year-2017']);
    done();
    expect(onChange).toHaveBeenCalledWith(new Date(2017, 6, 1));
  });

  it('keeps a tapped item chosen whatever scroll events arrive before the wheel rests', () => {
    const onChange = jest.fn();
    renderWithProviders(<BirthMonthField onChange={onChange} />);
    open();
    // A scroll begun before the tap, then one on the way to the tapped year.
    scrollYearWheel(193 * 40);
    // 1990 is item 163. The tap drops the timer of the earlier scroll and makes 163 the wheel's
    // target.
    choose('year', 1990);
    scrollYearWheel(180 * 40);
    choose('month', 4);
    // The wheel settles at item 180 (2007), which is not its target, so it is sent on to 163 and
    // reports nothing.
    nextFrame();
    expect(chosen()).toEqual(['year-month-picker-month-4', 'year-month-picker-year-1990']);
    // Arriving at item 163 ends the turn; the wheel already stands on 1990, so no new choice is
    // reported.
    scrollYearWheel(163 * 40);
    nextFrame();
    expect(chosen()).toEqual(['year-month-picker-month-4', 'year-month-picker-year-1990']);
    done();
    expect(onChange).toHaveBeenCalledWith(new Date(1990, 4, 1));
  });

  it('limits the month on confirm even before the wheel has turned back', () => {
    const onChange = jest.fn();
    renderWithProviders(<BirthMonthField onChange={onChange} />);
    open();
    // No frame runs between this tap and Done, so December is still selected when it is confirmed
    // and the limit applied there gives July.
    choose('month', 11);
    done();
    expect(onChange).toHaveBeenCalledWith(new Date(2026, 6, 1));
  });

  it('offers the 200 years up to the current one, in ascending order', () => {
    renderWithProviders(<BirthMonthField />);
    open();
    const years = screen
      .getAllByRole('button')
      .map((item) => /^year-month-picker-year-(\d+)$/.exec(item.props.testID ?? '')?.[1])
      .filter((year) => year !== undefined)
      .map(Number);
    expect(years).toHaveLength(200);
    // 2026 - 200 + 1 = 1827.
    expect(years[0]).toBe(1827);
    expect(years.at(-1)).toBe(2026);
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    expect([...years].sort((a, b) => a - b)).toEqual(years);
  });

  it.each([
    ['en-HK', ['month', 'year'], 'March'],
    ['zh-Hant-HK', ['year', 'month'], '3月'],
  ] as const)(
    'in %s stands the wheels as %j with the month names of the locale',
    (locale, order, march) => {
      renderWithProviders(<BirthMonthField />, { locale });
      open();
      // Keeps host elements only, in tree order. The anchored pattern leaves out the items, whose
      // ids go on with a value, and the set below keeps each wheel's first place.
      const wheels = screen.root
        .findAll((node) => typeof node.type === 'string')
        .map((node) => /^year-month-picker-(month|year)$/.exec(node.props.testID ?? '')?.[1])
        .filter((wheel) => wheel !== undefined);
      expect([...new Set(wheels)]).toEqual(order);
      expect(screen.getByText(march)).toBeTruthy();
    },
  );

  it('cancels on a tap outside the wheels, keeping the value', () => {
    const onChange = jest.fn();
    renderWithProviders(<BirthMonthField initial={new Date(2021, 2, 1)} onChange={onChange} />);
    open();
    choose('year', 2000);
    fireEvent.press(screen.getByTestId('year-month-picker-backdrop'));
    expect(pickerShown()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('03/2021')).toBeTruthy();
  });

  it('clears without opening, and offers no clear button while empty or disabled', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithProviders(
      <BirthMonthField initial={new Date(2021, 2, 1)} onChange={onChange} />,
    );
    fireEvent.press(screen.getByTestId('birth-month-clear'));
    expect(onChange).toHaveBeenCalledWith(null);
    expect(pickerShown()).toBe(false);
    expect(screen.getByText('Date of birth')).toBeTruthy();
    expect(screen.queryByTestId('birth-month-clear')).toBeNull();

    // The new key mounts a fresh field that reads `initial` again. Without it the field would
    // still be empty from the clearing above, and the missing button would say nothing about
    // `disabled`.
    rerender(<BirthMonthField key="disabled" initial={new Date(2021, 2, 1)} disabled />);
    expect(screen.queryByTestId('birth-month-clear')).toBeNull();
  });

  it('opens on focus as on a tap, but not while disabled', () => {
    const pickerRef = createRef<YearMonthPickerHandle>();
    const { rerender } = renderWithProviders(<BirthMonthField pickerRef={pickerRef} disabled />);
    open();
    // `focus` bypasses the pressable and its `disabled` prop, so this reaches the check inside the
    // opening function itself.
    act(() => pickerRef.current?.focus());
    expect(pickerShown()).toBe(false);

    // The same field stays mounted; its handle is rebuilt on each render, so `focus` now sees it
    // enabled.
    rerender(<BirthMonthField pickerRef={pickerRef} />);
    act(() => pickerRef.current?.focus());
    expect(pickerShown()).toBe(true);
  });
});
