import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { LinearGradientRecord } from '../theme';

interface Line {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

/**
 * The gradient's line as fractions of the box. An angle runs clockwise from "bottom to top"
 * (90 is left to right, 180 top to bottom); without a direction it runs top to bottom.
 */
export function gradientLine(gradient: LinearGradientRecord): Line {
  if (gradient.useAngle && gradient.angle !== undefined) {
    const radians = (gradient.angle * Math.PI) / 180;
    const dx = Math.sin(radians) / 2;
    const dy = -Math.cos(radians) / 2;
    return { x1: 0.5 - dx, y1: 0.5 - dy, x2: 0.5 + dx, y2: 0.5 + dy };
  }
  const start = gradient.start ?? { x: 0.5, y: 0 };
  const end = gradient.end ?? { x: 0.5, y: 1 };
  return { x1: start.x, y1: start.y, x2: end.x, y2: end.y };
}

/** The stop offsets: the record's own, else the colours spread evenly. */
function stopOffsets(gradient: LinearGradientRecord): number[] {
  const count = gradient.colors.length;
  return gradient.colors.map(
    (_colour, index) => gradient.locations?.[index] ?? (count > 1 ? index / (count - 1) : 0),
  );
}

/** Fills its parent with a theme gradient; lays itself absolutely over the whole box. */
export function GradientFill({ gradient }: { gradient: LinearGradientRecord }) {
  // Ids made by React hold colons, which a `url(#…)` reference does not accept.
  const id = `gradient${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const offsets = stopOffsets(gradient);
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} {...gradientLine(gradient)}>
          {gradient.colors.map((colour, index) => (
            <Stop key={index} offset={offsets[index]} stopColor={colour} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
