/*
 * Checks the path strings and angle rules behind the ring gauge, and the rounding of the
 * percentage label. Drawn outlines are judged by geometry rather than as whole strings: one helper
 * cuts a path into commands with their end points, and another compares those with expected
 * coordinates to two decimals.
 */
import { percentageText } from './AnimatedLinearProgressBar';
import { arcLinePath, bandPath, clamp01, gaugeGeometry, highlightVisible } from './arcGeometry';

/** The end point of every command of a path, in order. */
function points(path: string): { command: string; x: number; y: number }[] {
  return [...path.matchAll(/([MLAZ])([^MLAZ]*)/g)].map(([, command = '', args = '']) => {
    const numbers = args
      .trim()
      .split(/[\s,]+/)
      .filter(Boolean)
      .map(Number);
    // An arc lists its radii and flags before its target, so the last two numbers are the end
    // point for M, L and A alike; Z has none and yields NaN.
    return { command, x: numbers.at(-2) ?? NaN, y: numbers.at(-1) ?? NaN };
  });
}

const near = (actual: { x: number; y: number }, x: number, y: number) => {
  expect(actual.x).toBeCloseTo(x, 2);
  expect(actual.y).toBeCloseTo(y, 2);
};

describe('gauge outlines', () => {
  it('draws an arc line clockwise from its start angle, in pieces of at most 180 degrees', () => {
    const quarter = points(arcLinePath(50, 50, 40, 0, 90));
    expect(quarter.map((step) => step.command)).toEqual(['M', 'A']);
    near(quarter[0]!, 90, 50); // 3 o'clock
    near(quarter[1]!, 50, 90); // 6 o'clock: clockwise on the screen
    expect(arcLinePath(50, 50, 40, 0, 90)).toContain('A40 40 0 0 1');

    // A 360 degree sweep gives ceil(360 / 180) = 2 arcs, meeting at (90, 50); a single arc back to
    // its own start would draw nothing.
    const whole = points(arcLinePath(50, 50, 40, 180, 540));
    expect(whole.map((step) => step.command)).toEqual(['M', 'A', 'A']);
    near(whole[0]!, 10, 50);
    near(whole[1]!, 90, 50);
    near(whole[2]!, 10, 50);
  });

  it.each([
    // ratio, expected end angle of the filled part
    [1, 90],
    [0.5, 45],
    [1.5, 90], // clamped
  ])('outlines the band between its two radii up to ratio %s', (ratio, endAngle) => {
    // Radius 40 and width 10 put the edges at 45 and 35 from the centre, hence x = 95 and 85 at
    // the start.
    const steps = points(bandPath(50, 50, 40, 10, 0, 90, ratio));
    expect(steps.map((step) => step.command)).toEqual(['M', 'A', 'L', 'A', 'Z']);
    const radians = (endAngle * Math.PI) / 180;
    near(steps[0]!, 95, 50); // outer edge at the start
    near(steps[1]!, 50 + 45 * Math.cos(radians), 50 + 45 * Math.sin(radians));
    near(steps[2]!, 50 + 35 * Math.cos(radians), 50 + 35 * Math.sin(radians));
    near(steps[3]!, 85, 50); // inner edge back at the start
  });

  it('encloses nothing at ratio 0 or below, and before the gauge has a size', () => {
    expect(bandPath(50, 50, 40, 10, 0, 90, 0)).toBe('');
    expect(bandPath(50, 50, 40, 10, 0, 90, -0.2)).toBe('');
    // Side 0 gives radius 0 - 20 / 2 = -10, which bandPath answers with an empty outline.
    const unsized = gaugeGeometry(0, 20, 16);
    expect(bandPath(unsized.center, unsized.center, unsized.radius, 20, 180, 540, 1)).toBe('');
  });

  it('lays the band against the square and the dotted arc inside it', () => {
    expect(gaugeGeometry(200, 20, 16)).toEqual({ center: 100, radius: 90, dashRadius: 64 });
    expect(gaugeGeometry(120, 15, 16)).toEqual({ center: 60, radius: 52.5, dashRadius: 29 });
  });

  // Infinity becomes 0, not 1, because non-finite values are replaced before the clamping.
  it.each([
    [0.25, 0.25],
    [-0.5, 0],
    [1.5, 1],
    [NaN, 0], // a ratio from a reading of 0 over 0
    [Infinity, 0],
  ])('draws a ratio of %s as %s', (ratio, drawn) => {
    expect(clamp01(ratio)).toBe(drawn);
  });

  // Both limits are inclusive. With 360 and 0.3 the fill ends at 108 degrees, so 100 shows and 109
  // does not.
  it.each([
    // angle along the band, maxAngle, progress, visible
    [29, 270, 1, false],
    [30, 270, 1, true],
    [270, 270, 1, true],
    [300, 270, 1, false],
    [30, 270, 0.1, false], // 27 degrees filled: never shows
    [27, 270, 0.1, false],
    [100, 360, 0.3, true],
    [109, 360, 0.3, false],
  ])('highlight at %s degrees (max %s, progress %s) shows: %s', (angle, max, progress, visible) => {
    expect(highlightVisible(angle, max, progress)).toBe(visible);
  });
});

describe('percentageText', () => {
  // Halves round away from zero: -0.005 is -0.5 percent and reads -1%, where Math.round alone
  // would give -0.
  it.each([
    [0.45, '45%'],
    [1.2, '120%'],
    [0.005, '1%'],
    [-0.005, '-1%'],
    [-0.2, '-20%'],
    [0, '0%'],
  ])('%s reads %s', (progress, text) => {
    expect(percentageText(progress)).toBe(text);
  });
});
