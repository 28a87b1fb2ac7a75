import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/services';
import { config } from '@/config';
import { useAuth } from '@/session';
import { useUIConfig } from '@/flavor/switches';
import { useSelectedPlan } from '@/ui/plan';
import { useTheme } from '@/ui/theme';
import { useNavigatorRoutes } from '../NavigatorRoutesContext';
import { screenSourceOf } from '../routeGroups';
import { useRootNavigation } from '../useNavigationRoute';
import type { ChargingEntry } from './chargingEntry';
import { createTabScreens, type TabEntry } from './createTabScreens';
import { CustomTabBar } from './CustomTabBar';
import { tabAudience, tabLayoutOf } from './tabLayout';
import type { TabParamList } from './TabParamList';
import { WalletOverlay } from './WalletOverlay';

const Tab = createBottomTabNavigator<TabParamList>();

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

/** The bottom tabs of the audience's layout, with the wallet overlay above them. */
export function TabNavigator() {
  const uiConfig = useUIConfig();
  const tw = useTheme();
  const { userData } = useAuth();
  const { selectedPlan } = useSelectedPlan();
  const navigation = useRootNavigation();
  const analytics = useAnalytics();
  const focused = useIsFocused();
  const { tabs, useChargingEntry = noChargingEntry } = useNavigatorRoutes();
  const [overlayVisible, setOverlayVisible] = useState(false);
  const hideOverlay = useCallback(() => setOverlayVisible(false), []);

  const chargeVariant = userData ? selectedPlan : 'go';
  const chargingEntry = useChargingEntry({
    enabled: focused,
    refetchOnFocus: true,
    variant: selectedPlan,
  });
  const { error: entryError, isReady: entryReady, enterChargingEntryPoint } = chargingEntry;

  // A failed read could hide a running charge: tell it instead of starting a new charge over
  // it. The reads run again when the tabs regain focus after the dialog.
  const startCharging = useCallback(() => {
    if (entryError) {
      navigation.navigate('ErrorDialog', { error: entryError, variant: chargeVariant });
      return;
    }
    if (entryReady) enterChargingEntryPoint();
  }, [entryError, entryReady, enterChargingEntryPoint, navigation, chargeVariant]);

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

  return (
    <View style={styles.root}>
      <Tab.Navigator
        // A new layout is a new set of tabs, opened on its first route.
        key={layout.join(',')}
        initialRouteName={first}
        screenOptions={{ headerShown: true }}
        screenListeners={({ route }) => ({
          tabPress: (event) => {
            const onPress = pressByRoute.get(route.name);
            if (!onPress) return;
            event.preventDefault();
            onPress();
          },
        })}
        tabBar={
          uiConfig.navigation.useStartChargingOverlay
            ? NoTabBar
            : (props) => <CustomTabBar {...props} chargeVariant={chargeVariant} />
        }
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
      <WalletOverlay visible={overlayVisible} onClose={hideOverlay} onBackdropPress={hideOverlay} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
