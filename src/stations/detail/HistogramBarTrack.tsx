import type { ReactNode } from 'react';
import { View } from 'react-native';

import { LinearGradientView } from '@/ui/decorations';
import { useTheme } from '@/ui/theme';

/** How a bar's fill springs to its height, after a short pause. */
export const barSpring = { damping: 15, stiffness: 90, mass: 1 };
export const barDelayMs = 250;

export interface HistogramBarProps {
  /** The bar's height as a share of the bar area. */
  share: number;
  /** The bar area's height in points. */
  height: number;
}

/** One bar's rounded track, holding its fill. */
export function HistogramBarTrack({
  share,
  height,
  children,
}: HistogramBarProps & { children: ReactNode }) {
  const tw = useTheme();
  return (
    <View
      testID="histogram-bar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={[
        tw('bg-histrogram-bar-bg', 'rounded-full', 'overflow-hidden', 'justify-end'),
        { height, minWidth: 8, marginHorizontal: 1 },
      ]}
    >
      {children}
    </View>
  );
}

/** The fill's colours. */
export function HistogramBarGradient() {
  const tw = useTheme();
  return (
    <LinearGradientView {...tw.theme.linearGradient['histogram-gradient']} style={tw('flex-1')} />
  );
}
