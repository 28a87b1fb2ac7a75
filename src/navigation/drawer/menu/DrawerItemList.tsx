import type { DrawerContentComponentProps, DrawerNavigationProp } from '@react-navigation/drawer';
import { View } from 'react-native';

import { LoadingIndicator } from '@/ui/loading';
import { useTheme } from '@/ui/theme';
import type { DrawerParamList } from '../DrawerParamList';
import { SessionScreenItems } from './SessionScreenItems';
import { useMenuItemsQuery } from './menuItemsQueries';

/** The server's menu, or a spinner while it has none (loading, or failed until refetched). */
export function DrawerItemList({ state, navigation }: DrawerContentComponentProps) {
  const tw = useTheme();
  const { data: menuItems } = useMenuItemsQuery();
  const focusedRoute = state.routes[state.index];
  const params = focusedRoute?.params as { itemId?: number } | undefined;
  const focusedRouteItemId = params === undefined ? -1 : params.itemId;

  if (!menuItems) {
    return (
      <View testID="drawer-menu-loading" style={tw('flex-1', 'items-center', 'justify-center')}>
        <LoadingIndicator color={tw.theme.colors['go-primary']} style={tw('w-10', 'h-10')} />
      </View>
    );
  }
  return (
    <SessionScreenItems
      style={tw('flex-1')}
      navigation={navigation as unknown as DrawerNavigationProp<DrawerParamList>}
      menuItems={menuItems}
      focusedRouteName={focusedRoute?.name ?? ''}
      focusedRouteItemId={focusedRouteItemId}
    />
  );
}
