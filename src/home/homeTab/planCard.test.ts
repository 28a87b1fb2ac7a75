/*
 * Checks the pure functions behind the plan card with tables of inputs and results: the gauge's
 * figures, the reading of the contract end, the scaling of the bars and the mapping of banners.
 * Nothing is rendered, so no providers or mocks are needed.
 */
import { contractEndOf } from './contractEnd';
import { makeBannerFromPromotionBanner } from './makeBannerFromPromotionBanner';
import { planGauge } from './planGauge';
import { usageBars } from './usageBars';

describe('the plan gauge', () => {
  // Columns are the case name, limit, usage, expected remaining kWh and expected ring share.
  it.each([
    ['a fraction left', 100, 25.4, 74.6, 0.746],
    ['the whole plan used', 100, 100, 0, 0],
    ['more than the plan used', 100, 130.5, -30.5, 0],
    ['nothing used', 80, 0, 80, 1],
    ['no limit', 0, 0, 0, 0],
    ['no limit but usage', 0, 12, -12, 0],
  ])('%s', (_, limitKWh, currentMonthUsage, remaining, progress) => {
    const gauge = planGauge({ limitKWh, currentMonthUsage });
    expect(gauge.remaining).toBe(remaining);
    // The share comes from a floating-point division, so it's compared to ten places, while the
    // remaining kWh above must match exactly.
    expect(gauge.progress).toBeCloseTo(progress, 10);
    // Guards the cases with a limit of 0, where dividing would give NaN or an infinite value.
    expect(Number.isFinite(gauge.progress)).toBe(true);
  });

  it('subtracts the kWh exactly', () => {
    // Plain number subtraction gives 0.19999999999999998 here and would fail toBe.
    expect(planGauge({ limitKWh: 0.3, currentMonthUsage: 0.1 }).remaining).toBe(0.2);
  });
});

describe('the contract end', () => {
  // The expected instants put the server's clock eight hours ahead of UTC: 23:59:59 becomes
  // 15:59:59Z, and midnight of a date alone falls on the day before in UTC.
  it.each([
    ['the server form, on its clock', '2026-12-31 23:59:59', '2026-12-31T15:59:59.000Z'],
    ['without seconds', '2026-12-31 08:00', '2026-12-31T00:00:00.000Z'],
    ['a date alone', '2027-01-15', '2027-01-14T16:00:00.000Z'],
  ])('reads %s', (_, text, iso) => {
    expect(contractEndOf(text)?.toISOString()).toBe(iso);
  });

  // The last entry has the right shape but a month 13, so matching the pattern isn't enough to be
  // read.
  it.each([undefined, '', '   ', 'soon', '31/12/2026', '2026-13-01 00:00:00'])(
    'shows no end for %j',
    (text) => expect(contractEndOf(text)).toBeNull(),
  );
});

describe('the usage bars', () => {
  const month = (m: number, usage: number) => ({ year: 2026, month: m, usage });
  // getMonth counts from 0 while the statistics count from 1, so right labels also prove the
  // conversion in usageBars.
  const name = (date: Date) => ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun'][date.getMonth()] ?? '?';

  it('gives none without statistics', () => {
    expect(usageBars(undefined, name)).toEqual([]);
  });

  // The top is 200, so 50 gives 0.25 and 25 gives 0.125; the input order must be kept.
  it('scales each month to the top of the chart, oldest first', () => {
    const stats = {
      months: [month(1, 0), month(2, 50), month(3, 200), month(4, 100), month(5, 0), month(6, 25)],
      energyTotal: 375,
      amountTotal: 0,
      maxLimit: 200,
    };
    expect(usageBars(stats, name)).toEqual([
      { label: 'Jan', ratio: 0 },
      { label: 'Feb', ratio: 0.25 },
      { label: 'Mar', ratio: 1 },
      { label: 'Apr', ratio: 0.5 },
      { label: 'May', ratio: 0 },
      { label: 'Jun', ratio: 0.125 },
    ]);
  });

  // Without the check for a top of 0, each ratio would be 0 / 0, which is NaN.
  it('leaves every bar empty when the top is 0', () => {
    const stats = {
      months: [1, 2, 3, 4, 5, 6].map((m) => month(m, 0)),
      energyTotal: 0,
      amountTotal: 0,
      maxLimit: 0,
    };
    expect(usageBars(stats, name).map((bar) => bar.ratio)).toEqual([0, 0, 0, 0, 0, 0]);
  });
});

it('makes a carousel banner of a wallet banner, an absent page as an empty link', () => {
  expect(makeBannerFromPromotionBanner({ image: 'a.png', paragraph: 2 })).toEqual({
    imageURL: 'a.png',
    link: '',
    paragraph: 2,
  });
  expect(makeBannerFromPromotionBanner({ image: 'b.png', url: 'https://x', paragraph: 0 })).toEqual(
    { imageURL: 'b.png', link: 'https://x', paragraph: 0 },
  );
});
