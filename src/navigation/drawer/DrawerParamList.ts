import type { NavigatorScreenParams } from '@react-navigation/native';

import { namesInOrder } from '../namesInOrder';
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

export type DrawerRouteName = keyof DrawerParamList;

/**
 * The drawer's routes in the order it declares them, whatever order their groups list them
 * in; the first is its starting page.
 */
export const drawerRouteOrder = namesInOrder<DrawerRouteName>({
  Tabs: true,
  StaticWebview: true,
  Settings: true,
  DrawerChatWithUs: true,
});
