import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { ShimmerAnimation } from './ShimmerBand';

/** A fresh placeholder shows its plain colour this long before its band moves. */
export const shimmerStartDelayMs = 500;

/**
 * A grey placeholder box across which the shared shimmer band sweeps. A box whose style gives
 * its width in points needs no measuring (in browsers each measurement forces a layout): its
 * 500 ms wait starts when it is first drawn with that width.
 */
export function Shimmer({ style }: { style?: StyleProp<ViewStyle> }) {
  const tw = useTheme();
  const [width, setWidth] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const styledWidth = StyleSheet.flatten(style)?.width;
  const fixedWidth = typeof styledWidth === 'number' && styledWidth > 0 ? styledWidth : undefined;

  const widthIn = (measured: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setWidth(measured), shimmerStartDelayMs);
  };
  useEffect(() => {
    if (fixedWidth !== undefined) widthIn(fixedWidth);
  }, [fixedWidth]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => widthIn(nativeEvent.layout.width);

  return (
    <View
      testID="shimmer-box"
      style={[tw('bg-shimmer overflow-hidden'), style]}
      onLayout={fixedWidth === undefined ? onLayout : undefined}
    >
      {width > 0 && <ShimmerAnimation width={width} />}
    </View>
  );
}
