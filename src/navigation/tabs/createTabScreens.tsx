import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import type { AnalyticsContextValue } from '@/services';
import type { UserData } from '@/session';
import type { UIConfig } from '@/flavor/switches';
import type { StyleFunction } from '@/ui/theme';
import { logEvent } from '../logEvent';
import { PlaceholderScreen } from '../PlaceholderScreen';
import {
  optionsOf,
  screenSourceOf,
  type ScreenSource,
  type TabScreen,
  type TabScreenKey,
} from '../routeGroups';
import type { RootNavigation } from '../useNavigationRoute';
import { CouponsScreen, makeCouponsScreenOptions } from './CouponsScreen';
import type { TabKey } from '@/flavor/switches/TabKey';
import { tabRouteName } from './tabLayout';
import type { TabRouteName } from './TabParamList';

/** Tab options with the flag that an entry runs its own action instead of switching. */
export type TabScreenOptions = BottomTabNavigationOptions & { tabBarHasCustomPress: boolean };

export type TabEntry = ScreenSource & {
  routeName: TabRouteName;
  options: TabScreenOptions;
  /** The entry's own action, present exactly when `tabBarHasCustomPress` is true. */
  onPress?: () => void;
};

function EmptyComponent() {
  return null;
}

const placeholderPage: TabScreen = { component: PlaceholderScreen };

/**
 * Every tab entry by key. `screens` are the pages that features draw, by tab (Home and Member
 * show a placeholder where none does, the other tabs their shortcut); `navigation` opens root routes; `enterChargingEntryPoint` is where the Charge button
 * leads a logged-in user.
 */
export function createTabScreens(
  screens: { readonly [Key in TabScreenKey]?: TabScreen },
  uiConfig: UIConfig,
  tw: StyleFunction,
  navigation: Pick<RootNavigation, 'navigate'>,
  analytics: AnalyticsContextValue | undefined,
  userData: UserData | null,
  enterChargingEntryPoint: () => void,
  setOverlayVisible: (visible: boolean) => void,
): Record<TabKey, TabEntry> {
  const loggedIn = userData !== null;
  const logIn = () => navigation.navigate('Authentication');
  const page = (key: TabScreenKey): TabEntry => {
    const screen = screens[key] ?? placeholderPage;
    return {
      routeName: tabRouteName(key),
      ...screenSourceOf(screen),
      options: { ...optionsOf(screen, { tw, uiConfig }), tabBarHasCustomPress: false },
    };
  };

  const shortcut = (
    key: TabKey,
    onPress: () => void,
    component: ComponentType = EmptyComponent,
  ): TabEntry => ({
    routeName: tabRouteName(key),
    component,
    options: { tabBarHasCustomPress: true },
    onPress,
  });

  const entries: Record<TabKey, TabEntry> = {
    Home: page('Home'),
    Member: page('Member'),
    Wallet: shortcut('Wallet', () => setOverlayVisible(true)),
    TopUp: shortcut('TopUp', () => {
      if (!loggedIn) return logIn();
      navigation.navigate('TopUp');
      logEvent(analytics, { type: 'top_up_click_from_homepage' });
    }),
    Plans: shortcut('Plans', () => {
      navigation.navigate('HomePlan');
      logEvent(analytics, { type: 'homepage_plan_click', from: 'before_login' });
    }),
    Transactions: shortcut('Transactions', () => {
      if (!loggedIn) return logIn();
      navigation.navigate('Wallet', { selectedHistoryTab: 'home' });
      logEvent(analytics, { type: 'home_transaction_history_click' });
    }),
    Coupons: {
      ...shortcut(
        'Coupons',
        () => {
          if (!loggedIn) return logIn();
          navigation.navigate('Wallet', { defaultWalletTab: 'Coupons' });
          logEvent(analytics, { type: 'wallet_coupon_list_click_from_hompage' });
        },
        CouponsScreen,
      ),
      options: { ...makeCouponsScreenOptions(tw), tabBarHasCustomPress: true },
    },
    StartCharging: shortcut('StartCharging', () => {
      if (loggedIn) return enterChargingEntryPoint();
      logIn();
      logEvent(analytics, { type: 'homepage_register_click' });
    }),
    Reservation: shortcut('Reservation', () => navigation.navigate('ReservationList')),
    ContactUs: shortcut('ContactUs', () => navigation.navigate('ContactUs')),
  };
  // A page that a feature draws for a tab takes the place of the shell's own entry.
  for (const key of Object.keys(screens) as TabKey[]) entries[key] = page(key);
  return entries;
}
