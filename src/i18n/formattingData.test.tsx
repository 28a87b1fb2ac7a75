/*
 * Checks that the app's own formatting layer stands in for the engine's Intl, with the right data
 * for the five locales, and that times follow the device's zone. The first group calls Intl and
 * IntlMessageFormat directly. The second renders a clock inside the locale provider, changes the
 * mocked device zone and sends the app state event that makes the provider look again. The default
 * zone is state shared by the whole module, so it carries over from one test to the next.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { IntlMessageFormat } from 'intl-messageformat';
import { FormattedTime } from 'react-intl';
import { AppState, type AppStateStatus, Text } from 'react-native';

import type { Locale } from '@/config';
import { makeTestQueryClient } from '@/testing/testQueryClient';
import { setDefaultTimeZone } from './formattingData';
import { Provider } from './Locale';

// The phones' formatting layer, loaded by the provider's module (Jest takes the native files).

let mockTimeZone = 'Asia/Hong_Kong';
// getCalendars reads mockTimeZone at each call, so a test changes the device's zone by assigning
// the variable. Jest lets a mock factory refer to an outside variable only when its name begins
// with mock.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-US', languageCode: 'en' }],
  getCalendars: () => [{ timeZone: mockTimeZone }],
  useCalendars: () => undefined,
}));

const locales: Locale[] = ['en-HK', 'zh-Hant-HK', 'id', 'km', 'th'];
/**
 * IntlMessageFormat uses the global Intl objects, so these texts go through whatever layer is
 * installed.
 */
const format = (text: string, locale: Locale, values: Record<string, unknown>) =>
  String(new IntlMessageFormat(text, locale).format(values));

describe('the phones’ formatting layer', () => {
  it('replaces the engine’s number, date-time and plural formatting', () => {
    for (const facility of [Intl.NumberFormat, Intl.DateTimeFormat, Intl.PluralRules]) {
      // The FormatJS replacements carry this flag; the engine's own constructors do not.
      expect(facility).toHaveProperty('polyfilled', true);
    }
  });

  // Khmer follows the current published data, which write 75.00 as English does.
  it.each([
    ['en-HK', '75.00', '1,234.50'],
    ['zh-Hant-HK', '75.00', '1,234.50'],
    ['th', '75.00', '1,234.50'],
    ['id', '75,00', '1.234,50'],
    ['km', '75.00', '1,234.50'],
  ] as const)('writes a two-decimal number in %s as %s', (locale, seventyFive, grouped) => {
    expect(format('{kwh, number, :: .00}', locale, { kwh: 75 })).toBe(seventyFive);
    // The value is given as a string here, and must be grouped and padded like a number: '1234.5'
    // gives 1,234.50 in en-HK.
    expect(format('{kwh, number, :: .00}', locale, { kwh: '1234.5' })).toBe(grouped);
    expect((1234.5).toLocaleString(locale, { minimumFractionDigits: 2 })).toBe(grouped);
  });

  it.each(locales)('takes other for 1 from a plural of =0 and other in %s', (locale) => {
    const text = '{n, plural, =0 {none} other {# left}}';
    // English puts 1 in the category one, for which this text has no branch, so it falls to other;
    // the remaining locales choose other directly.
    expect(format(text, locale, { n: 1 })).toBe('1 left');
    expect(format(text, locale, { n: 0 })).toBe('none');
  });

  it('gives English its one and the other four locales nothing but other', () => {
    const text = '{n, plural, one {one} other {other}}';
    expect(locales.map((locale) => format(text, locale, { n: 1 }))).toEqual([
      'one',
      'other',
      'other',
      'other',
      'other',
    ]);
  });

  it('resolves Hong Kong Chinese plural rules through Chinese, not through the default', () => {
    const rules = new Intl.PluralRules('zh-Hant-HK');
    expect(rules.resolvedOptions().locale).toBe('zh-Hant-HK');
    expect(rules.resolvedOptions().pluralCategories).toEqual(['other']);
    // English ordinal rules would give two for 2 (as in 2nd), so other shows that the English
    // rules were not used.
    expect(new Intl.PluralRules('zh-Hant-HK', { type: 'ordinal' }).select(2)).toBe('other');
  });

  it('knows every zone with its history', () => {
    // Noon UTC is 20 in Hong Kong (seven plus one hours on would be wrong for Phnom Penh and
    // Jakarta, which are at +7 and read 19).
    const noon = Date.UTC(2026, 0, 15, 12);
    const hour = (timeZone: string, at = noon) =>
      new Intl.DateTimeFormat('en-HK', { timeZone, hour: '2-digit', hourCycle: 'h23' }).format(at);
    expect(hour('Asia/Hong_Kong')).toBe('20');
    expect(hour('Asia/Phnom_Penh')).toBe('19');
    expect(hour('Asia/Jakarta')).toBe('19');
    // London in summer time.
    expect(hour('Europe/London', Date.UTC(2026, 6, 15, 12))).toBe('13');
  });
});

describe('the device’s time zone', () => {
  // 01:30 UTC reads 09:30 in Hong Kong, 08:30 in Phnom Penh and 10:30 in Tokyo.
  const at = Date.UTC(2026, 0, 15, 1, 30);

  // Makes a new formatter at each call and names no zone, so it shows the default zone of that
  // moment; a formatter kept from earlier would stay in its old one.
  const engineTime = () =>
    new Intl.DateTimeFormat('en-HK', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' })
      .format(at)
      .replace(/\s/g, ' ');

  function Clock() {
    return (
      <>
        <Text testID="intl">
          <FormattedTime value={at} hour="2-digit" minute="2-digit" hourCycle="h23" />
        </Text>
        <Text testID="engine">{engineTime()}</Text>
      </>
    );
  }

  it('is followed by the times formatted after it changes while the app runs', () => {
    const listeners: ((status: AppStateStatus) => void)[] = [];
    // Must be in place before the render, so that the listener added by the provider is caught and
    // can be called by hand.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    render(
      <QueryClientProvider client={makeTestQueryClient()}>
        <Provider>
          <Clock />
        </Provider>
      </QueryClientProvider>,
    );
    // Set before the first screen draws, not after.
    expect(screen.getByTestId('intl')).toHaveTextContent('09:30');
    expect(screen.getByTestId('engine')).toHaveTextContent('09:30');

    mockTimeZone = 'Asia/Phnom_Penh';
    // The zone is changed first, since the listener reads it when called; act lets the resulting
    // updates finish before the screen is checked.
    act(() => listeners.forEach((listener) => listener('active')));

    expect(screen.getByTestId('intl')).toHaveTextContent('08:30');
    // Asked for afresh rather than read from the screen, because Clock itself need not be drawn
    // again when the provider updates.
    expect(engineTime()).toBe('08:30');
    expect(new Date(at).toLocaleTimeString('en-HK', { hourCycle: 'h23' })).toBe('08:30:00');
  });

  it('keeps the previous zone when the device names one the data do not know', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    setDefaultTimeZone('Asia/Tokyo');
    setDefaultTimeZone('Mars/Olympus_Mons');
    // Tokyo, the last zone that was accepted, still applies: 01:30 UTC plus nine hours.
    expect(engineTime()).toBe('10:30');
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
