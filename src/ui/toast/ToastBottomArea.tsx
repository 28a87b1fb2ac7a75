import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../theme';

/** Keeps the toast above the bottom safe area, at least 12 points from the screen's edge. */
export function ToastBottomArea({ children }: { children: ReactNode }) {
  const tw = useTheme();
  const { bottom, left, right } = useSafeAreaInsets();
  const minimum = tw.theme.spacing['3'];
  return (
    <View
      pointerEvents="box-none"
      style={{ paddingBottom: Math.max(bottom, minimum), paddingLeft: left, paddingRight: right }}
    >
      {children}
    </View>
  );
}
