import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme';

export interface StrikedTextProps {
  children: ReactNode;
  /** Degrees; the line rises to the right at the default. */
  angle?: number;
  /** Applies to the box and to the line. */
  style?: StyleProp<ViewStyle>;
}

/** Its children with a 1 pt line across their full width, as a price before discount. */
export function StrikedText({ children, angle = -10, style }: StrikedTextProps) {
  const tw = useTheme();
  return (
    <View style={style}>
      {children}
      <View
        testID="striked-text-line"
        pointerEvents="none"
        style={[
          tw('absolute', 'left-0', 'right-0', 'top-2', 'bg-go-primary'),
          { height: 1, transform: [{ rotate: `${angle}deg` }] },
          style,
        ]}
      />
    </View>
  );
}
