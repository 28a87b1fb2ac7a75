import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type BoxShadowValue,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { colorChannels, rgbaText } from './colorChannels';

/** The shadow settings of a style, as the theme's "shadow-" classes give them. */
export interface ShadowStyle {
  shadowColor?: ViewStyle['shadowColor'];
  shadowOffset?: { width: number; height: number };
  shadowOpacity?: number;
  shadowRadius?: number;
}

const numberOr = (value: unknown) => (typeof value === 'number' ? value : undefined);

/**
 * The shadow settings as one outer box shadow. The view toolkit draws box shadows the same
 * way on Android, iOS and the web (around the view's own rounded outline, with or without a
 * background), which the older shadow settings do not.
 */
export function boxShadowOf(style: ShadowStyle): BoxShadowValue | undefined {
  const channels = colorChannels(style.shadowColor ?? '#000000');
  if (!channels || style.shadowOpacity === undefined || style.shadowOpacity <= 0) return undefined;
  return {
    offsetX: style.shadowOffset?.width ?? 0,
    offsetY: style.shadowOffset?.height ?? 0,
    // A shadow radius spreads about as far as a box shadow blur of twice its size.
    blurRadius: 2 * (style.shadowRadius ?? 0),
    color: rgbaText(channels, style.shadowOpacity),
  };
}

export interface DropShadowViewProps extends Omit<ViewProps, 'style'> {
  /** Layout, corner radius and a theme shadow class (shadowColor, offset, opacity, radius). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A view that casts a soft shadow around its rounded outline. */
export function DropShadowView({ style, children, ...props }: DropShadowViewProps) {
  const {
    shadowColor,
    shadowOffset,
    shadowOpacity,
    shadowRadius,
    elevation: _elevation,
    ...rest
  } = StyleSheet.flatten(style) ?? {};
  const shadow = boxShadowOf({
    shadowColor,
    shadowOffset: shadowOffset && {
      width: numberOr(shadowOffset.width) ?? 0,
      height: numberOr(shadowOffset.height) ?? 0,
    },
    shadowOpacity: numberOr(shadowOpacity),
    shadowRadius: numberOr(shadowRadius),
  });
  return (
    <View {...props} style={[rest, shadow && { boxShadow: [shadow] }]}>
      {children}
    </View>
  );
}
