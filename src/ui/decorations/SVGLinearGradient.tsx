import { LinearGradient, Stop } from 'react-native-svg';

import type { GradientPoint } from '../theme/gradients';
import { gradientLine, gradientStops } from './gradientGeometry';

export interface SVGLinearGradientProps {
  /** Shapes fill with it as `url(#id)`. */
  id: string;
  start?: GradientPoint;
  end?: GradientPoint;
  useAngle?: boolean;
  angle?: number;
  colors: readonly string[];
  /** Multiplies every stop's opacity. */
  opacity?: number;
  locations?: readonly number[];
}

/**
 * A theme gradient record as a vector gradient definition, so that drawings fill with the
 * same gradients as views. Place it inside the drawing's `Defs`.
 */
export function SVGLinearGradient({
  id,
  colors,
  opacity = 1,
  locations = [0, 1],
  ...direction
}: SVGLinearGradientProps) {
  const line = gradientLine(direction);
  return (
    <LinearGradient id={id} {...line}>
      {gradientStops(colors, locations, opacity).map((stop, index) => (
        <Stop key={index} {...stop} />
      ))}
    </LinearGradient>
  );
}
