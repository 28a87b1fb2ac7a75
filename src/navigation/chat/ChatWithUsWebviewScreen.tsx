import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { appConsole, linking } from '@/platform';
import { getChatMode } from './chatMode';
import { InternalChatWithUsWebviewScreen } from './InternalChatWithUsWebviewScreen';

/**
 * Opens the chat's address outside the app each time the route is shown, then leaves it;
 * draws nothing. A drawer keeps its screens mounted, so this runs on focus, not on mount.
 */
function ExternalChatLink({ url }: { url: string }) {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      linking
        .openURL(url)
        .catch((error: unknown) => appConsole.error('failed to open external chatbot link:', error))
        .finally(() => {
          if (navigation.canGoBack()) navigation.goBack();
        });
    }, [navigation, url]),
  );
  return null;
}

/** The chat with support, as the build's chat mode has it. */
export function ChatWithUsWebviewScreen() {
  const { externalURL } = getChatMode();
  if (externalURL !== undefined) return <ExternalChatLink url={externalURL} />;
  return <InternalChatWithUsWebviewScreen />;
}
