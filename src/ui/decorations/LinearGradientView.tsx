import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, Rect } from 'react-native-svg';

import type { LinearGradientRecord } from '../theme/gradients';
import { SVGLinearGradient } from './SVGLinearGradient';
import { useSvgId } from './useSvgId';

export type LinearGradientViewProps = LinearGradientRecord &
  Omit<ViewProps, 'style'> & {
    /** Multiplies the opacity of every colour. */
    opacity?: number;
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  };

/** Colours spread evenly when a record names no stops. */
function evenLocations(count: number): number[] {
  return Array.from({ length: count }, (_, index) => (count > 1 ? index / (count - 1) : 0));
}

/**
 * A view filled with a theme gradient record, its children drawn above the gradient. A
 * record with neither points nor an angle runs from top to bottom. The view clips to its
 * corner radius.
 */
export function LinearGradientView({
  colors,
  locations,
  start,
  end,
  useAngle,
  angle,
  opacity,
  style,
  children,
  ...viewProps
}: LinearGradientViewProps) {
  const id = useSvgId('gradient');
  const pointed = start !== undefined && end !== undefined;
  return (
    <View {...viewProps} style={[styles.clip, style]}>
      <Svg style={styles.fill} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <SVGLinearGradient
            id={id}
            colors={colors}
            locations={locations ?? evenLocations(colors.length)}
            start={start}
            end={end}
            // Top to bottom unless the record says otherwise.
            useAngle={pointed ? useAngle : true}
            angle={pointed || useAngle ? angle : 180}
            opacity={opacity}
          />
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // In browsers an absolutely placed element paints above unpositioned siblings, such as an
  // icon's <svg>: the view makes its own stacking context and the gradient sits at its back.
  clip: Platform.OS === 'web' ? { overflow: 'hidden', zIndex: 0 } : { overflow: 'hidden' },
  fill:
    Platform.OS === 'web' ? { ...StyleSheet.absoluteFill, zIndex: -1 } : StyleSheet.absoluteFill,
});
