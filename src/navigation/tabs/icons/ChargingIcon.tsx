import { useId } from 'react';
import Svg, { Circle, Defs, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import type { PlanVariant } from '@/ui/plan';
import { useTheme } from '@/ui/theme';

export interface ChargingIconSvgProps {
  /** Default 68. */
  size?: number;
  /** The disc's colours, from its centre outwards. */
  gradientColors: readonly [string, string];
}

/** The Charge button's disc and emblem, in a 68 by 68 drawing scaled to `size`. */
export function ChargingIconSvg({ size = 68, gradientColors }: ChargingIconSvgProps) {
  // Ids made by React hold colons, which a `url(#…)` reference does not accept.
  const id = `charging${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg width={size} height={size} viewBox="0 0 68 68">
      <Defs>
        <RadialGradient
          id={id}
          cx={23.8107}
          cy={24.0753}
          r={40.2467}
          fx={23.8107}
          fy={24.0753}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor={gradientColors[0]} />
          <Stop offset={1} stopColor={gradientColors[1]} />
        </RadialGradient>
      </Defs>
      <Circle cx={34} cy={34} r={34} fill={`url(#${id})`} />
      <Rect x={28} y={12} width={3.4} height={10} rx={1.7} fill="#E5E5E4" />
      <Rect x={36.6} y={12} width={3.4} height={10} rx={1.7} fill="#E5E5E4" />
      <Path
        d="M24.5 20.5h19a1.5 1.5 0 011.5 1.5v10.5a11 11 0 01-22 0V22a1.5 1.5 0 011.5-1.5z"
        fill="#FFFFFF"
      />
      <Rect x={32.3} y={43} width={3.4} height={13} rx={1.7} fill="#E5E5E4" />
      <Path d="M36.2 24.5l-6.7 10h4.3l-1.9 8 6.8-10.2h-4.4z" fill="#EED41F" />
      <Path d="M33.8 34.5l-1.9 8 6.8-10.2h-4.4z" fill="#EBA524" />
    </Svg>
  );
}

export interface ChargingIconProps {
  /** Default 68. */
  size?: number;
  /** Default "go". */
  variant?: PlanVariant;
}

/** The Charge button's icon in the plan's gradient. */
export function ChargingIcon({ size = 68, variant = 'go' }: ChargingIconProps) {
  const { linearGradient } = useTheme().theme;
  const { colors } = linearGradient[variant === 'home' ? 'home-gradient' : 'go-gradient'];
  const first = colors[0] ?? '#000000';
  return <ChargingIconSvg size={size} gradientColors={[first, colors[1] ?? first]} />;
}
