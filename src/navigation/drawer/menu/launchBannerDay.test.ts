/*
 * Checks the two halves of the once-a-day banner rule: finding the start of a local day, and
 * comparing it with a stored one. Times and zones are passed in explicitly, so the results don't
 * depend on the clock or zone of the machine running the tests.
 */
import { isLaunchBannerDue, startOfLocalDay } from './launchBannerDay';

const at = (iso: string) => Date.parse(iso);

describe('the start of the local day', () => {
  // The first two rows lie on either side of Hong Kong's midnight at 16:00Z: 15:30Z is 23:30 on 1
  // March, 16:30Z is 00:30 on 2 March.
  it.each([
    ['Asia/Hong_Kong', '2025-03-01T15:30:00Z', '2025-03-01T00:00:00.000+08:00'],
    ['Asia/Hong_Kong', '2025-03-01T16:30:00Z', '2025-03-02T00:00:00.000+08:00'],
    ['Asia/Tokyo', '2025-03-01T15:30:00Z', '2025-03-02T00:00:00.000+09:00'],
    ['America/New_York', '2025-03-01T03:00:00Z', '2025-02-28T00:00:00.000-05:00'],
    ['Asia/Kolkata', '2025-03-01T20:00:00Z', '2025-03-02T00:00:00.000+05:30'],
    // The day the clocks go forward keeps the offset of its midnight.
    ['America/New_York', '2025-03-09T18:00:00Z', '2025-03-09T00:00:00.000-05:00'],
    ['America/New_York', '2025-11-02T18:00:00Z', '2025-11-02T00:00:00.000-04:00'],
    // A day that begins at 01:00, the clocks having gone forward at midnight.
    ['America/Santiago', '2024-09-08T15:00:00Z', '2024-09-08T01:00:00.000-03:00'],
  ])('in %s at %s is %s', (timeZone, now, start) => {
    expect(startOfLocalDay(at(now), timeZone)).toBe(start);
  });
});

describe('the once-a-day launch banner', () => {
  const hongKong = (now: string) => startOfLocalDay(at(now), 'Asia/Hong_Kong');

  it('is due when nothing usable is stored', () => {
    const today = hongKong('2025-03-01T02:00:00Z');
    expect(isLaunchBannerDue(null, today)).toBe(true);
    expect(isLaunchBannerDue(undefined, today)).toBe(true);
    expect(isLaunchBannerDue('yesterday', today)).toBe(true);
    // A number is turned down for its type, before any comparison of instants.
    expect(isLaunchBannerDue(1740758400000, today)).toBe(true);
  });

  it('is not due again the same local day, and due again from the next local midnight', () => {
    const stored = hongKong('2025-03-01T00:05:00+08:00');
    expect(isLaunchBannerDue(stored, hongKong('2025-03-01T23:59:59+08:00'))).toBe(false);
    expect(isLaunchBannerDue(stored, hongKong('2025-03-02T00:00:00+08:00'))).toBe(true);
  });

  // 16:00Z on 28 February is midnight of 1 March at +08:00, so both texts parse to the same
  // instant.
  it('reads the stored start of the day as an instant, whatever its offset is written as', () => {
    expect(
      isLaunchBannerDue('2025-02-28T16:00:00.000Z', hongKong('2025-03-01T12:00:00+08:00')),
    ).toBe(false);
  });

  // Midnight of 1 March is 16:00Z the day before in Hong Kong but 15:00Z in Tokyo, so the stored
  // instant no longer matches.
  it('may be due again the same calendar day after a change of time zone', () => {
    const now = at('2025-03-01T03:00:00Z');
    const stored = startOfLocalDay(now, 'Asia/Hong_Kong');
    expect(isLaunchBannerDue(stored, startOfLocalDay(now + 60_000, 'Asia/Hong_Kong'))).toBe(false);
    // Flown to Tokyo: still 1 March there, but its midnight is another instant.
    expect(isLaunchBannerDue(stored, startOfLocalDay(now + 60_000, 'Asia/Tokyo'))).toBe(true);
  });
});
