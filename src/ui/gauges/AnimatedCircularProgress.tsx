import { useEffect, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withSpring } from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { useSvgId } from '../decorations/useSvgId';
import type { LinearGradientRecord } from '../theme/gradients';
import { GaugeRing } from '../ring/GaugeRing';
import { arcLinePath, bandPath, gaugeGeometry, pointOnCircle } from './arcGeometry';
import { GaugeHighlight } from './GaugeHighlight';
import { progressSpring } from './springs';

const AnimatedPath = Animated.createAnimatedComponent(Path);

/** The highlight is a piece of the band this many degrees long. */
const highlightSweep = 30;

export interface AnimatedCircularProgressProps {
  /** The ratio to show, drawn clamped to 0..1. */
  progress: number;
  /** The sweep of the whole band, in degrees. */
  maxAngle?: number;
  /** Where the band starts, in degrees clockwise from 3 o'clock. */
  rotation?: number;
  /** The band's width in points. */
  tintWidth?: number;
  /** The gap between the band's inner edge and the dotted arc, in points. */
  dashOffset?: number;
  enableDash?: boolean;
  enableShimmer?: boolean;
  tintGradient?: LinearGradientRecord;
  backgroundGradient?: LinearGradientRecord;
  backgroundOpacity?: number;
  dashGradient?: LinearGradientRecord;
  dashOpacity?: number;
  /** The outer view; the gauge is a square as wide as it. */
  style?: StyleProp<ViewStyle>;
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));

/** A ring gauge with a gradient fill that springs to each new ratio. */
export function AnimatedCircularProgress({
  progress,
  maxAngle = 360,
  rotation = 0,
  tintWidth = 20,
  dashOffset = 16,
  enableDash = true,
  enableShimmer = true,
  tintGradient,
  backgroundGradient,
  backgroundOpacity = 0.1,
  dashGradient,
  dashOpacity,
  style,
}: AnimatedCircularProgressProps) {
  const id = useSvgId('gauge');
  const [side, setSide] = useState(0);
  const target = clamp01(progress);

  const shown = useSharedValue(target);
  useEffect(() => {
    shown.value = withSpring(target, progressSpring);
  }, [target, shown]);

  const { center, radius, dashRadius } = gaugeGeometry(side, tintWidth, dashOffset);
  const outlines = useMemo(
    () => ({
      band: bandPath(center, center, radius, tintWidth, 180, 180 + maxAngle, 1),
      dash: enableDash ? arcLinePath(center, center, dashRadius, 180, 180 + maxAngle) : '',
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
    [center, radius, dashRadius, tintWidth, maxAngle, enableDash],
  );

  // A zero-area line across the square comes first, so the fill's gradient always spans the
  // whole square and its colours stay in place while the fill grows.
  const filled = useAnimatedProps(() => ({
    d: `M0 0 L${side} ${side} ${bandPath(center, center, radius, tintWidth, 180, 180 + maxAngle, shown.value)}`,
  }));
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
            tintGradient={tintGradient}
            backgroundGradient={backgroundGradient}
            backgroundOpacity={backgroundOpacity}
            dashGradient={dashGradient}
            dashOpacity={dashOpacity}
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
                    x1={outlines.pieceStart.x}
                    y1={outlines.pieceStart.y}
                    x2={outlines.pieceEnd.x}
                    y2={outlines.pieceEnd.y}
                  >
                    <Stop offset={0.1} stopColor="#FFFFFF" stopOpacity={0} />
                    <Stop offset={0.5} stopColor="#FFFFFF" stopOpacity={0.5} />
                    <Stop offset={0.9} stopColor="#FFFFFF" stopOpacity={0} />
                  </LinearGradient>
                </Defs>
                <Path d={outlines.piece} fill={`url(#${id}-highlight)`} />
              </Svg>
            </GaugeHighlight>
          )}
        </View>
      )}
    </View>
  );
}
