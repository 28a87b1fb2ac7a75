import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

export interface TabIconProps {
  /** Default "#393939". */
  color?: string;
  /** The height; default 20. */
  size?: number;
}

export const defaultTabIconColor = '#393939';

/**
 * A tab icon: `size` high and `size` times the drawing's width ratio wide, drawn in `color`
 * (`currentColor` inside the drawing).
 */
export function makeTabIcon(viewWidth: number, viewHeight: number, drawing: ReactNode) {
  return function TabIcon({ color = defaultTabIconColor, size = 20 }: TabIconProps) {
    return (
      <Svg
        width={(size * viewWidth) / viewHeight}
        height={size}
        viewBox={`0 0 ${viewWidth} ${viewHeight}`}
        color={color}
      >
        {drawing}
      </Svg>
    );
  };
}
