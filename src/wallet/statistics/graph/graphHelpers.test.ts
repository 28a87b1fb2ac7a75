import { layoutGraph, makeSeriesData, renderGraphLines, renderGraphSeries } from './graphHelpers';

const july = new Date(2024, 6, 15);
const months = (usages: number[]) =>
  usages.map((usage, index) => ({ year: 2024, month: index + 2, usage }));

describe('the graph layout', () => {
  it.each([
    [0, ['4', '3', '2', '1']],
    [80, ['80', '60', '40', '20']],
    [200, ['200', '150', '100', '50']],
    [9, ['10', '7.5', '5', '2.5']],
    [1234, ['2000', '1500', '1000', '500']],
  ])('reaches %p with the labels %p, top first', (maximum, labels) => {
    expect(layoutGraph(maximum, july).yAxisLabels).toEqual(labels);
  });

  it('names the six months ending with the current one, across a new year', () => {
    expect(layoutGraph(10, july).xAxisLabels).toEqual(['2', '3', '4', '5', '6', '7']);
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
  it('draws a grid line under each label, the top one half a step below the drawing top', () => {
    expect(layout.viewBox).toBe('0 0 514.29 450');
    expect(renderGraphLines(layout)).toBe(
      'M0 50 H514.29 M0 150 H514.29 M0 250 H514.29 M0 350 H514.29',
    );
  });

  it.each([
    [false, 'M0 450 L100 350 L200 250 L300 50 L400 450 L500 250'],
    [true, 'M0 450 L100 350 L200 250 L300 50 L400 450 L500 250 L500 450 L0 450 Z'],
  ])('draws the line, or with fill %p its area', (fill, path) => {
    const series = makeSeriesData(months([0, 20, 40, 80, 0, 40]), july);
    expect(renderGraphSeries(layout, series, fill)).toBe(path);
  });
});
