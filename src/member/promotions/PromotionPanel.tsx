/*
 * Layers the status bar, the header background and then the content panel, which later siblings
 * paint over earlier ones.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { HomeHeaderBackground } from '@/navigation';
import { HomeStatusBar } from '@/ui/decorations';
import { useTheme } from '@/ui/theme';

/** The promotion screens' frame: the header's gradient behind a rounded panel below it. */
export function PromotionPanel({ children }: { children: ReactNode }) {
  const tw = useTheme();
  // The panel starts this far down, leaving the header's area uncovered. The hook throws outside a
  // screen that has a header height to give.
  const headerHeight = useHeaderHeight();
  return (
    <View style={tw('flex-1')}>
      <HomeStatusBar />
      <HomeHeaderBackground />
      <View
        style={[tw('flex-1 bg-home-bg rounded-t-4xl overflow-hidden'), { marginTop: headerHeight }]}
      >
        {children}
      </View>
    </View>
  );
}
