/*
 * Turns the server's menu into drawer rows and handles their presses. Entries are filtered by what
 * the user may see, then drawn as page rows, which open a route, or as headings, which unfold
 * their sub-entries in place. The focused route's name and `itemId` drive both the highlight and
 * the check that keeps the current page from being opened again. The set of unfolded heading ids
 * is the one piece of state kept here.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useCallback, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAnalytics } from '@/services';
import type { MenuItem } from '@/mapping';
import { useAuth } from '@/session';
import { iconNamed } from '@/ui/icons';
import { getChatMode } from '../../chat/chatMode';
import { logEvent } from '../../logEvent';
import type { DrawerParamList } from '../DrawerParamList';
import { DrawerItem } from './DrawerItem';
import { isMenuItemVisible, type MenuAudience } from './menuVisibility';

export interface SessionScreenItemsProps {
  style?: StyleProp<ViewStyle>;
  navigation: DrawerNavigationProp<DrawerParamList>;
  menuItems: readonly MenuItem[];
  focusedRouteName: string;
  /** The focused route's `itemId`; -1 when that route has no parameters. */
  focusedRouteItemId: number | undefined;
}

/** Whether an entry is the one the drawer shows now. */
function isFocused(item: MenuItem, focusedRouteName: string, focusedRouteItemId?: number) {
  // A heading opens no page, so it stays unlit even if its id equals the focused `itemId`.
  if (item.type === 'Parent') return false;
  if (focusedRouteItemId === item.id) return true;
  // Covers the tabs before any menu entry was chosen, when the route has no parameters. Once
  // "Home" was pressed, the route carries its id and the line above matches instead.
  return item.type === 'Home' && focusedRouteItemId === -1 && focusedRouteName === 'Tabs';
}

/** The entries of the server's menu that this user sees, headings with their sub-entries. */
export function SessionScreenItems({
  style,
  navigation,
  menuItems,
  focusedRouteName,
  focusedRouteItemId,
}: SessionScreenItemsProps) {
  const analytics = useAnalytics();
  const { userData } = useAuth();
  const audience: MenuAudience = {
    loggedIn: userData !== null,
    chatEnabled: getChatMode().enabled,
  };
  // Headings start collapsed; each keeps its state while the panel is mounted.
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(() => new Set());
  const toggle = useCallback(
    (id: number) =>
      setExpanded((previous) => {
        // React skips the redraw when it gets the same set back, so the change goes into a copy.
        // `delete` returns false for an id that was not there, which means the heading was
        // collapsed and has to be added.
        const next = new Set(previous);
        if (!next.delete(id)) next.add(id);
        return next;
      }),
    [],
  );

  const openPage = useCallback(
    (target: string | undefined, title: string, url: string | undefined, id?: number) => {
      // Closing comes before the early return, so choosing the page already shown still closes the
      // panel.
      navigation.closeDrawer();
      // Both name and id must match: web page entries share the route `StaticWebview`, so going
      // from entry 21 to another one differs by id alone.
      if (!target || (target === focusedRouteName && id === focusedRouteItemId)) return;
      logEvent(analytics, {
        type: 'homepage_menu_item_click',
        menu_id: id === undefined ? 'unknown-item-id' : id.toFixed(0),
        menu_title: title || 'unknown-item-title',
      });
      const route = target === 'Home' ? 'Tabs' : target;
      // The three keys are passed even when undefined, so merging replaces what an earlier entry
      // left on the route.
      const params = { itemId: id, itemTitle: title, url };
      // Statistics is a root route: the drawer hands the navigation up to the root stack.
      (navigation.navigate as (name: string, params: object, options: object) => void)(
        route,
        params,
        { merge: true },
      );
    },
    [navigation, analytics, focusedRouteName, focusedRouteItemId],
  );

  // Calls itself for a heading's sub-entries, so the visibility filter applies at every level and
  // a hidden heading takes its sub-entries with it.
  const drawEntries = (items: readonly MenuItem[], isSubItem: boolean) =>
    items
      .filter((item) => isMenuItemVisible(item, audience))
      .map((item) => {
        const icon = item.icon === null ? undefined : iconNamed(item.icon);
        if (item.type === 'Parent') {
          const isExpanded = expanded.has(item.id);
          return (
            <View key={item.id}>
              <DrawerItem
                label={item.title}
                icon={icon}
                focused={false}
                isExpanded={isExpanded}
                isSubItem={isSubItem}
                targetScreenTitle={item.title}
                targetScreenId={item.id}
                onPress={() => toggle(item.id)}
              />
              {isExpanded ? drawEntries(item.subItems, true) : null}
            </View>
          );
        }
        // Apart from `Url`, an entry's type is used as its target name, so a new type needs a
        // route of that name or a mapping in `openPage`, as `Home` has.
        return (
          <DrawerItem
            key={item.id}
            label={item.title}
            icon={icon}
            focused={isFocused(item, focusedRouteName, focusedRouteItemId)}
            isSubItem={isSubItem}
            targetScreenName={item.type === 'Url' ? 'StaticWebview' : item.type}
            targetScreenTitle={item.title}
            targetScreenId={item.id}
            url={item.type === 'Url' ? item.targetURL : undefined}
            onPress={openPage}
          />
        );
      });

  return <View style={style}>{drawEntries(menuItems, false)}</View>;
}
