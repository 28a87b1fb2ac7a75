/*
 * Pins down the tier rules on small made-up ladders: the place on the bar, the next tier, the
 * ring's share and the kind of benefits title.
 */
import {
  benefitsTitleKindOf,
  calculateProgressPercentage,
  nextTierOf,
  ringProgressOf,
} from './tierProgress';

/**
 * Codes follow the position, T0 first, so the expected codes below can be read as places in the
 * list.
 */
const tiersAt = (...thresholds: number[]) =>
  thresholds.map((points, i) => ({ tierCode: `T${i}`, points }));

describe('calculateProgressPercentage', () => {
  // With four tiers each step is worth 33.33. 2000 points lie half way from 1000 to 3000, giving
  // 33.33 + 16.67 = 50. 200 points under a first threshold of 500 work out at -60 and are raised
  // to 0. For equal thresholds the search from the top finds the last tier, which has no next one,
  // hence 100.
  it.each([
    ['no tiers', [], 500, 0],
    ['one tier', [0], 0, 100],
    ['one tier, many points', [1000], 99999, 100],
    ['points below the first threshold', [500, 1000], 200, 0],
    ['the first threshold', [0, 1000, 3000, 6000], 0, 0],
    ['half way to the second', [0, 1000, 3000, 6000], 500, 16.67],
    ['the second threshold', [0, 1000, 3000, 6000], 1000, 33.33],
    ['half way to the third', [0, 1000, 3000, 6000], 2000, 50],
    ['the top threshold', [0, 1000, 3000, 6000], 6000, 100],
    ['past the top', [0, 1000, 3000, 6000], 9000, 100],
    ['two tiers of one threshold', [0, 1000, 1000], 1000, 100],
  ])('%s', (_name, thresholds, points, expected) => {
    expect(calculateProgressPercentage(tiersAt(...thresholds), points)).toBeCloseTo(expected, 2);
  });
});

describe('nextTierOf', () => {
  // Ladder places with gaps (10, 20, 30) or a tier retired from the middle change nothing.
  const tiers = tiersAt(0, 1000, 5000);
  // A tier missing from the list gives undefined; without that check its index of -1 would lead to
  // the first tier.
  it.each([
    ['the lowest tier', tiers[0], 'T1'],
    ['a middle tier', tiers[1], 'T2'],
    ['the top tier', tiers[2], undefined],
    ['no tier', undefined, undefined],
    ['a tier not in the list', { tierCode: 'GONE', points: 0 }, undefined],
  ])('after %s', (_name, current, expected) => {
    expect(nextTierOf(tiers, current)?.tierCode).toBe(expected);
  });
});

// A next threshold of 0 gives an empty ring and avoids a division by zero.
it.each([
  ['1200 of 3000', 1200, { tierCode: 'G', points: 3000 }, 0.4],
  ['past the next threshold', 3500, { tierCode: 'G', points: 3000 }, 1],
  ['a next threshold of 0', 50, { tierCode: 'G', points: 0 }, 0],
  ['the top tier', 10, undefined, 1],
])('fills the ring for %s', (_name, points, next, expected) => {
  expect(ringProgressOf(points, next)).toBeCloseTo(expected, 5);
});

// The sign of the distance from T1 decides: T2 is 1 ahead, T0 is 1 behind and T1 is 0 away.
it.each([
  ['T2', 'upcoming'],
  ['T0', 'past'],
  ['T1', 'current'],
] as const)('titles the benefits of %s from T1 as %s', (selected, expected) => {
  expect(benefitsTitleKindOf(tiersAt(0, 1000, 5000), 'T1', selected)).toBe(expected);
});
