import { useNetInfo } from '@react-native-community/netinfo';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Alert, Platform, View } from 'react-native';

import type { PlatformWebViewProps, WebViewLoadError, WebViewSource } from '@/platform';
import { PlatformWebView } from '@/platform/webView';
import { LoadingIndicator } from '@/ui/loading';
import { useTheme } from '@/ui/theme';
import { NoConnectionView } from '../NoConnectionView';
import { NewTabLink } from './NewTabLink';
import { PageLoadFailed, pageLoadFailedTitle } from './PageLoadFailed';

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

/** What is drawn in place of a page that shows nothing, and for which address. */
interface Failure {
  view: 'offline' | 'unreachable' | 'refused';
  /** The failed address or HTML text: a new one loads afresh. */
  of: string;
}

const sourceText = (source: WebViewSource) => ('uri' in source ? source.uri : source.html);

/**
 * The app's one web view: a loading state until the address is known, and the app's
 * handling of failed loads. A load that fails while connected is told in an alert and the
 * page stays; one that fails offline shows the no-connection view until the device is
 * connected again, and then the page loads afresh. A page that shows nothing, because its
 * server did not answer or the app never loads its address, gives way to the failed-load
 * view; an unanswered page is tried again from there, when the screen is shown again, and
 * when the connection comes back after a loss.
 */
export function AppWebView({ source, ...webViewProps }: AppWebViewProps) {
  const tw = useTheme();
  const intl = useIntl();
  const navigation = useNavigation();
  const { isConnected } = useNetInfo();
  // A reachability not yet determined counts as not connected.
  const connected = isConnected === true;
  const [stored, setFailure] = useState<Failure>();
  const failure = stored && source && stored.of === sourceText(source) ? stored : undefined;

  // Without a connection an unanswered page waits for it, as an offline one does.
  if (failure?.view === 'unreachable' && !connected) setFailure({ ...failure, view: 'offline' });
  if (failure?.view === 'offline' && connected) setFailure(undefined);

  const latest = useRef({ connected, intl, source });
  useEffect(() => {
    latest.current = { connected, intl, source };
  });

  const handleLoadError = useCallback(({ reason }: WebViewLoadError) => {
    const { connected: online, source: failed } = latest.current;
    if (!failed) return;
    const of = sourceText(failed);
    if (reason === 'refused') setFailure({ view: 'refused', of });
    else if (!online) setFailure({ view: 'offline', of });
    else if (reason === 'unreachable') setFailure({ view: 'unreachable', of });
    else showAlert(latest.current.intl.formatMessage(pageLoadFailedTitle));
  }, []);

  const retry = useCallback(
    () => setFailure((current) => (current?.view === 'unreachable' ? undefined : current)),
    [],
  );
  // Showing the screen again (a drawer page chosen anew, a return from above) tries again.
  useEffect(() => navigation.addListener('focus', retry), [navigation, retry]);

  if (failure?.view === 'offline') return <NoConnectionView />;
  if (failure?.view === 'unreachable')
    return <PageLoadFailed reason="unreachable" onRetry={retry} />;
  if (failure?.view === 'refused') return <PageLoadFailed reason="refused" />;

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
