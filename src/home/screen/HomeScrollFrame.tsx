import { useHeaderHeight } from '@react-navigation/elements';
import type { QueryKey } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useUIConfig } from '@/flavor/switches';
import { HomeHeaderBackground } from '@/navigation';
import { useTheme } from '@/ui/theme';
import { StartChargingOverlay } from '../footer/StartChargingOverlay';
import { useRefresh } from '../refresh/useRefresh';

/** Spacing 14: the blank that ends the content without the start-charging footer. */
const endSpacer = 56;

export interface HomeScrollFrameProps {
  style?: StyleProp<ViewStyle>;
  /** What pull to refresh reads again. */
  refreshPrefixes: readonly QueryKey[];
  /** Whether the blank under the content is white (else the screen's background shows). */
  whiteEnd: boolean;
  /** Floated over the bottom when the edition uses the start-charging overlay; null for none. */
  footer: ReactNode;
  children: ReactNode;
}

/**
 * The home's scrolling frame under the transparent header: the content starts below the header,
 * the refresh spinner too, and with the start-charging overlay the content ends with a blank as
 * tall as the overlay so that its last row can scroll out from under it.
 */
export function HomeScrollFrame({
  style,
  refreshPrefixes,
  whiteEnd,
  footer,
  children,
}: HomeScrollFrameProps) {
  const tw = useTheme();
  const withOverlay = useUIConfig().navigation.useStartChargingOverlay;
  const headerHeight = useHeaderHeight();
  const [footerHeight, setFooterHeight] = useState(0);
  const { onRefresh, isRefreshing } = useRefresh(refreshPrefixes);

  return (
    <View style={[tw('flex-1'), style]}>
      <ScrollView
        testID="home-content"
        style={tw('flex-1')}
        contentContainerStyle={[tw('grow'), { paddingTop: headerHeight }]}
        alwaysBounceVertical={false}
        refreshControl={
          <RefreshControl
            testID="home-refresh"
            refreshing={isRefreshing}
            onRefresh={onRefresh}
            progressViewOffset={headerHeight}
          />
        }
      >
        <SafeAreaView edges={['left', 'right']} style={tw('grow')}>
          {children}
        </SafeAreaView>
        <View
          style={[whiteEnd && tw('bg-white'), { height: withOverlay ? footerHeight : endSpacer }]}
        />
      </ScrollView>
      {withOverlay && footer != null ? (
        <StartChargingOverlay
          style={tw('absolute left-0 right-0 bottom-0')}
          pointerEvents="box-none"
          onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)}
        >
          {footer}
        </StartChargingOverlay>
      ) : null}
    </View>
  );
}

/**
 * The header's gradient continued behind the top block of the home, reaching up behind the
 * header and the over-scroll. Put it first in the block it colours.
 */
export function HomeHeaderGradient() {
  const tw = useTheme();
  const headerHeight = useHeaderHeight();
  return (
    <View style={[tw('absolute left-0 right-0 bottom-0'), { top: -400 - headerHeight }]}>
      <HomeHeaderBackground />
    </View>
  );
}
