import { useNetInfo } from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { Alert, Platform, View } from 'react-native';

import { PlatformWebView } from '@/platform/webView';
import type { PlatformWebViewProps, WebViewSource } from '@/platform/webViewTypes';
import { NoInternetConnection } from '@/ui/errors';
import { LoadingIndicator } from '@/ui/loading';
import { useTheme } from '@/ui/theme';
import { NewTabLink } from './NewTabLink';

const messages = defineMessages({
  webViewError: { id: 'common.error.webViewError', defaultMessage: "Couldn't load the page" },
});

export interface AppWebViewProps extends Omit<PlatformWebViewProps, 'source' | 'onLoadError'> {
  /** Absent while the page's address is not yet known: the loading indicator shows. */
  source?: WebViewSource;
}

const renderNewTabLink = (link: { open: () => void; refusedFraming: boolean }) => (
  <NewTabLink {...link} />
);

function showAlert(title: string): void {
  // Browsers have no alert of the platform's own.
  if (Platform.OS === 'web') globalThis.alert?.(title);
  else Alert.alert(title);
}

/**
 * The app's one web view: a loading state until the address is known, and the app's
 * handling of failed loads. A load that fails while connected is told in an alert and the
 * page stays; one that fails offline shows the no-connection view until the device is
 * connected again, and then the page loads afresh.
 */
export function AppWebView({ source, ...webViewProps }: AppWebViewProps) {
  const tw = useTheme();
  const intl = useIntl();
  const { isConnected } = useNetInfo();
  // A reachability not yet determined counts as not connected.
  const connected = isConnected === true;
  const [offline, setOffline] = useState(false);

  if (offline && connected) setOffline(false);

  const latest = useRef({ connected, intl });
  useEffect(() => {
    latest.current = { connected, intl };
  });

  const handleLoadError = useCallback(() => {
    if (latest.current.connected)
      showAlert(latest.current.intl.formatMessage(messages.webViewError));
    else setOffline(true);
  }, []);

  if (offline) return <NoInternetConnection />;

  if (!source) {
    return (
      <View
        testID="web-view-loading"
        style={tw('absolute', 'inset-0', 'justify-center', 'items-center')}
      >
        <LoadingIndicator color={tw.theme.colors['go-primary']} style={tw('w-10', 'h-10')} />
      </View>
    );
  }

  return (
    <PlatformWebView
      source={source}
      onLoadError={handleLoadError}
      renderNewTabLink={renderNewTabLink}
      {...webViewProps}
    />
  );
}
