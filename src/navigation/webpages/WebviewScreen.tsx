import { useMemo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/ui/theme';
import { useNavigationRoute } from '../useNavigationRoute';
import { AppWebView } from './AppWebView';
import { makeClosablePageOptions } from './pageOptions';

// The header covers the top inset.
const edges = ['bottom', 'left', 'right'] as const;

/** Any web page, opened from a banner: an empty title and a close button only. */
export function WebviewScreen() {
  const tw = useTheme();
  const { webviewURL } = useNavigationRoute<'WebviewScreen'>().params;
  const source = useMemo(() => ({ uri: webviewURL }), [webviewURL]);
  return (
    <SafeAreaView edges={edges} style={tw('flex-1')}>
      <AppWebView source={source} containerStyle={tw('flex-1')} />
    </SafeAreaView>
  );
}

export const webviewScreenOptions = makeClosablePageOptions('');
