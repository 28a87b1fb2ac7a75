/*
 * Checks money texts twice: with the engine's own number formatter, and with one that rounds the
 * binary value. The second run shows that the amount is already rounded on its decimal digits when
 * it reaches the formatter, so both must give the same text for halves such as 1.005.
 */
import { formatMoney, type MoneyFormat } from './formatMoney';

const edition: MoneyFormat = {
  currencyFormatLocale: 'en',
  currencyFormatUseGrouping: false,
  defaultCurrencySign: '$',
  defaultCurrencyDecimalPlaces: 2,
  currencySymbolPosition: 'start',
};

describe('formatMoney', () => {
  it.each<[number, Partial<MoneyFormat>, string]>([
    [12.5, {}, '$12.50'],
    [3000, {}, '$3000.00'],
    [0, {}, '$0'],
    [-0, {}, '$0'],
    [0.005, {}, '$0.01'],
    [1.005, {}, '$1.01'],
    [1.255, {}, '$1.26'],
    [-1.005, {}, '$-1.01'],
    [0.145, { currencyFormatLocale: 'id' }, '$0,15'],
    [1234.565, { currencyFormatUseGrouping: true }, '$1,234.57'],
    [2.5, { defaultCurrencyDecimalPlaces: 0 }, '$3'],
    [2.345, {}, '$2.35'],
    [-12.5, {}, '$-12.50'],
    [-0.004, {}, '$-0.00'],
    [1500.5, { currencyFormatUseGrouping: true }, '$1,500.50'],
    [1234567, { currencyFormatUseGrouping: true, defaultCurrencyDecimalPlaces: 0 }, '$1,234,567'],
    [50, { currencySymbolPosition: 'end', defaultCurrencySign: '฿' }, '50.00฿'],
    [-50, { currencySymbolPosition: 'end', defaultCurrencySign: '฿' }, '-50.00฿'],
    [12.3456, { defaultCurrencyDecimalPlaces: 3 }, '$12.346'],
    [1500.5, { currencyFormatLocale: 'id', currencyFormatUseGrouping: true }, '$1.500,50'],
    [1500.5, { currencyFormatLocale: 'de' }, '$1500,50'],
  ])('%p with %o gives %s', (amount, settings, text) => {
    // Only an exact zero drops its decimals: -0.004 rounds to -0 with two places, so it keeps both
    // the places and the minus.
    expect(formatMoney(amount, { ...edition, ...settings })).toBe(text);
  });

  it('leaves the sign out when asked', () => {
    expect(formatMoney(100, edition, false)).toBe('100.00');
    expect(formatMoney(0, edition, false)).toBe('0');
  });
});

describe('formatMoney on an engine whose number formatter rounds the binary number', () => {
  const { NumberFormat } = Intl;
  beforeEach(() => {
    // toFixed rounds the exact binary value, where 1.005 lies just below 1.005.
    const binaryRounding = function (
      this: unknown,
      _locale: string,
      options: Intl.NumberFormatOptions,
    ) {
      // An object returned from a constructor takes the place of the new instance. This needs a
      // plain function, as an arrow function cannot be called with "new".
      return { format: (value: number) => value.toFixed(options.maximumFractionDigits) };
    };
    Intl.NumberFormat = binaryRounding as unknown as typeof Intl.NumberFormat;
  });
  afterEach(() => {
    Intl.NumberFormat = NumberFormat;
  });

  it.each<[number, string]>([
    [1.005, '$1.01'],
    [8.345, '$8.35'],
    [-1.005, '$-1.01'],
    [12.5, '$12.50'],
  ])('still writes %p as %s', (amount, text) => {
    // formatMoney keeps its formatters in a module-level map, where the tests above have already
    // stored a real one for "en|false|2". A fresh copy of the module starts with an empty map and
    // so builds its formatter from the replaced Intl.NumberFormat.
    jest.isolateModules(() => {
      const { formatMoney: freshFormatMoney } =
        jest.requireActual<typeof import('./formatMoney')>('./formatMoney');
      expect(freshFormatMoney(amount, edition)).toBe(text);
    });
  });
});
