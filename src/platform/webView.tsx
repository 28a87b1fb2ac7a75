import { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { linking } from './linking';
import {
  hasLinkScheme,
  isFromLoadedPage,
  isPageAddressAllowed,
  opensInSystem,
  withoutScripts,
} from './webViewPolicy';
import type { PlatformWebViewProps } from './webViewTypes';

// Every navigation reaches our own check; the library would otherwise hand addresses it does
// not load (the app's own scheme among them) to the system by itself.
const everyOrigin = ['*'];

/** The address a source stands for, when it has one. */
function loadedUrlOf(source: PlatformWebViewProps['source']): string | undefined {
  return 'uri' in source ? source.uri : source.baseUrl;
}

/** The platform web view on phones. */
export function PlatformWebView({
  source,
  style,
  containerStyle,
  injectedJavaScript,
  onMessage,
  onShouldStartLoad,
  systemLinkSchemes,
  onLoadError,
  onLoadEnd,
  scrollEnabled,
  allowScripts,
  testID,
}: PlatformWebViewProps) {
  const scriptsOn = 'uri' in source || allowScripts === true;
  const loadedUrl = loadedUrlOf(source);
  const refused = 'uri' in source && !isPageAddressAllowed(source.uri, __DEV__);

  const nativeSource = useMemo(() => {
    if ('uri' in source) return { uri: source.uri };
    const html = scriptsOn ? source.html : withoutScripts(source.html);
    return source.baseUrl === undefined ? { html } : { html, baseUrl: source.baseUrl };
  }, [source, scriptsOn]);

  useEffect(() => {
    if (refused) onLoadError?.({ reason: 'refused', description: 'The address may not be loaded' });
  }, [refused, onLoadError]);

  const handleShouldStart = useCallback(
    (request: ShouldStartLoadRequest): boolean => {
      const { url } = request;
      const isTopFrame = request.isTopFrame ?? true;
      if (!isPageAddressAllowed(url, __DEV__)) {
        // A tapped call, mail or messaging link goes to the app that handles it, and so
        // does any link of another app that the caller names.
        const tapped = request.navigationType === 'click' && opensInSystem(url);
        if (isTopFrame && (tapped || hasLinkScheme(url, systemLinkSchemes ?? []))) {
          linking.openURL(url).catch(() => undefined);
        }
        return false;
      }
      return onShouldStartLoad?.({ url, isTopFrame }) ?? true;
    },
    [onShouldStartLoad, systemLinkSchemes],
  );

  const handleMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      if (!onMessage || !isFromLoadedPage(nativeEvent.url, loadedUrl)) return;
      onMessage({ data: nativeEvent.data });
    },
    [onMessage, loadedUrl],
  );

  const handleError = useCallback(
    (event: WebViewErrorEvent) => {
      // The page stays as it is: the library would draw its own error view in its place.
      event.preventDefault();
      onLoadError?.({ reason: 'failed', description: event.nativeEvent.description });
    },
    [onLoadError],
  );

  if (refused) return <View testID={testID} style={[containerStyle, style]} />;

  return (
    <WebView
      testID={testID}
      source={nativeSource}
      style={style}
      containerStyle={containerStyle}
      originWhitelist={everyOrigin}
      onShouldStartLoadWithRequest={handleShouldStart}
      javaScriptEnabled={scriptsOn}
      injectedJavaScript={scriptsOn ? injectedJavaScript : undefined}
      onMessage={handleMessage}
      onError={handleError}
      onLoadEnd={onLoadEnd}
      scrollEnabled={scrollEnabled}
      mixedContentMode="never"
      allowFileAccess={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
    />
  );
}
