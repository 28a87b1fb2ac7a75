/*
 * Shows the address from the drawer route's parameters in AppWebView and copies the item's title
 * into the header. Both parameters may be absent.
 */
import type { DrawerNavigationOptions, DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { useDrawerRoute } from '../drawer/Drawer';
import { DrawerMenuButton } from '../header/ScreenHeaderIconButton';
import type { DrawerParamList } from '../drawer/DrawerParamList';
import { useTheme } from '@/ui/theme';
import { AppWebView } from './AppWebView';

/** A web page of the drawer menu, under the menu item's title. */
export function StaticWebviewScreen() {
  const tw = useTheme();
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList, 'StaticWebview'>>();
  const { params } = useDrawerRoute<'StaticWebview'>();
  const itemTitle = params?.itemTitle;
  const url = params?.url;

  // The title is known only from the route's parameters, so it is set after rendering; without one
  // the header stays blank.
  useEffect(() => {
    navigation.setOptions({ title: itemTitle ?? '' });
  }, [navigation, itemTitle]);

  const source = useMemo(() => (url ? { uri: url } : undefined), [url]);
  // A new address changes the key, so AppWebView mounts afresh and drops any failure it held.
  return <AppWebView key={url} source={source} containerStyle={tw('flex-1')} />;
}

export const staticWebviewScreenOptions: DrawerNavigationOptions = {
  headerLeft: () => <DrawerMenuButton />,
  popToTopOnBlur: true,
};
