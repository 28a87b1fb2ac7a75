import { statsMonthCount, type MonthUsage } from '../monthlyStats';

// The graph's drawing units: one column step per month and one row per y label. The y labels
// stand in a column (n + 0.5)/n as tall as the plot, set on its bottom, each at the foot of
// an equal share of it; the drawing is stretched over the same height, so row i of the view
// box is share i of the column and label i names the grid line at the foot of its row. The
// last label is 0, on the x axis; the top half row lies above the plot and is clipped.
const columnWidth = 100;
const rowHeight = 100;
/** The y labels, top first: 0 and the four steps of the scale above it. */
const yLabelCount = 5;

export interface GraphLayout {
  viewBox: string;
  xAxisLabels: string[];
  yAxisLabels: string[];
  /** The kWh between two grid lines. */
  step: number;
}

/** A point of a network's line: its month's place and its usage. */
export type SeriesData = { x: number; value: number }[];

// The x labels stand in a row (m + 1)/m as wide as the plot, one slot each, shifted left by
// half a slot: label i stands at i × (m + 1)/m² of the plot's width, and so does month i.
const width =
  Math.round(((statsMonthCount * statsMonthCount) / (statsMonthCount + 1)) * columnWidth * 100) /
  100;
const height = yLabelCount * rowHeight;

/** The smallest step of 1, 2, 2.5 or 5 times a power of ten that reaches `perLabel`. */
function niceStep(perLabel: number): number {
  if (perLabel <= 1) return 1;
  const power = 10 ** Math.floor(Math.log10(perLabel));
  const factor = [1, 2, 2.5, 5, 10].find((candidate) => candidate * power >= perLabel) ?? 10;
  return factor * power;
}

const labelOf = (value: number) => (Number.isInteger(value) ? String(value) : value.toFixed(1));

/**
 * The scale for the largest value and the six months ending with `now`'s: the top label is
 * the first step of the scale that reaches the largest value, so no line rises past it.
 */
export function layoutGraph(maximum: number, now: Date): GraphLayout {
  const steps = yLabelCount - 1;
  const step = niceStep(Math.max(0, maximum) / steps);
  const xAxisLabels = Array.from({ length: statsMonthCount }, (_, index) => {
    const month = new Date(now.getFullYear(), now.getMonth() - (statsMonthCount - 1) + index, 1);
    return String(month.getMonth() + 1);
  });
  const yAxisLabels = Array.from({ length: yLabelCount }, (_, index) =>
    labelOf((steps - index) * step),
  );
  return { viewBox: `0 0 ${width} ${height}`, xAxisLabels, yAxisLabels, step };
}

/** The points of a network's six months, oldest at the left. */
export function makeSeriesData(months: readonly MonthUsage[], _now: Date): SeriesData {
  return months.map((month, index) => ({ x: index * columnWidth, value: month.usage }));
}

const round = (value: number) => Math.round(value * 100) / 100;

const yOf = (layout: GraphLayout, value: number) =>
  round(height - (Math.max(0, value) / layout.step) * rowHeight);

/** The horizontal grid line of each y label, at the foot of its row; the last is the x axis. */
export function renderGraphLines(layout: GraphLayout): string {
  return layout.yAxisLabels.map((_, index) => `M0 ${(index + 1) * rowHeight} H${width}`).join(' ');
}

/** The network's line, or with `fill` the closed area between it and the x axis. */
export function renderGraphSeries(layout: GraphLayout, series: SeriesData, fill: boolean): string {
  if (series.length === 0) return '';
  const line = series
    .map(({ x, value }, index) => `${index === 0 ? 'M' : 'L'}${x} ${yOf(layout, value)}`)
    .join(' ');
  if (!fill) return line;
  const last = series[series.length - 1]?.x ?? 0;
  return `${line} L${last} ${height} L${series[0]?.x ?? 0} ${height} Z`;
}
