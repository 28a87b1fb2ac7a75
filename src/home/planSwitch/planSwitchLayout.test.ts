/*
 * Checks planSides for all four combinations of the two plan flags.
 */
import { pillWidth, planSides } from './planSwitchLayout';

describe('the plan switch', () => {
  it('shares the pill between both plans, each pressable', () => {
    const sides = planSides(true, true);
    // The array's order is part of the check, since the pill draws its sides in that order: HOME
    // first.
    expect(sides).toEqual([
      { plan: 'home', width: 96, marginLeft: 2, enabled: true },
      { plan: 'go', width: 62, marginLeft: 4, enabled: true },
    ]);
    // The pill's own 2 points at the right end close it.
    expect(sides.reduce((sum, side) => sum + side.width + side.marginLeft, 2)).toBe(pillWidth);
  });

  it.each([
    [true, false, 'home'],
    [false, true, 'go'],
  ] as const)(
    'gives a lone plan the whole pill, not pressable (home %s, go %s)',
    (home, go, plan) => {
      // The width is written out as 166, so a change to pillWidth alone fails here.
      expect(planSides(home, go)).toEqual([{ plan, width: 166, marginLeft: 0, enabled: false }]);
    },
  );

  it('leaves the pill empty with neither plan', () => {
    expect(planSides(false, false)).toEqual([]);
  });
});
