import { DrawerStatusContext } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { useContext } from 'react';
import { StatusBar, type StatusBarProps } from 'react-native';

import { useUIConfig } from '@/flavor/switches/UIConfigProvider';

/** Draws the status bar element only while its screen is the focused one. */
export function FocusAwareStatusBar(props: StatusBarProps) {
  const focused = useIsFocused();
  return focused ? <StatusBar barStyle="dark-content" {...props} /> : null;
}

/** Like `FocusAwareStatusBar`, and not while the drawer that holds its screen is open. */
export function DrawerAwareStatusBar(props: StatusBarProps) {
  // Outside a drawer there is none to be open.
  const drawerOpen = useContext(DrawerStatusContext) === 'open';
  return drawerOpen ? null : <FocusAwareStatusBar {...props} />;
}

/** The home, membership and promotion screens' bar. */
export function HomeStatusBar(props: StatusBarProps) {
  const { statusBarStyle } = useUIConfig().look;
  return <DrawerAwareStatusBar barStyle={statusBarStyle.home} {...props} />;
}

/** Every other screen's bar. */
export function DefaultStatusBar(props: StatusBarProps) {
  const { statusBarStyle } = useUIConfig().look;
  return <DrawerAwareStatusBar barStyle={statusBarStyle.default} {...props} />;
}
