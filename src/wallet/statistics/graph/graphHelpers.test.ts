/*
 * Checks the graph's arithmetic without drawing anything: the scale and month labels, the grid
 * lines and the path texts. The current date is passed in, so the results do not depend on the day
 * the tests run.
 */
import { layoutGraph, makeSeriesData, renderGraphLines, renderGraphSeries } from './graphHelpers';

const july = new Date(2024, 6, 15);
/**
 * Starts at February, so six usages end with July, the month of `july`.
 */
const months = (usages: number[]) =>
  usages.map((usage, index) => ({ year: 2024, month: index + 2, usage }));

/** The y of each point of a path text. */
const ys = (path: string) => [...path.matchAll(/[ML][\d.]+ ([\d.]+)/g)].map((match) => match[1]);

describe('the graph layout', () => {
  it.each([
    [0, ['4', '3', '2', '1', '0']],
    [80, ['80', '60', '40', '20', '0']],
    [140.25, ['200', '150', '100', '50', '0']],
    [200, ['200', '150', '100', '50', '0']],
    [9, ['10', '7.5', '5', '2.5', '0']],
    [1234, ['2000', '1500', '1000', '500', '0']],
  ])('reaches %p with the labels %p, top first', (maximum, labels) => {
    // The largest value is split over four steps and rounded up: 140.25 / 4 is 35.06, giving 50,
    // and 9 / 4 is 2.25, giving 2.5.
    expect(layoutGraph(maximum, july).yAxisLabels).toEqual(labels);
  });

  it('names the six months ending with the current one, across a new year', () => {
    expect(layoutGraph(10, july).xAxisLabels).toEqual(['2', '3', '4', '5', '6', '7']);
    // Months count from 0 in `Date`, so this is February.
    expect(layoutGraph(10, new Date(2024, 1, 1)).xAxisLabels).toEqual([
      '9',
      '10',
      '11',
      '12',
      '1',
      '2',
    ]);
  });
});

describe('the graph paths', () => {
  const layout = layoutGraph(80, july);

  it('draws a grid line at the foot of each label’s row, the last on the x axis', () => {
    // The width is 6 × 6 / 7 columns of 100 units, rounded to 514.29.
    expect(layout.viewBox).toBe('0 0 514.29 500');
    expect(renderGraphLines(layout)).toBe(
      'M0 100 H514.29 M0 200 H514.29 M0 300 H514.29 M0 400 H514.29 M0 500 H514.29',
    );
  });

  it.each([140.25, 80, 9, 0])('draws each label’s value on its own grid line (scale %p)', (top) => {
    const scale = layoutGraph(top, july);
    const values = scale.yAxisLabels.map(Number);
    const flat = renderGraphSeries(
      scale,
      values.map((value, x) => ({ x, value })),
      false,
    );
    // Only heights are compared, so the x values above can be plain indexes.
    expect(ys(flat)).toEqual(ys(renderGraphLines(scale)));
  });

  it.each([
    [false, 'M0 500 L100 400 L200 300 L300 100 L400 500 L500 300'],
    [true, 'M0 500 L100 400 L200 300 L300 100 L400 500 L500 300 L500 500 L0 500 Z'],
  ])('draws the line, or with fill %p its area', (fill, path) => {
    // The step is 20 kWh per 100 units, so 40 lands at 500 - 200 = 300 and 80 at 100.
    const series = makeSeriesData(months([0, 20, 40, 80, 0, 40]), july);
    expect(renderGraphSeries(layout, series, fill)).toBe(path);
  });
});
