import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export type IconStyle = ViewStyle & { fill?: ColorValue };

/**
 * An icon takes its size from the width and height classes and its colour from a "fill-"
 * class of `style`, or from explicit `width`, `height` and `fill`, which win.
 */
export interface IconProps {
  style?: StyleProp<IconStyle>;
  width?: number | string;
  height?: number | string;
  fill?: ColorValue;
}

export type IconComponent = ComponentType<IconProps>;

const defaultSize = 24;
const defaultColor = '#393939';

/** What a drawing is given: the icon's colour. */
export interface Ink {
  color: ColorValue;
}

/** A line drawing in the icon's colour. */
export function Line({ d, ink, width = 2 }: { d: string; ink: Ink; width?: number }) {
  return (
    <Path
      d={d}
      fill="none"
      stroke={ink.color}
      strokeWidth={width}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}

/** A filled shape; with `holes`, its inner outlines are cut out (even-odd rule). */
export function Shape({ d, ink, holes = false }: { d: string; ink: Ink; holes?: boolean }) {
  return <Path d={d} fill={ink.color} fillRule={holes ? 'evenodd' : 'nonzero'} />;
}

export function Dot({ x, y, r = 1.3, ink }: { x: number; y: number; r?: number; ink: Ink }) {
  return <Circle cx={x} cy={y} r={r} fill={ink.color} />;
}

/** A circle as path data, clockwise, to be combined with other outlines in one shape. */
export function circlePath(x: number, y: number, r: number): string {
  return `M${x - r} ${y}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
}

/** A size from a style: a number or a percentage, else the default. */
function size(value: unknown): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : defaultSize;
}

/** Makes an icon component from a drawing over a view box (24 × 24 unless told). */
export function icon(
  name: string,
  draw: (ink: Ink) => ReactNode,
  viewBox = '0 0 24 24',
): IconComponent {
  function Icon({ style, width, height, fill }: IconProps) {
    const {
      fill: styleFill,
      width: styleWidth,
      height: styleHeight,
      ...rest
    } = StyleSheet.flatten(style) ?? {};
    const color = fill ?? styleFill ?? defaultColor;
    return (
      <Svg
        width={width ?? size(styleWidth)}
        height={height ?? size(styleHeight)}
        viewBox={viewBox}
        style={rest}
      >
        {draw({ color })}
      </Svg>
    );
  }
  Icon.displayName = `Icon(${name})`;
  return Icon;
}
