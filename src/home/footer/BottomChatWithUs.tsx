/*
 * Draws a centred row with a plain question and an underlined link after it. A press on the link
 * is logged and then opens the chat screen, while the question takes no presses. The plan picks
 * the link's colour from the shared style table, and the remaining view props go to the outer row.
 */
import { defineMessages, useIntl } from 'react-intl';
import { Text, TouchableOpacity, View, type ViewProps } from 'react-native';

import { logEvent, useRootNavigation } from '@/navigation';
import { useAnalytics } from '@/services';
import type { PlanVariant } from '@/ui/plan';
import { useTheme } from '@/ui/theme';
import { bottomChatWithUsStyles } from './bottomChatWithUsStyles';

/**
 * The space that ends "Questions? " is the gap before the link: neither text sets a margin, so a
 * translation has to keep it.
 */
const messages = defineMessages({
  questions: { id: 'screens.home.bottomChatWithUs.questions', defaultMessage: 'Questions? ' },
  chatWithUs: { id: 'screens.home.bottomChatWithUs.chatWithUs', defaultMessage: 'Chat with us' },
});

export interface BottomChatWithUsProps extends ViewProps {
  /**
   * Any value other than 'go' gets the home colour.
   */
  variant: PlanVariant;
}

/** One line leading to the chat with support; the callers show it only when chat is on. */
export function BottomChatWithUs({ variant, style, ...viewProps }: BottomChatWithUsProps) {
  const tw = useTheme();
  const intl = useIntl();
  const analytics = useAnalytics();
  const navigation = useRootNavigation();
  const { chatWithUsColor } = bottomChatWithUsStyles;
  return (
    <View {...viewProps} style={[tw('flex-row', 'justify-center', 'items-center'), style]}>
      <Text numberOfLines={1} adjustsFontSizeToFit style={tw('text-gothic12', 'text-main-1')}>
        {intl.formatMessage(messages.questions)}
      </Text>
      <TouchableOpacity
        accessibilityRole="link"
        activeOpacity={0.5}
        onPress={() => {
          logEvent(analytics, { type: 'homepage_chat_with_us_click' });
          navigation.navigate('ChatWithUsWebview');
        }}
      >
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          style={tw(
            'text-gothicBold12',
            'underline',
            variant === 'go' ? chatWithUsColor.go : chatWithUsColor.home,
          )}
        >
          {intl.formatMessage(messages.chatWithUs)}
        </Text>
      </TouchableOpacity>
    </View>
  );
}
