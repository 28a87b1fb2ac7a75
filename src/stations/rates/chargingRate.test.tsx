/*
 * Checks the charging prices from one tariff up to the hook that shows the cheapest. The first
 * groups call plain functions with a fixed moment: which side of a tariff applies, how an hourly
 * price becomes a price per unit, and which of several tariffs wins. The last group mounts the
 * hook under the timer provider and moves a fake clock. Tariffs come from a shared fixture whose
 * defaults are an energy price of 4.5 on-peak, 08:00 to 18:00, and 3.8 off-peak; each test
 * overrides what it needs.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { errorLogger } from '@/api';
import { TimerProvider } from '@/services';
import { calculateChargingRate, getChargingRate } from './chargingRate';
import { cheapestChargingRate } from './cheapestChargingRate';
import { at, tariff } from './testing/tariffs';
import { useCheapestChargingRate } from './useCheapestChargingRate';

/**
 * Created anew before each test because `restoreAllMocks` removes the spy afterwards. It keeps
 * expected errors out of the log and lets a test check them.
 */
let logError: jest.SpyInstance;
beforeEach(() => {
  logError = jest.spyOn(errorLogger, 'logError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the values of all parts, which for the default energy tariff is a single number.
 */
const energyAt = (rate: ReturnType<typeof tariff>, moment: Date) =>
  getChargingRate(rate, moment)?.map((part) => part.value);

describe('getChargingRate', () => {
  // The period includes its start and excludes its end: 08:00:00.000 is on-peak, 17:59:59.999
  // still is, and 18:00 is not.
  it.each([
    ['the start', at(8), 4.5],
    ['a millisecond before the start', at(7, 59, 59, 999), 3.8],
    ['a millisecond before the end', at(17, 59, 59, 999), 4.5],
    ['the end', at(18), 3.8],
    ['midnight', at(0), 3.8],
  ])('on-peak 08:00 to 18:00, at %s', (_name, moment, expected) => {
    expect(energyAt(tariff(), moment)).toEqual([expected]);
  });

  // Both times lie on the same date, so the end at 06:00 comes before the start at 22:00 and no
  // moment can fall between them.
  it.each([
    ['22:00, the start', at(22)],
    ['23:00', at(23)],
    ['midnight', at(0)],
    ['03:00', at(3)],
    ['03:00 of the next day', at(3, 0, 0, 0, 2)],
    ['noon', at(12)],
  ])('on-peak 22:00 to 06:00 does not wrap over midnight: off-peak at %s', (_name, moment) => {
    expect(energyAt(tariff({ onPeakStartTime: at(22), onPeakEndTime: at(6) }), moment)).toEqual([
      3.8,
    ]);
  });

  // The rows' fields are spread after the 18:00 start and so can replace it. An end at 00:00 of
  // the same day lies before that start and leaves the period empty, while 00:00 of the next day,
  // the fifth argument of `at`, makes 23:00 on-peak.
  it.each([
    ['an end written 00:00 holds no moment: 23:00', { onPeakEndTime: at(0) }, at(23), 3.8],
    ['an end written 00:00 holds no moment: 19:00', { onPeakEndTime: at(0) }, at(19), 3.8],
    ['equal times give no on-peak', { onPeakStartTime: at(8), onPeakEndTime: at(8) }, at(8), 3.8],
    ['a time that did not read gives no on-peak', { onPeakStartTime: null }, at(9), 3.8],
    ['an end on the next day holds the evening', { onPeakEndTime: at(0, 0, 0, 0, 2) }, at(23), 4.5],
  ])('%s', (_name, fields, moment, expected) => {
    expect(energyAt(tariff({ onPeakStartTime: at(18), ...fields }), moment)).toEqual([expected]);
  });

  it('compares full date-times: the span lies on the day the tariff was read', () => {
    const read = tariff({ onPeakStartTime: at(8), onPeakEndTime: at(18) });
    expect(energyAt(read, at(9))).toEqual([4.5]);
    // 09:00 on the next day is later than the period's end at 18:00 the day before, so the
    // off-peak price applies although the time of day matches.
    expect(energyAt(read, at(9, 0, 0, 0, 2))).toEqual([3.8]);
  });

  it('gives the parts of each kind, time first, with the unit code', () => {
    // The values stay hourly: 60 is returned as 60 along with the code "15MIN", and dividing it is
    // left to `calculateChargingRate`.
    const prices = { onPeakTimeRate: 60, offPeakTimeRate: 30, chargingUnitCode: '15MIN' as const };
    expect(getChargingRate(tariff({ ...prices, chargingRateType: 'mixed' }), at(9))).toEqual([
      { type: 'time', value: 60, chargingUnitCode: '15MIN' },
      { type: 'energy', value: 4.5, chargingUnitCode: '15MIN' },
    ]);
    expect(getChargingRate(tariff({ ...prices, chargingRateType: 'time' }), at(20))).toEqual([
      { type: 'time', value: 30, chargingUnitCode: '15MIN' },
    ]);
  });

  it('logs a tariff of an unknown kind and gives no parts', () => {
    expect(getChargingRate(tariff({ chargingRateType: 'unknown' }), at(9))).toBeNull();
    expect(logError).toHaveBeenCalledWith(new Error('Unexpected chargingRateType: unknown'));
  });
});

describe('calculateChargingRate', () => {
  // The code sets the divisor: 10 per hour at "15MIN" is 10 / 4 = 2.5, and 1 per hour at "1MIN" is
  // 1 / 60, rounded to 0.016667. No code, or one not in the table such as "2MIN", leaves the price
  // as it is.
  it.each([
    ['1MIN', 60, 1],
    ['5MIN', 60, 5],
    ['15MIN', 10, 2.5],
    ['30MIN', 0.3, 0.15],
    ['60MIN', 12.34, 12.34],
    [undefined, 12.34, 12.34],
    ['2MIN', 12.34, 12.34],
    ['1MIN', 1, 0.016667],
  ])('%s divides %s per hour into %s', (code, hourly, expected) => {
    expect(calculateChargingRate(hourly, code)).toBe(expected);
  });
});

describe('cheapestChargingRate', () => {
  // These helpers give both sides of the tariff the same price, so the moment used for comparing
  // has no effect on the result.
  const time = (hourly: number, code?: '1MIN' | '60MIN') =>
    tariff({
      chargingRateType: 'time',
      onPeakTimeRate: hourly,
      offPeakTimeRate: hourly,
      ...(code && { chargingUnitCode: code }),
    });
  const energy = (perKwh: number) =>
    tariff({ onPeakEnergyRate: perKwh, offPeakEnergyRate: perKwh });
  const mixed = (hourly: number, perKwh: number) =>
    tariff({
      chargingRateType: 'mixed',
      onPeakTimeRate: hourly,
      offPeakTimeRate: hourly,
      onPeakEnergyRate: perKwh,
      offPeakEnergyRate: perKwh,
    });
  // `?? null` lets the rows expect null whenever there is no cheapest price.
  const valuesOf = (rates: ReturnType<typeof tariff>[]) =>
    cheapestChargingRate(rates, at(12))?.map((part) => part.value) ?? null;

  // Prices are compared before any division by unit: 60/h charged per minute is 1 a minute, yet it
  // loses to 30/h. A mixed tariff counts as the sum of its parts, so 10 + 1 = 11 loses to 5 and 1
  // + 3 = 4 beats it, but its parts are returned separately.
  it.each([
    ['no list', undefined, null],
    ['an empty list', [], null],
    [
      'compares hourly prices across units: 30/h beats 60/h per minute',
      [time(60, '1MIN'), time(30, '60MIN')],
      [30],
    ],
    ['keeps the earlier of equal prices', [energy(3.8), energy(3.8)], [3.8]],
    ['takes a cheaper energy price', [energy(3.8), energy(3.79)], [3.79]],
    [
      'passes over a tariff of an unknown kind',
      [tariff({ chargingRateType: 'unknown' }), energy(4)],
      [4],
    ],
    ['weighs a time price against an energy price as plain numbers', [energy(4), time(1)], [1]],
    ['keeps the earlier of a time and an energy price that are equal', [energy(4), time(4)], [4]],
    [
      'adds a mixed tariff’s prices: 10/h + 1/kWh is dearer than 5/kWh',
      [energy(5), mixed(10, 1)],
      [5],
    ],
    ['adds a mixed tariff’s prices: 1/h + 3/kWh beats 5/kWh', [energy(5), mixed(1, 3)], [1, 3]],
    ['a mixed tariff with the smaller sum wins', [mixed(10, 3), mixed(10, 2.5)], [10, 2.5]],
    [
      'an energy tariff beats a mixed one with the same energy price',
      [mixed(10, 3), energy(3)],
      [3],
    ],
    ['adds exactly: 0.1/h + 0.2/kWh equals 0.3/kWh', [energy(0.3), mixed(0.1, 0.2)], [0.3]],
  ])('%s', (_name, rates, expected) => {
    expect(valuesOf(rates as ReturnType<typeof tariff>[])).toEqual(expected);
  });

  it('gives none when every tariff is of an unknown kind', () => {
    expect(valuesOf([tariff({ chargingRateType: 'unknown' })])).toBeNull();
  });
});

describe('useCheapestChargingRate', () => {
  // Fake timers are switched on inside each test, so they must be switched off again here.
  afterEach(() => jest.useRealTimers());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TimerProvider>{children}</TimerProvider>
  );

  it('renews the price on the shared 10 s clock, as the on-peak period begins', async () => {
    // Ten seconds from 07:59:55 lead to 08:00:05, so the first tick lands just after the on-peak
    // start. The array is made outside the hook's callback and stays the same between draws.
    jest.useFakeTimers({ now: at(7, 59, 55) });
    const rates = [tariff()];
    const { result } = renderHook(() => useCheapestChargingRate(rates), { wrapper });
    expect(result.current?.[0]?.value).toBe(3.8);
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(result.current?.[0]?.value).toBe(4.5);
  });

  it('draws its caller again only when the prices change, and at once for new tariffs', async () => {
    jest.useFakeTimers({ now: at(9) });
    // Counts the draws of the calling component, the first one included.
    let draws = 0;
    const { result, rerender } = renderHook(
      ({ rates }: { rates: ReturnType<typeof tariff>[] }) => {
        draws += 1;
        return useCheapestChargingRate(rates);
      },
      { wrapper, initialProps: { rates: [tariff()] } },
    );
    const first = result.current;
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    // Three ticks pass inside the on-peak period without changing the price, so the caller isn't
    // drawn again and keeps the same result object.
    expect(draws).toBe(1);
    expect(result.current).toBe(first);

    // The clock isn't moved after this, so the new price of 5 has to come from the draw itself and
    // not from a tick.
    rerender({ rates: [tariff({ onPeakEnergyRate: 5 })] });
    expect(result.current?.[0]?.value).toBe(5);
  });
});
