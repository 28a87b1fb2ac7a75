import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TabParamList } from '../tabs/TabParamList';

/** The parameters a drawer menu entry merges into the route it opens. */
export interface MenuItemParams {
  itemId?: number;
  itemTitle?: string;
  url?: string;
}

/** The routes of the drawer "Main"; menu entries merge their parameters into them. */
export type DrawerParamList = {
  Tabs: (Partial<NavigatorScreenParams<TabParamList>> & MenuItemParams) | undefined;
  StaticWebview: MenuItemParams | undefined;
  Settings: MenuItemParams | undefined;
  DrawerChatWithUs: MenuItemParams | undefined;
};
