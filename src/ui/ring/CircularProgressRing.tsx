import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Path } from 'react-native-svg';

import { useSvgId } from '../decorations/useSvgId';
import { clamp01, ringFillPath, ringOutlines } from '../gauges/arcGeometry';
import { GaugeRing, type GaugeRingStyle } from './GaugeRing';
import { withRingShapeDefaults } from './ringShape';

export interface CircularProgressRingProps extends GaugeRingStyle {
  /** The ratio to show, drawn clamped to 0..1. */
  progress: number;
  /** The outer view; the ring is a square as wide as it. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A ring gauge whose gradient fill springs to each new ratio, on the platform's own animation
 * values instead of the worklet library: for screens drawn near the start, which should not
 * bring that library with them. It has no moving highlight.
 */
export function CircularProgressRing({ progress, style, ...ringStyle }: CircularProgressRingProps) {
  const { maxAngle, rotation, tintWidth, dashOffset, enableDash, colours } =
    withRingShapeDefaults(ringStyle);
  const id = useSvgId('ring');
  const [side, setSide] = useState(0);
  const target = clamp01(progress);
  const [shown, setShown] = useState(target);
  const value = useRef(new Animated.Value(target)).current;

  useEffect(() => {
    const listener = value.addListener(({ value: next }) => setShown(next));
    return () => value.removeListener(listener);
  }, [value]);
  useEffect(() => {
    // The same slightly over-damped spring as the other gauges, clamped so it never overshoots.
    const spring = Animated.spring(value, {
      toValue: target,
      damping: 20,
      stiffness: 90,
      mass: 1,
      overshootClamping: true,
      useNativeDriver: false,
    });
    spring.start();
    return () => spring.stop();
  }, [target, value]);

  const outlines = useMemo(
    () => ringOutlines(side, tintWidth, dashOffset, maxAngle, enableDash),
    [side, tintWidth, dashOffset, maxAngle, enableDash],
  );
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setSide(nativeEvent.layout.width);

  return (
    <View style={style} onLayout={onLayout}>
      {side > 0 && (
        <GaugeRing
          side={side}
          id={id}
          center={outlines.center}
          band={outlines.band}
          dash={outlines.dash}
          rotation={rotation}
          enableDash={enableDash}
          {...colours}
        >
          <Path d={ringFillPath(side, tintWidth, maxAngle, shown)} fill={`url(#${id}-tint)`} />
        </GaugeRing>
      )}
    </View>
  );
}
