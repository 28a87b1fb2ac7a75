import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { TransitionPresets } from '@react-navigation/stack';
import { useMemo } from 'react';

import { SettingsScreen, settingsScreenOptions } from '@/account/placeholders';
import { useTheme } from '@/ui/theme';
import { makeDrawerScreenOptions } from '../header/presets';
import { usePendingCouponRedemption } from '../linking/usePendingCouponRedemption';
import { TabNavigator } from '../tabs/TabNavigator';
import { ChatWithUsWebviewScreen, chatWithUsWebviewScreenDrawerOptions } from '../chat';
import { StaticWebviewScreen, staticWebviewScreenOptions } from '../webpages';
import { Drawer } from './Drawer';
import { DrawerContent } from './menu/DrawerContent';
import { useStartupDialogs } from './menu/useStartupDialogs';

/** The root-stack options of "Main". */
export const drawerNavigatorOptions: StackNavigationOptions = {
  headerShown: false,
  cardOverlayEnabled: false,
  ...TransitionPresets.ModalFadeTransition,
};

const panelWidth = 310;

const renderDrawerContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

/** "Main": the drawer whose first page holds the bottom tabs. */
export function DrawerNavigator() {
  const tw = useTheme();
  usePendingCouponRedemption();
  useStartupDialogs();
  const screenOptions = useMemo(
    () => ({
      ...makeDrawerScreenOptions(tw),
      drawerType: 'front' as const,
      drawerStyle: { width: panelWidth, backgroundColor: tw.theme.colors['main-bg'] },
    }),
    [tw],
  );
  return (
    <Drawer.Navigator screenOptions={screenOptions} drawerContent={renderDrawerContent}>
      <Drawer.Screen name="Tabs" component={TabNavigator} options={{ headerShown: false }} />
      <Drawer.Screen
        name="StaticWebview"
        component={StaticWebviewScreen}
        options={staticWebviewScreenOptions}
      />
      <Drawer.Screen name="Settings" component={SettingsScreen} options={settingsScreenOptions} />
      <Drawer.Screen
        name="DrawerChatWithUs"
        component={ChatWithUsWebviewScreen}
        options={chatWithUsWebviewScreenDrawerOptions}
      />
    </Drawer.Navigator>
  );
}
