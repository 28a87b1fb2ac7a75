/*
 * Checks how a day is cut into off-peak and on-peak spans and which prices each span carries. The
 * cases start from one energy tariff, on-peak from 08:00 to 18:00, and replace only the fields
 * they are about. Dates are built and read back in local time, so the expected hours do not hang
 * on the machine's time zone.
 */
import { getIntervalRates, type IntervalRatesInput } from './intervalRates';
import { at } from './testing/tariffs';

/**
 * The time prices are null rather than 0, because a 0 counts as a price and would add a time part
 * to each span.
 */
const energy = (fields: Partial<IntervalRatesInput> = {}): IntervalRatesInput => ({
  onPeakEnergyRate: 4.5,
  offPeakEnergyRate: 3.8,
  onPeakTimeRate: null,
  offPeakTimeRate: null,
  onPeakStartTime: at(8),
  onPeakEndTime: at(18),
  ...fields,
});

/**
 * Seconds are cut off, not rounded, so the day's last moment, 23:59:59.999, reads 23:59.
 */
const hhmm = (date: Date) =>
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

/** Each span as "type start-end", on the day asked for. */
const spansOf = (input: IntervalRatesInput, day = at(12)) =>
  getIntervalRates(input, day).map(
    ({ type, interval }) => `${type} ${hhmm(interval.start)}-${hhmm(interval.end)}`,
  );

describe('getIntervalRates', () => {
  it.each([
    [
      '08:00 to 18:00',
      at(8),
      at(18),
      ['offPeak 00:00-08:00', 'onPeak 08:00-18:00', 'offPeak 18:00-23:59'],
    ],
    ['00:00 to 18:00', at(0), at(18), ['onPeak 00:00-18:00', 'offPeak 18:00-23:59']],
    ['08:00 to 23:59', at(8), at(23, 59), ['offPeak 00:00-08:00', 'onPeak 08:00-23:59']],
    // No wrap over midnight: an end not after the start holds no on-peak moment.
    ['08:00 to 00:00', at(8), at(0), ['offPeak 00:00-23:59']],
    ['22:00 to 06:00', at(22), at(6), ['offPeak 00:00-23:59']],
    ['08:00 to 08:00', at(8), at(8), ['offPeak 00:00-23:59']],
    ['a time that did not read', null, at(8), ['offPeak 00:00-23:59']],
  ])('on-peak %s', (_name, onPeakStartTime, onPeakEndTime, expected) => {
    // An end of 23:59 is 86,340,000 ms, exactly a day less one minute; the strict comparison then
    // adds no closing off-peak span.
    expect(spansOf(energy({ onPeakStartTime, onPeakEndTime }))).toEqual(expected);
  });

  it('places the spans on the day asked for, whatever day the tariff was read', () => {
    // The fifth argument is the day of the month: the peak times stay on the 1st while the spans
    // are asked for the 9th.
    const [first] = getIntervalRates(energy(), at(12, 0, 0, 0, 9));
    expect(first?.interval).toEqual({ start: at(0, 0, 0, 0, 9), end: at(8, 0, 0, 0, 9) });
    const last = getIntervalRates(energy(), at(12, 0, 0, 0, 9)).at(-1);
    expect(last?.interval.end).toEqual(at(23, 59, 59, 999, 9));
  });

  // Spans merge into one only when both price pairs match, and null matches null. The mixed tariff
  // has 20 and 20 for time but 4.5 and 3.8 for energy, so it keeps three.
  it.each([
    ['equal energy prices', energy({ onPeakEnergyRate: 3.8 }), 1],
    [
      'equal time prices of a time tariff',
      energy({
        onPeakEnergyRate: null,
        offPeakEnergyRate: null,
        onPeakTimeRate: 20,
        offPeakTimeRate: 20,
      }),
      1,
    ],
    [
      'a mixed tariff with equal time prices but not energy prices',
      energy({ onPeakTimeRate: 20, offPeakTimeRate: 20 }),
      3,
    ],
    ['no prices at all', energy({ onPeakEnergyRate: null, offPeakEnergyRate: null }), 0],
  ])('%s gives %s spans', (_name, input, count) => {
    expect(getIntervalRates(input, at(12))).toHaveLength(count);
  });

  it('gives each span its side’s parts, time first, with the unit code', () => {
    const spans = getIntervalRates(
      energy({ onPeakTimeRate: 30, offPeakTimeRate: 20, chargingUnitCode: '5MIN' }),
      at(12),
    );
    expect(spans.map((span) => span.rates.map((part) => `${part.type} ${part.value}`))).toEqual([
      ['time 20', 'energy 3.8'],
      ['time 30', 'energy 4.5'],
      ['time 20', 'energy 3.8'],
    ]);
    expect(spans[0]?.rates[0]?.chargingUnitCode).toBe('5MIN');
  });
});
