import { useMemo, type ReactElement } from 'react';

import { useAuth } from '@/session';
import { useUIConfig } from '@/flavor/switches';
import { useTheme } from '@/ui/theme';
import { coverableCard } from './covered/coveredScreens';
import { DrawerNavigator, drawerNavigatorOptions } from './drawer/DrawerNavigator';
import { makeStackScreenOptions } from './header/presets';
import { NavigatorRoutesProvider } from './NavigatorRoutesContext';
import { RootStack } from './RootStack';
import {
  gatherRouteGroups,
  optionsOf,
  screenSourceOf,
  type RootRoute,
  type RouteGroup,
  type ScreenLook,
} from './routeGroups';
import { shellRoutes } from './shellRoutes';
import { AnimatedSplashScreen, animatedSplashScreenOptions } from './splash/AnimatedSplashScreen';
import { WebPageLinkProvider } from './webpages/WebPageLinkProvider';

export interface NavigationRootProps {
  /** The features' route groups; the shell's own routes join them. */
  groups: readonly RouteGroup[];
}

function declareRoutes(routes: readonly RootRoute[], look: ScreenLook) {
  return routes.map((route) => (
    <RootStack.Screen
      key={route.name}
      name={route.name}
      {...screenSourceOf(route)}
      options={optionsOf(route, look)}
    />
  ));
}

/**
 * The root stack: the splash, "Main", the routes open to everyone with the logged-in ones
 * among them while a session exists, the root dialogs and overlays, and the settings. Its
 * screens open web addresses in the app on "WebviewScreen".
 */
export function NavigationRoot({ groups }: NavigationRootProps) {
  const tw = useTheme();
  const uiConfig = useUIConfig();
  const { userData } = useAuth();
  const hasSession = userData !== null;

  const routes = useMemo(() => gatherRouteGroups([shellRoutes, ...groups]), [groups]);
  // In browsers a page of the root stack keeps the screens it covers laid out, and skips them.
  const screenOptions = useMemo(
    () => coverableCard({ ...makeStackScreenOptions(tw), headerMode: 'screen' as const }),
    [tw],
  );
  const screens = useMemo(() => {
    const look = { tw, uiConfig };
    return {
      open: declareRoutes(routes.open, look),
      loggedIn: declareRoutes(routes.loggedIn, look),
      dialogs: declareRoutes(routes.dialogs, look),
      settings: declareRoutes(routes.settings, look),
      loggedInSettings: declareRoutes(routes.loggedInSettings, look),
    };
  }, [routes, tw, uiConfig]);

  const navigators = (
    <NavigatorRoutesProvider value={routes}>
      <WebPageLinkProvider>
        <RootStack.Navigator screenOptions={screenOptions}>
          <RootStack.Screen
            name="Splash"
            component={AnimatedSplashScreen}
            options={animatedSplashScreenOptions}
          />
          <RootStack.Screen
            name="Main"
            component={DrawerNavigator}
            options={drawerNavigatorOptions}
          />

          <RootStack.Group key="open">
            {screens.open}
            {hasSession && <RootStack.Group key="logged-in">{screens.loggedIn}</RootStack.Group>}
          </RootStack.Group>

          <RootStack.Group key="dialogs">{screens.dialogs}</RootStack.Group>

          <RootStack.Group key="settings">
            {screens.settings}
            {hasSession && screens.loggedInSettings}
          </RootStack.Group>
        </RootStack.Navigator>
      </WebPageLinkProvider>
    </NavigatorRoutesProvider>
  );
  return routes.providers.reduceRight<ReactElement>(
    (tree, Provider) => <Provider>{tree}</Provider>,
    navigators,
  );
}
