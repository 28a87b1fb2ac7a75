/*
 * Checks the two readers of a time of day: the ISO one, which accepts zone offsets and full
 * date-times, and the stricter clock one. Results are compared as instants against dates built for
 * a fixed day, so the cases hold in whatever zone the tests run.
 */
import { parseClockTimeOfDay, parseIsoTimeOfDay } from './timeOfDay';

// Late in the local day, so that a zone offset can move the instant across midnight.
const day = new Date(2025, 2, 1, 23, 10);
const local = (hours: number, minutes: number, seconds = 0, millis = 0) =>
  new Date(2025, 2, 1, hours, minutes, seconds, millis);
/**
 * Lets null through for the comparison, while an invalid date throws in `toISOString` and fails
 * the test.
 */
const iso = (date: Date | null) => date?.toISOString() ?? null;

describe('tariff times of day', () => {
  it.each([
    ['07:30:00', local(7, 30)],
    ['07:30', local(7, 30)],
    ['T07:30:15.25', local(7, 30, 15, 250)],
    [' 00:00:00 ', local(0, 0)],
    ['24:00:00', new Date(2025, 2, 2, 0, 0)],
    ['2024-06-30T18:45:00', local(18, 45)],
  ])('%j reads as that local time on the day of mapping', (text, expected) => {
    expect(iso(parseIsoTimeOfDay(text, day))).toBe(expected.toISOString());
  });

  // The offset is subtracted from the UTC reading: 07:30 at -01:30 is 09:00 UTC, and 07:30 at
  // +08:00 is 23:30 UTC of the day before.
  it.each([
    ['07:30:00Z', Date.UTC(2025, 2, 1, 7, 30)],
    ['07:30:00+08:00', Date.UTC(2025, 2, 1, 7, 30) - 8 * 3_600_000],
    ['07:30-0130', Date.UTC(2025, 2, 1, 9, 0)],
  ])('%j keeps its offset on the local date of mapping', (text, expected) => {
    expect(parseIsoTimeOfDay(text, day)?.getTime()).toBe(expected);
  });

  it.each(['', 'noon', '7:30', '25:00:00', '07:60', '24:30:00', '07:30:00+25:00', '2024-06-30'])(
    '%j does not read and gives null',
    (text) => {
      expect(parseIsoTimeOfDay(text, day)).toBeNull();
    },
  );

  it('takes today when no day is given', () => {
    const today = new Date();
    expect(parseIsoTimeOfDay('07:30:00')?.toDateString()).toBe(today.toDateString());
  });
});

describe('transaction clock times', () => {
  it.each([
    ['07:30', local(7, 30)],
    ['7:05', local(7, 5)],
    ['22:00:30', local(22, 0, 30)],
    ['24:00', new Date(2025, 2, 2, 0, 0)],
  ])('%j reads as %s', (text, expected) => {
    expect(iso(parseClockTimeOfDay(text, day))).toBe(expected.toISOString());
  });

  // 'T07:30' and '07:30Z' read as ISO times but not as clock times.
  it.each(['', '0730', '07:30Z', '24:01', '12:75', 'T07:30'])('%j gives null', (text) => {
    expect(parseClockTimeOfDay(text, day)).toBeNull();
  });
});
