import { Animated, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { useSvgId } from '../decorations/useSvgId';
import { useSpinnerTurn } from './spinnerTurn';

/** One turn of the spinner, counter-clockwise, head first. */
export const spinnerTurnMs = 600;

// A ring of radii 9 and 12 around (12, 12), in four quarters, whose opacity fades clockwise
// from the head at 6 o'clock; the last quarter fades out halfway along.
const quarters = [
  { d: 'M12 24A12 12 0 0 1 0 12H3A9 9 0 0 0 12 21Z', from: [12, 22.5], to: [1.5, 12], stops: [[0, 1], [1, 0.8]] },
  { d: 'M0 12A12 12 0 0 1 12 0V3A9 9 0 0 0 3 12Z', from: [1.5, 12], to: [12, 1.5], stops: [[0, 0.8], [1, 0.5]] },
  { d: 'M12 0A12 12 0 0 1 24 12H21A9 9 0 0 0 12 3Z', from: [12, 1.5], to: [22.5, 12], stops: [[0, 0.5], [1, 0.2]] },
  { d: 'M24 12A12 12 0 0 1 12 24V21A9 9 0 0 0 21 12Z', from: [22.5, 12], to: [12, 22.5], stops: [[0, 0.3], [0.5, 0], [1, 0]] },
] as const; // prettier-ignore

export interface LoadingIndicatorProps {
  /** The ring's and its head's colour. */
  color: ColorValue;
  /** The turning box; callers give its size. */
  style?: StyleProp<ViewStyle>;
}

/** The kit's spinner: a ring whose tail fades behind its head, turning without end. */
export function LoadingIndicator({ color, style }: LoadingIndicatorProps) {
  const id = useSvgId('spinner');
  const turning = useSpinnerTurn(spinnerTurnMs);

  return (
    <Animated.View ref={turning.ref} accessibilityRole="progressbar" style={[style, turning.style]}>
      <Svg width="100%" height="100%" viewBox="0 0 24 24">
        <Defs>
          {quarters.map(({ from, to, stops }, index) => (
            <LinearGradient
              key={index}
              id={`${id}-${index}`}
              gradientUnits="userSpaceOnUse"
              x1={from[0]}
              y1={from[1]}
              x2={to[0]}
              y2={to[1]}
            >
              {stops.map(([offset, opacity]) => (
                <Stop key={offset} offset={offset} stopColor={color} stopOpacity={opacity} />
              ))}
            </LinearGradient>
          ))}
        </Defs>
        {quarters.map(({ d }, index) => (
          <Path key={index} d={d} fill={`url(#${id}-${index})`} />
        ))}
        <Circle cx={12} cy={22.6} r={1.4} fill={color} />
      </Svg>
    </Animated.View>
  );
}
