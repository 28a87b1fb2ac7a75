/*
 * Draws the tier bar as SVG at its measured width, with a row of thresholds under it. Layout feeds
 * the width into state, and tierBarGeometry turns width, tier count and percentage into the fill's
 * end and the milestones' centres. The fill's length follows `progressPercentage`, while its
 * colours and the white milestones follow `currentTier`, so a caller should derive both from the
 * same points.
 */
import { useState } from 'react';
import { Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, Line, LinearGradient, Stop } from 'react-native-svg';

import type { TierInfo } from '@/resources/tiers';
import { useSvgId } from '@/ui/decorations';
import { Icons } from '@/ui/icons';
import { getTierResources, type TierGradient } from '@/ui/tier';
import { useTheme } from '@/ui/theme';
import { tierBarGeometry } from './tierBarGeometry';
import { tierSlotsOf } from './tierSlots';

/** The bar's width before its box has been measured. */
const initialWidth = 352;

/**
 * The end points pass straight through to LinearGradient, so each caller picks the coordinate
 * system: the fill uses points of the drawing, the milestones use fractions of their own circle.
 */
function Gradient({ id, colors, ...line }: { id: string; colors: TierGradient } & LineEnds) {
  return (
    <LinearGradient id={id} {...line}>
      <Stop offset={0} stopColor={colors.start} />
      <Stop offset={1} stopColor={colors.end} />
    </LinearGradient>
  );
}

/**
 * Without `gradientUnits` SVG reads these as shares of the painted shape's box, so x1 0 and x2 1
 * span a milestone from its left edge to its right.
 */
type LineEnds = {
  x1?: number | string;
  x2?: number | string;
  y1?: number | string;
  y2?: number | string;
  gradientUnits?: 'userSpaceOnUse' | 'objectBoundingBox';
};

/**
 * The tier bar: a milestone per tier spread evenly from end to end, the fill up to the user's
 * place in the current tier's colours, and each tier's threshold under its milestone.
 */
export function TierProgressBar({
  tiers,
  currentTier,
  progressPercentage,
  style,
}: {
  tiers: readonly TierInfo[];
  currentTier?: TierInfo;
  /** 0 to 100. */
  progressPercentage: number;
  style?: StyleProp<ViewStyle>;
}) {
  const tw = useTheme();
  // Prefixes every gradient id in this bar; the `url(#…)` references must be built from the same
  // prefix and suffix, or the shape loses its paint.
  const idPrefix = useSvgId('tier-bar');
  const [width, setWidth] = useState(initialWidth);
  // A width of 0 is ignored and the last usable one kept, since taking off the two round ends
  // would leave a span of -17 and draw the line backwards.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (nativeEvent.layout.width > 0) setWidth(nativeEvent.layout.width);
  };
  const slots = tierSlotsOf(tiers);
  // -1 both without a current tier and for one not in the list; no milestone is then white.
  // Otherwise the milestones up to and including this place are.
  const currentPosition = currentTier
    ? tiers.findIndex((tier) => tier.tierCode === currentTier.tierCode)
    : -1;
  // At 352 points wide with four tiers and 50 percent, the span is 352 - 17 = 335, the fill ends
  // at 8.5 + 167.5 = 176, and the milestones run from 8.5 to 343.5.
  const geometry = tierBarGeometry(width, tiers.length, progressPercentage);
  // A place of -1 is raised to 0, so the fill takes the lowest tier's colours when the current
  // tier is unknown. With an empty list the code passed is undefined.
  const fillColors = getTierResources(
    slots,
    tiers[Math.max(0, currentPosition)]?.tierCode,
  ).gradient;

  return (
    <View style={style}>
      <View testID="tier-progress-bar" onLayout={onLayout}>
        <Svg
          width={width}
          height={17}
          viewBox={`0 0 ${width} 17`}
          preserveAspectRatio="xMidYMid meet"
        >
          <Defs>
            {/* A line has no height to size a gradient by, so the fill's is laid in points. */}
            <Gradient
              id={`${idPrefix}-fill`}
              colors={fillColors}
              gradientUnits="userSpaceOnUse"
              x1={0}
              y1={0}
              x2={geometry.fillEnd + 8.5}
              y2={0}
            />
            {tiers.map((tier, i) => (
              <Gradient
                key={tier.tierCode}
                id={`${idPrefix}-${i}`}
                colors={getTierResources(slots, tier.tierCode).gradient}
                x1={0}
                y1={0}
                x2={1}
                y2={0}
              />
            ))}
          </Defs>
          <Line
            x1={8.5}
            y1={8.5}
            x2={width - 8.5}
            y2={8.5}
            stroke="#FFFFFF"
            strokeWidth={17}
            strokeLinecap="round"
          />
          {tiers.length > 0 && (
            <Line
              testID="tier-progress-bar-fill"
              x1={8.5}
              y1={8.5}
              x2={geometry.fillEnd}
              y2={8.5}
              stroke={`url(#${idPrefix}-fill)`}
              strokeWidth={17}
              strokeLinecap="round"
            />
          )}
          {geometry.milestones.map((x, i) => (
            <Circle
              key={tiers[i]?.tierCode ?? i}
              testID={`tier-progress-bar-milestone-${i}`}
              cx={x}
              cy={8.5}
              r={5.5}
              fill={
                currentPosition >= 0 && i <= currentPosition ? '#FFFFFF' : `url(#${idPrefix}-${i})`
              }
            />
          ))}
        </Svg>
      </View>
      <View style={tw('flex-row justify-between mt-1')}>
        {tiers.map((tier) => (
          <View key={tier.tierCode} style={tw('flex-row items-center')}>
            <Text style={tw('text-gothic10 text-gray-2')}>{String(tier.points)}</Text>
            <Icons.Point width={11} height={11} style={tw('ml-0.5 fill-gray-2')} />
          </View>
        ))}
      </View>
    </View>
  );
}
