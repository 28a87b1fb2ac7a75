/*
 * Builds small SVG line icons from path strings. lineIcon returns a component that takes its size
 * and colour from the style and passes the remaining style to the Svg.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface FallbackIconProps {
  /** Size through the width and height classes, colour through a "fill-" class. */
  style?: StyleProp<ViewStyle & { fill?: ColorValue }>;
}

/** A 24-unit line drawing sized and coloured by its style. */
function lineIcon(name: string, paths: readonly string[]): ComponentType<FallbackIconProps> {
  function Icon({ style }: FallbackIconProps) {
    // Flattening merges style arrays, with later entries winning. Without a style the icon is 24
    // by 24 in '#393939'.
    const { fill, width, height, ...rest } = StyleSheet.flatten(style) ?? {};
    const colour = fill ?? '#393939';
    // The path string is the key, so an icon's paths must differ. Round caps turn a 0.01-unit line
    // into a dot.
    const drawn: ReactNode = paths.map((d) => (
      <Path
        key={d}
        d={d}
        fill="none"
        stroke={colour}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    ));
    // The stroke scales with the view box: at size 48 its 2 units draw 4 wide.
    return (
      <Svg
        width={(width as number | undefined) ?? 24}
        height={(height as number | undefined) ?? 24}
        viewBox="0 0 24 24"
        style={rest}
      >
        {drawn}
      </Svg>
    );
  }
  Icon.displayName = `FallbackIcon(${name})`;
  return Icon;
}

/**
 * A circle of radius 9 around (12, 12), made of two half arcs because one arc ending where it
 * starts draws nothing.
 */
const ring = 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z';

/** Stand-ins for the icons of the toasts and error views. */
export const FallbackIcons = {
  CheckCircle: lineIcon('CheckCircle', [ring, 'M8 12.5l2.8 2.8L16.5 9.5']),
  Cancel: lineIcon('Cancel', [ring, 'M9 9l6 6M15 9l-6 6']),
  Close: lineIcon('Close', ['M6 6l12 12M18 6L6 18']),
  DNS: lineIcon('DNS', ['M4 4h16v6H4z', 'M4 14h16v6H4z', 'M7.5 7h.01M7.5 17h.01']),
  SignalCellularNoInternet: lineIcon('SignalCellularNoInternet', [
    'M3 21h12M15 21V9M15 9L3 21',
    'M18 12l4 4M22 12l-4 4',
  ]),
};
