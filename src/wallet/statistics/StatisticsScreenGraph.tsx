/*
 * Draws the six-month usage graph: a column of y labels, the plot as a stretched SVG, and a row of
 * x labels under it. The exported component turns the statistics into a layout and path texts, and
 * the smaller components only place them. The labels are ordinary text outside the drawing, since
 * the stretching would distort them. Their boxes must therefore use the same fractions as the
 * layout, or labels and grid lines drift apart.
 */
import { useMemo, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, Path } from 'react-native-svg';

import { SVGLinearGradient, useSvgId } from '@/ui/decorations';
import { useTheme } from '@/ui/theme';
import {
  layoutGraph,
  makeSeriesData,
  renderGraphLines,
  renderGraphSeries,
  type GraphLayout,
} from './graph/graphHelpers';
import type { TransactionMonthlyStatsAggregate } from './monthlyStats';

const yColumnWidth = 36;
/**
 * Used twice: for the row of x labels, and for the blank space under the y labels that keeps their
 * column level with the plot.
 */
const xRowHeight = 20;

function GraphAxisY({ labels }: { labels: readonly string[] }) {
  const tw = useTheme();
  // With 5 labels the column is 110% of the plot's height and each share 22% of it, so the labels'
  // feet stand at 88, 66, 44, 22 and 0% above the x axis. The labels also serve as keys, so they
  // have to differ.
  const n = labels.length;
  return (
    <View testID="statistics-y-labels" style={{ width: yColumnWidth }}>
      <View style={tw('flex-1', 'justify-end')}>
        {/* (n + 0.5)/n of the plot's height, set on its bottom: each label at its share's foot. */}
        <View style={{ height: `${((n + 0.5) / n) * 100}%` }}>
          {labels.map((label) => (
            <View key={label} style={tw('flex-1', 'justify-end', 'pr-1')}>
              <Text numberOfLines={1} style={tw('text-gothicBold10', 'text-main-3', 'text-right')}>
                {label}
              </Text>
            </View>
          ))}
        </View>
      </View>
      <View style={{ height: xRowHeight }} />
    </View>
  );
}

function GraphAxisX({ labels }: { labels: readonly string[] }) {
  const tw = useTheme();
  // With 6 labels the row is 7/6 of the plot's width and a slot 7/36 of it, about 19.4%. After the
  // shift label 0 is centred on the y axis and label 5 at about 97.2%, still inside the plot.
  const m = labels.length;
  // Each slot moves left by half the first slot's measured width, so that the first label
  // stands on the y axis and the others follow at equal steps.
  const [slotWidth, setSlotWidth] = useState(0);
  const measure = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // Differences up to half a unit keep the old value, so React has no new state to draw and tiny
    // layout changes cannot set off repeated renders.
    setSlotWidth((kept) => (Math.abs(kept - measured) > 0.5 ? measured : kept));
  };
  return (
    <View
      testID="statistics-x-labels"
      style={[tw('flex-row'), { height: xRowHeight, width: `${((m + 1) / m) * 100}%` }]}
    >
      {labels.map((label, index) => (
        <View
          key={`${label}-${index}`}
          onLayout={index === 0 ? measure : undefined}
          style={[
            tw('flex-1', 'items-center', 'justify-center'),
            // Moved, not given a margin: a margin would widen the slots that share the row.
            { transform: [{ translateX: -slotWidth / 2 }] },
          ]}
        >
          <Text numberOfLines={1} style={tw('text-gothicBold10', 'text-main-3')}>
            {label}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Path texts ready for drawing. A network without data has no entry, and neither its line nor its
 * area is drawn.
 */
interface GraphPaths {
  lines: string;
  /**
   * Kept apart because the area is closed along the x axis: stroking it would also draw its sides
   * and its foot.
   */
  go?: { line: string; area: string };
  home?: { line: string; area: string };
}

function GraphSVG({ layout, paths }: { layout: GraphLayout; paths: GraphPaths }) {
  const tw = useTheme();
  const gradients = tw.theme.linearGradient;
  // The gradients are referred to by id, and on the web ids are shared by the whole page, hence a
  // prefix for this drawing.
  const id = useSvgId('statistics');
  // The same fraction as in the y label column, which is what brings each grid line level with its
  // label.
  const n = layout.yAxisLabels.length;
  const stroke = {
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  // SVG paints in document order: grid, areas, then the lines, with GO's line last and so on top.
  // `preserveAspectRatio="none"` stretches the view box to fill the plot, and the non-scaling
  // strokes keep their thickness even under that stretch.
  return (
    <View style={tw('flex-1', 'justify-end')}>
      {/* A view holds the height: a browser lets a drawing shrink back into the plot box. */}
      <View style={{ height: `${((n + 0.5) / n) * 100}%` }}>
        <Svg
          testID="statistics-graph"
          width="100%"
          height="100%"
          viewBox={layout.viewBox}
          preserveAspectRatio="none"
        >
          <Defs>
            <SVGLinearGradient id={`${id}-go-stroke`} {...gradients['go-gradient']} />
            <SVGLinearGradient id={`${id}-go-fill`} {...gradients['go-graph-gradient']} />
            <SVGLinearGradient id={`${id}-home-stroke`} {...gradients['home-gradient']} />
            <SVGLinearGradient id={`${id}-home-fill`} {...gradients['home-graph-gradient']} />
          </Defs>
          <Path
            d={paths.lines}
            stroke={tw.theme.colors['basic-line']}
            strokeWidth={1}
            fill="none"
            vectorEffect="non-scaling-stroke"
          />
          {paths.go ? (
            <Path testID="statistics-go-area" d={paths.go.area} fill={`url(#${id}-go-fill)`} />
          ) : null}
          {paths.home ? (
            <Path
              testID="statistics-home-area"
              d={paths.home.area}
              fill={`url(#${id}-home-fill)`}
            />
          ) : null}
          {paths.home ? (
            <Path
              testID="statistics-home-line"
              d={paths.home.line}
              stroke={`url(#${id}-home-stroke)`}
              vectorEffect="non-scaling-stroke"
              {...stroke}
            />
          ) : null}
          {paths.go ? (
            <Path
              testID="statistics-go-line"
              d={paths.go.line}
              stroke={`url(#${id}-go-stroke)`}
              vectorEffect="non-scaling-stroke"
              {...stroke}
            />
          ) : null}
        </Svg>
      </View>
    </View>
  );
}

/** The six-month graph of both networks on one scale. */
export function StatisticsScreenGraph({
  style,
  stats,
}: {
  style?: StyleProp<ViewStyle>;
  stats: TransactionMonthlyStatsAggregate;
}) {
  const tw = useTheme();
  // Worked out again only for a new `stats` object. One `now` serves the layout and both series,
  // so they cannot fall on different sides of a month's end.
  const { layout, paths } = useMemo(() => {
    const now = new Date();
    // Both networks share the larger limit: with 200 and 6 the grid step is 50 for both. A missing
    // network counts as 0.
    const graph = layoutGraph(Math.max(stats.go?.maxLimit ?? 0, stats.home?.maxLimit ?? 0), now);
    const pathsOf = (months: NonNullable<typeof stats.go>['months']) => {
      const series = makeSeriesData(months, now);
      return {
        line: renderGraphSeries(graph, series, false),
        area: renderGraphSeries(graph, series, true),
      };
    };
    return {
      layout: graph,
      paths: {
        lines: renderGraphLines(graph),
        go: stats.go ? pathsOf(stats.go.months) : undefined,
        home: stats.home ? pathsOf(stats.home.months) : undefined,
      },
    };
  }, [stats]);
  // The drawing is taller than the plot box, and `overflow: 'hidden'` cuts off its top: about 45
  // of its 500 units, which leaves the first grid line at 100 in view.
  return (
    <View style={[tw('flex-row'), style]}>
      <GraphAxisY labels={layout.yAxisLabels} />
      <View style={tw('flex-1')}>
        <View
          style={[
            tw('flex-1'),
            {
              overflow: 'hidden',
              borderLeftWidth: StyleSheet.hairlineWidth,
              borderBottomWidth: StyleSheet.hairlineWidth,
              borderColor: tw.theme.colors['basic-line'],
            },
          ]}
        >
          <GraphSVG layout={layout} paths={paths} />
        </View>
        <GraphAxisX labels={layout.xAxisLabels} />
      </View>
    </View>
  );
}
