import type { APIMenuItem } from '@/api';
import { isNotNullish } from './isNotNullish';

/** The kind of a drawer entry by the server's `func`; the screen kinds are route names. */
export const menuItemMap = {
  category: 'Parent',
  url: 'Url',
  home: 'Home',
  statistics: 'Statistics',
  chat: 'DrawerChatWithUs',
  setting: 'Settings',
} as const;

export type MenuItemType = (typeof menuItemMap)[keyof typeof menuItemMap];
export type MenuScreenType = Exclude<MenuItemType, 'Parent' | 'Url'>;

interface MenuItemCommon {
  id: number;
  icon: string | null;
  title: string;
}

export interface ParentMenuItem extends MenuItemCommon {
  type: 'Parent';
  subItems: MenuItem[];
}

export interface UrlMenuItem extends MenuItemCommon {
  type: 'Url';
  targetURL: string;
}

export interface ScreenMenuItem extends MenuItemCommon {
  type: MenuScreenType;
}

/** A drawer menu entry from the server. */
export type MenuItem = ParentMenuItem | UrlMenuItem | ScreenMenuItem;

function menuItemTypeOf(func: string): MenuItemType | undefined {
  return Object.prototype.hasOwnProperty.call(menuItemMap, func)
    ? menuItemMap[func as keyof typeof menuItemMap]
    : undefined;
}

/** Nothing for an entry whose `func` this app does not know; such entries are left out. */
export function mapMenuItem(item: APIMenuItem): MenuItem | undefined {
  const type = menuItemTypeOf(item.func);
  if (type === undefined) return undefined;
  const common: MenuItemCommon = { id: item.itemId, icon: item.icon ?? null, title: item.title };
  switch (type) {
    case 'Parent':
      return {
        ...common,
        type,
        subItems: (item.items ?? []).map(mapMenuItem).filter(isNotNullish),
      };
    case 'Url':
      return { ...common, type, targetURL: item.url ?? '' };
    default:
      return { ...common, type };
  }
}
