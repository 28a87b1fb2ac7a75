/*
 * Checks the arithmetic behind the badge's ring without rendering anything. One half turns a tier
 * list, a code and points into a progress from 0 to 1; the other turns such a progress into an arc
 * and its end point.
 */
import { badgeArc, membershipBadgeProgress } from './membershipBadgeProgress';

const ladder = [
  { tierCode: 'GREEN', points: 0 },
  { tierCode: 'SILVER', points: 1000 },
  { tierCode: 'GOLD', points: 5000 },
];

describe('membershipBadgeProgress', () => {
  // prettier-ignore
  it.each([
    ['halfway from 1000 to 5000', ladder, 'SILVER', 3000, 0.5],
    ['the top tier', ladder, 'GOLD', 5200, 1],
    ['the top tier below its threshold', ladder, 'GOLD', 10, 1],
    ['points below the tier threshold', ladder, 'SILVER', 400, 0],
    ['points past the next threshold', ladder, 'SILVER', 9000, 1],
    ['a code missing from the list', ladder, 'BLACK', 3000, 0],
    ['an empty list', [], 'GREEN', 3000, 0],
    ['a next tier at the same threshold', [{ tierCode: 'A', points: 100 }, { tierCode: 'B', points: 100 }], 'A', 50, 1],
    ['a list out of threshold order', [ladder[2]!, ladder[0]!, ladder[1]!], 'GREEN', 250, 0.25],
  ])('%s', (_case, tiers, code, points, progress) => {
    // Results outside the range are clamped: 9000 under SILVER gives 8000 / 4000 = 2, held at 1,
    // and 400 gives -0.15, held at 0. The top tier returns 1 before its points are looked at.
    expect(membershipBadgeProgress(tiers, code, points)).toBeCloseTo(progress, 10);
  });
});

describe('badgeArc', () => {
  // The rows are quarter turns clockwise from the top. Half a turn is exactly 180 degrees and
  // still takes the small arc, as the flag changes only above 180.
  it.each([
    [0, 60, 13, 0],
    [0.25, 107, 60, 0],
    [0.5, 60, 107, 0],
    [0.75, 13, 60, 1],
  ])('progress %s ends at (%s, %s), large arc %s', (progress, x, y, largeArc) => {
    const { path, end } = badgeArc(progress);
    expect(end.x).toBeCloseTo(x, 6);
    expect(end.y).toBeCloseTo(y, 6);
    expect(path).toMatch(new RegExp(` A 47 47 0 ${largeArc} 0 60 13$`));
  });

  it('stops a full ring just left of the top', () => {
    const { end, path } = badgeArc(1);
    expect(end.x).toBeLessThan(60);
    // A thousandth of a degree at radius 47 is about 0.0008 units, so x is near 59.9992.
    expect(end.x).toBeGreaterThan(59.99);
    expect(end.y).toBeCloseTo(13, 4);
    expect(path).toContain(' 0 1 0 60 13');
  });
});
