/*
 * Supplies the header of the charging screen: its title, and on the left a button that navigates
 * to the support chat.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { defineMessages, useIntl } from 'react-intl';

import { config } from '@/config';
import { iconButtonLabels, makeScreenTitle, ScreenHeaderIconButton } from '@/navigation';
import { Icons } from '@/ui/icons';

const messages = defineMessages({
  title: { id: 'screens.charging.control.title', defaultMessage: 'Charging' },
});

/** Opens the chat with support. */
function ChatWithUsMicButton() {
  const navigation = useNavigation();
  const intl = useIntl();
  return (
    <ScreenHeaderIconButton
      Icon={Icons.HeadsetMic}
      accessibilityLabel={intl.formatMessage(iconButtonLabels.chat)}
      onPress={() => navigation.navigate('ChatWithUsWebview' as never)}
    />
  );
}

/**
 * The hooks live in the button component, as this is a plain render function. With the chatbot
 * switched off it returns null, which leaves the left side empty rather than bringing back the
 * default back button.
 */
const renderChatButton = () => (config.chatbot.enabled ? <ChatWithUsMicButton /> : null);

export const controlScreenOptions: StackNavigationOptions = {
  headerTitle: makeScreenTitle(messages.title),
  headerLeft: renderChatButton,
};
