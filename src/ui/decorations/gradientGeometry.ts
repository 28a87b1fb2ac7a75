import { colorChannels } from '@/platform';
import type { GradientPoint } from '../theme/gradients';

export interface GradientDirection {
  start?: GradientPoint;
  end?: GradientPoint;
  useAngle?: boolean;
  angle?: number;
}

/** The gradient line's end points as percentages of the box ("x1", "y1", "x2", "y2"). */
export interface GradientLine {
  x1: string;
  y1: string;
  x2: string;
  y2: string;
}

const percent = (fraction: number) => `${Math.round(fraction * 1e6) / 1e4}%`;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * Where the gradient runs. Given `start` and `end`, from one to the other; otherwise along an
 * angle through the middle of the box (0 upward, 90 to the right, 180 downward), and without
 * an angle from the middle of the left edge to the middle of the right edge.
 */
export function gradientLine({ start, end, useAngle, angle }: GradientDirection): GradientLine {
  if (start && end) {
    return { x1: percent(start.x), y1: percent(start.y), x2: percent(end.x), y2: percent(end.y) };
  }
  const theta = useAngle ? (angle ?? 0) - 90 : 0;
  const back = radians(theta - 180);
  const ahead = radians(theta);
  return {
    x1: percent(0.5 + 0.5 * Math.cos(back)),
    y1: percent(0.5 + 0.5 * Math.sin(back)),
    x2: percent(0.5 + 0.5 * Math.cos(ahead)),
    y2: percent(0.5 + 0.5 * Math.sin(ahead)),
  };
}

export interface GradientStop {
  offset: string;
  /** The colour without its alpha, which moves into `stopOpacity`. */
  stopColor: string;
  stopOpacity: number;
}

/**
 * One stop per colour. The stop's opacity is the colour's own alpha times `opacity`, and the
 * colour is given opaque: the native drawing replaces a stop colour's alpha with the stop
 * opacity while a browser would multiply the two.
 */
export function gradientStops(
  colors: readonly string[],
  locations: readonly number[] = [0, 1],
  opacity = 1,
): GradientStop[] {
  if (colors.length !== locations.length) {
    throw new Error('Number of colors and locations unmatched');
  }
  return colors.map((color, index) => {
    const channels = colorChannels(color);
    return {
      offset: percent(locations[index] ?? 0),
      stopColor: channels ? `rgb(${channels.red}, ${channels.green}, ${channels.blue})` : color,
      stopOpacity: ((channels?.alpha ?? 255) / 255) * opacity,
    };
  });
}
