import type { ReactNode } from 'react';
import Svg, { Defs, G, Path } from 'react-native-svg';

import { SVGLinearGradient } from '../decorations/SVGLinearGradient';
import { useTheme } from '../theme/ThemeProvider';
import type { LinearGradientRecord } from '../theme/gradients';

export interface GaugeRingStyle {
  /** The sweep of the whole band, in degrees. */
  maxAngle?: number;
  /** Where the band starts, in degrees clockwise from 3 o'clock. */
  rotation?: number;
  /** The band's width in points. */
  tintWidth?: number;
  /** The gap between the band's inner edge and the dotted arc, in points. */
  dashOffset?: number;
  enableDash?: boolean;
  tintGradient?: LinearGradientRecord;
  backgroundGradient?: LinearGradientRecord;
  backgroundOpacity?: number;
  dashGradient?: LinearGradientRecord;
  dashOpacity?: number;
}

interface GaugeRingProps
  extends
    Required<Pick<GaugeRingStyle, 'rotation' | 'enableDash'>>,
    Omit<GaugeRingStyle, 'maxAngle' | 'rotation' | 'enableDash' | 'tintWidth' | 'dashOffset'> {
  /** The square's side in points. */
  side: number;
  /** The prefix of the drawing's gradient ids; the fill is painted with `url(#<id>-tint)`. */
  id: string;
  center: number;
  /** The band's outline and the dotted arc's line, both unrotated. */
  band: string;
  dash: string;
  /** The fill, drawn over the band in the band's rotation. */
  children: ReactNode;
}

/**
 * The still parts of a ring gauge: the faint band, the dotted arc inside it and the
 * gradients, with the fill given by the caller, which animates it as it likes.
 */
export function GaugeRing({
  side,
  id,
  center,
  band,
  dash,
  rotation,
  enableDash,
  tintGradient,
  backgroundGradient,
  backgroundOpacity = 0.1,
  dashGradient,
  dashOpacity,
  children,
}: GaugeRingProps) {
  const gradients = useTheme().theme.linearGradient;
  return (
    <Svg width={side} height={side}>
      <Defs>
        <SVGLinearGradient
          id={`${id}-background`}
          {...(backgroundGradient ?? gradients['home-gradient'])}
          opacity={backgroundOpacity}
        />
        <SVGLinearGradient
          id={`${id}-dash`}
          {...(dashGradient ?? gradients['home-gradient'])}
          opacity={dashOpacity ?? 1}
        />
        <SVGLinearGradient id={`${id}-tint`} {...(tintGradient ?? gradients['progress-gauge'])} />
      </Defs>
      <G rotation={rotation - 180} origin={`${center}, ${center}`}>
        <Path d={band} fill={`url(#${id}-background)`} />
        {enableDash && (
          <Path
            d={dash}
            fill="none"
            stroke={`url(#${id}-dash)`}
            strokeWidth={1}
            strokeDasharray="1 10"
            strokeLinecap="round"
          />
        )}
        {children}
      </G>
    </Svg>
  );
}
