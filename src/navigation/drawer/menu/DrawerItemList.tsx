/*
 * Loads the drawer menu and chooses between its entries, a failure view and a spinner. The query
 * reports failures through `onError` into the error state, whose retry calls the query's
 * `refetch`. The drawer's focused route is reduced to a name and an `itemId`, from which the
 * entries find the one to highlight.
 */
import type { DrawerContentComponentProps, DrawerNavigationProp } from '@react-navigation/drawer';
import { View } from 'react-native';

import { ServerError, useErrorState } from '@/ui/errors';
import { NoConnectionView } from '../../NoConnectionView';
import { LoadingIndicator } from '@/ui/loading';
import { useTheme } from '@/ui/theme';
import type { DrawerParamList } from '../DrawerParamList';
import { SessionScreenItems } from './SessionScreenItems';
import { useMenuItemsQuery } from './menuItemsQueries';

/**
 * The server's menu; while it has none, a spinner, or the failure with a retry once the menu
 * failed to load. A menu read before stays shown when a later read fails.
 */
export function DrawerItemList({ state, navigation }: DrawerContentComponentProps) {
  const tw = useTheme();
  // `refetch` comes from the next statement; the arrow function puts off reading it until a retry
  // runs, when it is set.
  const { onError, onRetry, error } = useErrorState(() => void refetch());
  const { data: menuItems, refetch } = useMenuItemsQuery({ onError });
  const focusedRoute = state.routes[state.index];
  const params = focusedRoute?.params as { itemId?: number } | undefined;
  // A route with parameters but no `itemId` gives undefined, not -1, and so does not count as the
  // untouched tabs.
  const focusedRouteItemId = params === undefined ? -1 : params.itemId;

  if (!menuItems) {
    if (error?.type === 'error') return <ServerError error={error.error} onRetry={onRetry} />;
    if (error?.type === 'no-connection') return <NoConnectionView onRetry={onRetry} />;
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
