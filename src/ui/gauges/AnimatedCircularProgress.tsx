/*
 * Draws a ring whose filled part follows a spring. The outer view is measured first, and its width
 * sets the size of all the geometry; until then nothing is drawn. React renders the fixed outlines
 * and the highlight's shape, while the fill's path is recalculated from a shared value on each
 * animation frame without a React render. The same shared value goes to the highlight, so both
 * follow one motion.
 */
import { useEffect, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withSpring } from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { useSvgId } from '../decorations/useSvgId';
import { GaugeRing, type GaugeRingStyle } from '../ring/GaugeRing';
import { withRingShapeDefaults } from '../ring/ringShape';
import { bandPath, clamp01, pointOnCircle, ringFillPath, ringOutlines } from './arcGeometry';
import { GaugeHighlight } from './GaugeHighlight';
import { progressSpring } from './springs';

const AnimatedPath = Animated.createAnimatedComponent(Path);

/** The highlight is a piece of the band this many degrees long. */
const highlightSweep = 30;

export interface AnimatedCircularProgressProps extends GaugeRingStyle {
  /** The ratio to show, drawn clamped to 0..1. */
  progress: number;
  enableShimmer?: boolean;
  /** The outer view; the gauge is a square as wide as it. */
  style?: StyleProp<ViewStyle>;
}

/** A ring gauge with a gradient fill that springs to each new ratio. */
export function AnimatedCircularProgress({
  progress,
  enableShimmer = true,
  style,
  ...ringStyle
}: AnimatedCircularProgressProps) {
  // Everything except the three props taken out above is ring shape or colour, and missing entries
  // are filled in here.
  const { maxAngle, rotation, tintWidth, dashOffset, enableDash, colours } =
    withRingShapeDefaults(ringStyle);
  // Gradient ids are built from this prefix. In a browser such ids are looked up across the whole
  // page, so two gauges sharing one could pick up each other's gradients. GaugeRing gets it too,
  // since the fill refers to a "-tint" gradient that is not defined here.
  const id = useSvgId('gauge');
  const [side, setSide] = useState(0);
  // For example, 1.2 becomes 1 and -0.1 becomes 0.
  const target = clamp01(progress);

  // Starting at the target means a newly mounted gauge shows its ratio at once and does not sweep
  // up from zero.
  const shown = useSharedValue(target);
  // Depends on the clamped target, so going from 1.2 to 1.5 starts no new spring. A change in
  // mid-flight continues from the value currently shown.
  useEffect(() => {
    shown.value = withSpring(target, progressSpring);
  }, [target, shown]);

  const outlines = useMemo(
    () => ringOutlines(side, tintWidth, dashOffset, maxAngle, enableDash),
    [side, tintWidth, dashOffset, maxAngle, enableDash],
  );
  const { center, radius } = outlines;
  // The piece is built around angle zero, from -15 to 15 degrees, and GaugeHighlight is given the
  // angles to place it. The gradient's ends are points on the same band in the same pixel units,
  // hence userSpaceOnUse, and its brightest stop falls in the middle.
  const highlight = useMemo(
    () => ({
      piece: bandPath(
        center,
        center,
        radius,
        tintWidth,
        -highlightSweep / 2,
        highlightSweep / 2,
        1,
      ),
      pieceStart: pointOnCircle(center, center, radius, -highlightSweep / 2),
      pieceEnd: pointOnCircle(center, center, radius, highlightSweep / 2),
    }),
    [center, radius, tintWidth],
  );

  // Runs on the UI thread, so ringFillPath has to be callable from a worklet.
  const filled = useAnimatedProps(() => ({
    d: ringFillPath(side, tintWidth, maxAngle, shown.value),
  }));
  // Only the width is read. The square drawn inside changes the view's height, and that causes no
  // further update because the width stays the same.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setSide(nativeEvent.layout.width);

  return (
    <View style={style} onLayout={onLayout}>
      {side > 0 && (
        <View style={{ width: side, height: side }}>
          <GaugeRing
            side={side}
            id={id}
            center={center}
            band={outlines.band}
            dash={outlines.dash}
            rotation={rotation}
            enableDash={enableDash}
            {...colours}
          >
            <AnimatedPath animatedProps={filled} fill={`url(#${id}-tint)`} />
          </GaugeRing>
          {enableShimmer && (
            <GaugeHighlight rotation={rotation} maxAngle={maxAngle} shown={shown} target={target}>
              <Svg width={side} height={side}>
                <Defs>
                  <LinearGradient
                    id={`${id}-highlight`}
                    gradientUnits="userSpaceOnUse"
                    x1={highlight.pieceStart.x}
                    y1={highlight.pieceStart.y}
                    x2={highlight.pieceEnd.x}
                    y2={highlight.pieceEnd.y}
                  >
                    <Stop offset={0.1} stopColor="#FFFFFF" stopOpacity={0} />
                    <Stop offset={0.5} stopColor="#FFFFFF" stopOpacity={0.5} />
                    <Stop offset={0.9} stopColor="#FFFFFF" stopOpacity={0} />
                  </LinearGradient>
                </Defs>
                <Path d={highlight.piece} fill={`url(#${id}-highlight)`} />
              </Svg>
            </GaugeHighlight>
          )}
        </View>
      )}
    </View>
  );
}
