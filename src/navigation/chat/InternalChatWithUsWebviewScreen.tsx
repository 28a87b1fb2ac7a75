/*
 * Shows the support chat inside the app, picking its page from the build's chat settings. For the
 * outside service, the stored client id, the auth state and the build's keys meet in one page
 * address, and the web view gets no source until the id and the auth state are both ready.
 * Messages posted by that page come back through the bridge handler, which can leave the screen or
 * open a link. The build's own chat page gets neither identity nor bridge.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform, StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '@/config';
import { appConsole, linking, type WebViewMessage } from '@/platform';
import { useAuth } from '@/session';
import { useTheme } from '@/ui/theme';
import { AppWebView } from '../webpages/AppWebView';
import { newClientId } from './newClientId';
import { handleChatPageMessage, omnichatInjectedScript } from './omnichatBridge';
import { makeOmnichatPageURL } from './omnichatPage';
import { useOmnichatData, useOmnichatDataMutation } from './useOmnichatData';

const injectedScript = omnichatInjectedScript(Platform.OS);

/** The installation's chat record: made once, the first time the chat opens. */
function useOmnichatClientId(): string | undefined {
  const { data, isLoading } = useOmnichatData();
  const store = useOmnichatDataMutation();
  // A ref, since the stored data stays empty while the write is under way: if the effect runs
  // again in that time, this stops a second id from being made and written over the first.
  const writing = useRef(false);
  useEffect(() => {
    if (isLoading || data || writing.current) return;
    writing.current = true;
    store({ clientId: newClientId() }).catch((error: unknown) => {
      appConsole.error('failed to store the chat client id', error);
    });
  }, [isLoading, data, store]);
  return data?.clientId;
}

/**
 * The outside chat service, full screen: the user's identity goes to it in the page's
 * address (never to the log), and the page talks back through the bridge.
 */
function OmnichatPage({ appKey, ssoKey }: { appKey: string; ssoKey: string }) {
  const tw = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { isInitialized, userData } = useAuth();
  const clientId = useOmnichatClientId();
  const profile = userData?.profile;

  useEffect(() => {
    StatusBar.setBarStyle('light-content');
    return () => StatusBar.setBarStyle('dark-content');
  }, []);

  // Waiting for the auth state matters: an address made earlier could lack the profile, and a
  // logged-in user would then open the chat as a guest.
  const pageURL = useMemo(
    () =>
      isInitialized && clientId
        ? makeOmnichatPageURL({ appKey, ssoKey, clientId, device: Platform.OS, profile })
        : undefined,
    [isInitialized, clientId, appKey, ssoKey, profile],
  );
  const source = useMemo(() => (pageURL ? { uri: pageURL } : undefined), [pageURL]);

  const onMessage = useCallback(
    ({ data }: WebViewMessage) =>
      handleChatPageMessage(
        data,
        {
          close: () => navigation.goBack(),
          // The bridge drops what this returns, so a failed open has to be caught here or it would
          // end as an unhandled rejection.
          openLink: (link) => linking.openURL(link).catch(() => undefined),
        },
        config.uriScheme,
      ),
    [navigation],
  );

  return (
    <View style={tw('flex-1')}>
      <View testID="omnichat-top-strip" style={[tw('bg-omnichat'), { height: insets.top }]} />
      <View
        style={[
          tw('flex-1'),
          { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom },
        ]}
      >
        <AppWebView
          source={source}
          containerStyle={tw('flex-1')}
          injectedJavaScript={injectedScript}
          onMessage={onMessage}
        />
      </View>
    </View>
  );
}

/** The chat page inside the app: the outside chat service, or the build's own chat page. */
export function InternalChatWithUsWebviewScreen() {
  const tw = useTheme();
  const { chatbot } = config;
  const webViewURL = chatbot.enabled && chatbot.type === 'web-view' ? chatbot.url : undefined;
  const source = useMemo(() => (webViewURL ? { uri: webViewURL } : undefined), [webViewURL]);
  // Comes after the hooks above, so that they run in the same order on every render.
  if (chatbot.enabled && chatbot.type === 'omnichat') {
    return <OmnichatPage appKey={chatbot.appKey} ssoKey={chatbot.ssoKey} />;
  }
  return <AppWebView source={source} containerStyle={tw('flex-1')} />;
}
