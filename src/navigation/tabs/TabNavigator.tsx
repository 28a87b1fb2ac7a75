import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/services';
import { config } from '@/config';
import { useAuth } from '@/session';
import { useUIConfig } from '@/flavor/switches';
import { useLatestCallback } from '@/ui/hooks';
import { useSelectedPlan } from '@/ui/plan';
import { useTheme } from '@/ui/theme';
import { coverableTabOptions } from '../covered/coveredScreens';
import { useNavigatorRoutes } from '../NavigatorRoutesContext';
import { screenSourceOf } from '../routeGroups';
import { useRootNavigation } from '../useNavigationRoute';
import type { ChargingEntry, ChargingEntryOptions, UseChargingEntry } from './chargingEntry';
import { createTabScreens, type TabEntry } from './createTabScreens';
import { CustomTabBar } from './CustomTabBar';
import { tabAudience, tabLayoutOf } from './tabLayout';
import type { TabParamList } from './TabParamList';
import { WalletOverlay } from './WalletOverlay';

const Tab = createBottomTabNavigator<TabParamList>();

const tabScreenOptions = (screen: Parameters<typeof coverableTabOptions>[0]) => ({
  headerShown: true,
  ...coverableTabOptions(screen),
});

function NoTabBar() {
  return null;
}

// Where no group supplies the charging entry, the Charge button does nothing.
const noChargingEntry = (): ChargingEntry => ({
  isReady: false,
  error: null,
  retry: () => undefined,
  enterChargingEntryPoint: () => undefined,
});

/**
 * Reads the charging entry while the tabs are focused and keeps the latest in `into`. Apart
 * from the tabs, so that the focus change of each root-stack push and pop draws only this.
 */
function ChargingEntryReader({
  useChargingEntry,
  variant,
  into,
}: {
  useChargingEntry: UseChargingEntry;
  variant: ChargingEntryOptions['variant'];
  into: RefObject<ChargingEntry>;
}) {
  const focused = useIsFocused();
  const entry = useChargingEntry({ enabled: focused, refetchOnFocus: true, variant });
  useLayoutEffect(() => {
    into.current = entry;
  });
  return null;
}

/** The bottom tabs of the audience's layout, with the wallet overlay above them. */
export function TabNavigator() {
  const uiConfig = useUIConfig();
  const tw = useTheme();
  const { userData } = useAuth();
  const { selectedPlan } = useSelectedPlan();
  const navigation = useRootNavigation();
  const analytics = useAnalytics();
  const { tabs, useChargingEntry = noChargingEntry } = useNavigatorRoutes();
  const [overlayVisible, setOverlayVisible] = useState(false);
  const hideOverlay = useCallback(() => setOverlayVisible(false), []);

  const chargeVariant = userData ? selectedPlan : 'go';
  const chargingEntry = useRef<ChargingEntry>(noChargingEntry());

  // A failed read could hide a running charge: tell it instead of starting a new charge over
  // it. The reads run again when the tabs regain focus after the dialog.
  const startCharging = useLatestCallback(() => {
    const { error, isReady, enterChargingEntryPoint } = chargingEntry.current;
    if (error) {
      navigation.navigate('ErrorDialog', { error, variant: chargeVariant });
      return;
    }
    if (isReady) enterChargingEntryPoint();
  });

  const audience = tabAudience(userData !== null, selectedPlan);
  const layout = tabLayoutOf(audience, uiConfig.navigation, config.chatbot.enabled);
  const entries = useMemo(
    () =>
      createTabScreens(
        tabs,
        uiConfig,
        tw,
        navigation,
        analytics,
        userData,
        startCharging,
        setOverlayVisible,
      ),
    [tabs, uiConfig, tw, navigation, analytics, userData, startCharging],
  );

  const routes = useMemo(() => {
    const home = entries.Home;
    return layout.map((key, index): TabEntry => {
      const entry = entries[key];
      if (index > 0) return entry;
      // The first entry always shows the home screen, and keeps its own press.
      return {
        routeName: entry.routeName,
        ...(entry.onPress && { onPress: entry.onPress }),
        ...screenSourceOf(home),
        options: { ...home.options, tabBarHasCustomPress: entry.options.tabBarHasCustomPress },
      };
    });
  }, [entries, layout]);
  const pressByRoute = useMemo(
    () => new Map(routes.map((route) => [route.routeName, route.onPress])),
    [routes],
  );
  const first = routes[0]?.routeName;

  const screenListeners = useCallback(
    ({ route }: { route: { name: keyof TabParamList } }) => ({
      tabPress: (event: { preventDefault(): void }) => {
        const onPress = pressByRoute.get(route.name);
        if (!onPress) return;
        event.preventDefault();
        onPress();
      },
    }),
    [pressByRoute],
  );
  const tabBar = useCallback(
    (props: BottomTabBarProps) => <CustomTabBar {...props} chargeVariant={chargeVariant} />,
    [chargeVariant],
  );

  return (
    <View style={styles.root}>
      <Tab.Navigator
        // A new layout is a new set of tabs, opened on its first route.
        key={layout.join(',')}
        initialRouteName={first}
        screenOptions={tabScreenOptions}
        screenListeners={screenListeners}
        tabBar={uiConfig.navigation.useStartChargingOverlay ? NoTabBar : tabBar}
      >
        {routes.map((route) => (
          <Tab.Screen
            key={route.routeName}
            name={route.routeName}
            {...screenSourceOf(route)}
            options={route.options}
          />
        ))}
      </Tab.Navigator>
      <ChargingEntryReader
        useChargingEntry={useChargingEntry}
        variant={selectedPlan}
        into={chargingEntry}
      />
      <WalletOverlay visible={overlayVisible} onClose={hideOverlay} onBackdropPress={hideOverlay} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
