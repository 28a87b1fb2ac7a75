import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TabParamList } from '../tabs/TabParamList';

/** The parameters a drawer menu entry merges into the route it opens. */
export interface MenuItemParams {
  itemId?: number;
  itemTitle?: string;
  url?: string;
}

/**
 * The routes of the drawer "Main": the shell's own here, and each feature's added in its
 * `routes.ts` by merging into this interface; menu entries merge their parameters into them.
 */
export interface DrawerRoutes {
  Tabs: (Partial<NavigatorScreenParams<TabParamList>> & MenuItemParams) | undefined;
  StaticWebview: MenuItemParams | undefined;
  DrawerChatWithUs: MenuItemParams | undefined;
}

/** The navigators take a type alias: an interface has no index signature. */
export type DrawerParamList = { [Name in keyof DrawerRoutes]: DrawerRoutes[Name] };

export type DrawerRouteName = keyof DrawerParamList;
