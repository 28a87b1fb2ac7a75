import { useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';

import { InAppLinkProvider } from '@/platform';
import type { RootNavigation } from '../useNavigationRoute';

/**
 * Lets everything under the root navigator open a web address in the app: on the plain web
 * page screen, whose web view decides whether the address may load.
 */
export function WebPageLinkProvider({ children }: { children: ReactNode }) {
  // Outside every navigator this is the container's own navigation, which reaches the root.
  const navigation = useNavigation<RootNavigation>();
  const openInApp = useCallback(
    (url: string) => navigation.navigate('WebviewScreen', { webviewURL: url }),
    [navigation],
  );
  return <InAppLinkProvider value={openInApp}>{children}</InAppLinkProvider>;
}
