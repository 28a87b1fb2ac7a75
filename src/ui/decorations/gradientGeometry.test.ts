/*
 * Checks gradient geometry as plain data, with nothing rendered: first where the line runs for
 * each way of giving a direction, then what the stops hold. The line cases share one table whose
 * expected values are x1, y1, x2 and y2 in percent of the box.
 */
import { gradientLine, gradientStops } from './gradientGeometry';

const asNumbers = (line: ReturnType<typeof gradientLine>) =>
  [line.x1, line.y1, line.x2, line.y2].map((value) => Number(value.replace('%', '')));

describe('gradientLine', () => {
  it.each([
    ['no angle: left middle to right middle', {}, [0, 50, 100, 50]],
    ['useAngle without angle: bottom to top', { useAngle: true }, [50, 100, 50, 0]],
    ['angle 0: upward', { useAngle: true, angle: 0 }, [50, 100, 50, 0]],
    ['angle 90: to the right', { useAngle: true, angle: 90 }, [0, 50, 100, 50]],
    ['angle 180: top middle to bottom middle', { useAngle: true, angle: 180 }, [50, 0, 50, 100]],
    ['angle -90: to the left', { useAngle: true, angle: -90 }, [100, 50, 0, 50]],
    [
      'angle 45: bottom left to top right',
      { useAngle: true, angle: 45 },
      [14.6447, 85.3553, 85.3553, 14.6447],
    ],
    ['an angle without useAngle is ignored', { angle: 180 }, [0, 50, 100, 50]],
    [
      'start and end win over an angle, even outside the box',
      {
        start: { x: -0.788, y: -1.19 },
        end: { x: 0.58768, y: 4.88592 },
        useAngle: true,
        angle: 90,
      },
      [-78.8, -119, 58.768, 488.592],
    ],
  ])('%s', (_name, direction, expected) => {
    // For 45 degrees the line points at 45 - 90 = -45, so x2 is 0.5 + 0.5 × cos(-45°), about
    // 85.3553%. A missing expected value becomes NaN, which no number is close to, so the case
    // fails instead of passing unnoticed.
    asNumbers(gradientLine(direction)).forEach((value, index) =>
      expect(value).toBeCloseTo(expected[index] ?? NaN, 3),
    );
  });
});

describe('gradientStops', () => {
  it('moves each colour alpha into the stop opacity, times the gradient opacity', () => {
    const stops = gradientStops(['#ff000080', 'rgba(0, 0, 255, 0.2)', '#00ff00'], [0, 0.5, 1], 0.5);
    expect(stops.map((stop) => stop.offset)).toEqual(['0%', '50%', '100%']);
    expect(stops.map((stop) => stop.stopColor)).toEqual([
      'rgb(255, 0, 0)',
      'rgb(0, 0, 255)',
      'rgb(0, 255, 0)',
    ]);
    const [half, fifth, opaque] = stops.map((stop) => stop.stopOpacity);
    // Hex 80 is 128, and 128 / 255 × 0.5 is about 0.251, so this compares to two digits and not
    // exactly.
    expect(half).toBeCloseTo(0.25, 2);
    expect(fifth).toBeCloseTo(0.1, 2);
    expect(opaque).toBe(0.5);
  });

  it('defaults to two stops at the ends, and fails when colours and stops differ in number', () => {
    expect(gradientStops(['#000000', '#ffffff']).map((stop) => stop.offset)).toEqual([
      '0%',
      '100%',
    ]);
    // Three colours meet the two default locations. The call sits in a function so that `toThrow`
    // can catch the error.
    expect(() => gradientStops(['#000000', '#111111', '#222222'])).toThrow(
      'Number of colors and locations unmatched',
    );
  });
});
