/*
 * Checks the pure helpers behind the tier drawings, without rendering: ring dashes, bar positions
 * and the parsed end date.
 */
import { tierBarGeometry } from './tierBarGeometry';
import { tierEndDateOf } from './tierEndDate';
import { tierRingDashes } from './tierRingGeometry';

/**
 * Twice the ring's radius of 63 times pi, written out here, so a change of the radius must be made
 * here too.
 */
const circumference = 126 * Math.PI;

// Shares are progress times three quarters: 0.4 gives 0.3, and 1.5 is cut to 1 and gives 0.75.
it.each([
  [0, 0],
  [0.4, 0.3],
  [1, 0.75],
  [1.5, 0.75],
])('fills %s of the ring as %s of its circle', (progress, share) => {
  const { track, progress: dashes } = tierRingDashes(progress);
  expect(track[0]).toBeCloseTo(0.75 * circumference, 6);
  expect(dashes[0]).toBeCloseTo(share * circumference, 6);
  // Dash and gap together make one full circle, so the pattern does not start again within the
  // ring.
  expect(dashes[0]! + dashes[1]!).toBeCloseTo(circumference, 6);
});

describe('tierBarGeometry', () => {
  it.each([
    ['no progress', 352, 4, 0, 8.5],
    ['a third', 352, 4, 100 / 3, 8.5 + 335 / 3],
    ['all of it', 352, 4, 100, 343.5],
  ])('ends the fill for %s', (_case, width, count, percentage, end) => {
    expect(tierBarGeometry(width, count, percentage).fillEnd).toBeCloseTo(end, 6);
  });

  // A width of 217 leaves a span of 200, so three tiers stand 100 apart.
  it('spreads the milestones from end to end, or sets one tier at the start', () => {
    expect(tierBarGeometry(217, 3, 0).milestones).toEqual([8.5, 108.5, 208.5]);
    expect(tierBarGeometry(217, 1, 0).milestones).toEqual([8.5]);
    expect(tierBarGeometry(217, 0, 0).milestones).toEqual([]);
  });
});

// Date would roll 30 February over into March; comparing the fields afterwards is what turns it
// into undefined.
it.each([
  ['2025-12-31 23:59:59', '2025-12-31'],
  ['2026-02-01 00:00:00', '2026-02-01'],
  ['2026-02-01', '2026-02-01'],
  ['2026-02-30 10:00:00', undefined],
  ['2026-01-01 25:00:00', undefined],
  ['soon', undefined],
  ['', undefined],
  [undefined, undefined],
])('writes the tier end %s as %s', (text, date) => {
  expect(tierEndDateOf(text)).toBe(date);
});
