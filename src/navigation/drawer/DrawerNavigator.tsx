/*
 * Builds the navigator behind the root route Main from the drawer routes that `useNavigatorRoutes`
 * supplies. The coupon and startup-dialog hooks are called here, so they live as long as Main
 * stays mounted, also while other root routes lie over it. Theme and UI configuration feed the
 * screens' options, and a change in either rebuilds the screen elements.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { TransitionPresets } from '@react-navigation/stack';
import { useMemo } from 'react';

import { useUIConfig } from '@/flavor/switches';
import { useTheme } from '@/ui/theme';
import { coverableCard } from '../covered/coveredScreens';
import { makeDrawerScreenOptions } from '../header/presets';
import { usePendingCouponRedemption } from '../linking/usePendingCouponRedemption';
import { useNavigatorRoutes } from '../NavigatorRoutesContext';
import { optionsOf, screenSourceOf } from '../routeGroups';
import { Drawer } from './Drawer';
import { DrawerContent } from './menu/DrawerContent';
import { useStartupDialogs } from './menu/useStartupDialogs';

/** The root-stack options of "Main". */
export const drawerNavigatorOptions: StackNavigationOptions = coverableCard({
  headerShown: false,
  cardOverlayEnabled: false,
  ...TransitionPresets.ModalFadeTransition,
});

const panelWidth = 310;

/**
 * Kept outside the component so the navigator gets the same function on every render.
 */
const renderDrawerContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

/** "Main": the drawer whose first page holds the bottom tabs. */
export function DrawerNavigator() {
  const tw = useTheme();
  const uiConfig = useUIConfig();
  const { drawer } = useNavigatorRoutes();
  usePendingCouponRedemption();
  useStartupDialogs();
  // The drawer's own settings follow the spread, so they win over the preset where both name a
  // key.
  const screenOptions = useMemo(
    () => ({
      ...makeDrawerScreenOptions(tw),
      drawerType: 'front' as const,
      drawerStyle: { width: panelWidth, backgroundColor: tw.theme.colors['main-bg'] },
    }),
    [tw],
  );
  // The routes become `Drawer.Screen` elements directly, since the navigator does not accept a
  // wrapping component as a child.
  const screens = useMemo(
    () =>
      drawer.map((route) => (
        <Drawer.Screen
          key={route.name}
          name={route.name}
          {...screenSourceOf(route)}
          options={optionsOf(route, { tw, uiConfig })}
        />
      )),
    [drawer, tw, uiConfig],
  );
  return (
    <Drawer.Navigator screenOptions={screenOptions} drawerContent={renderDrawerContent}>
      {screens}
    </Drawer.Navigator>
  );
}
