/*
 * Shows the customer service text in a scrolling page, with the contact address as a pressable
 * link inside the translated sentence. The message holds an empty contactUsLink tag, which
 * FormattedMessage fills with ContactUsLink, so each translation decides where the link stands.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import {
  defineMessages,
  FormattedMessage,
  type MessageTag,
  type NoMessageValues,
} from 'react-intl';
import { Text } from 'react-native';

import { config } from '@/config';
import { appConsole, linking } from '@/platform';
import { KeyboardAwareScrollView } from '@/ui/keyboard';
import { useTheme } from '@/ui/theme';
import { makeClosableModalPageOptions } from './pageOptions';

/**
 * The type argument ties each message to the values it takes: content needs a contactUsLink tag,
 * title needs none.
 */
const messages = defineMessages<{
  content: { contactUsLink: MessageTag };
  title: NoMessageValues;
}>({
  content: {
    id: 'screens.contactUs.content',
    defaultMessage:
      'Please WhatsApp to\n+852 5500 1234\nto contact Customer Service Team\nOR\nYou can visit us at: <contactUsLink></contactUsLink>',
  },
  title: { id: 'screens.contactUs.title', defaultMessage: 'Contact Us' },
});

function ContactUsLink() {
  const tw = useTheme();
  // The address may be absent: the text is then empty, has no link role, and a press does nothing.
  const url = config.contactUsURL;
  const open = () => {
    if (url)
      linking.openURL(url).catch((error: unknown) => appConsole.warn('failed to open', error));
  };
  return (
    <Text
      accessibilityRole={url ? 'link' : undefined}
      onPress={open}
      style={tw(
        'text-shadow-main',
        'text-gothic12',
        'text-material-theme/sys/light/primary',
        'underline',
      )}
    >
      {url ?? ''}
    </Text>
  );
}

/**
 * Wraps a component rather than building the text here, because the link calls useTheme, and hooks
 * need a component to run in.
 */
const contactUsLink = () => <ContactUsLink />;

/** How to reach customer service: a text page. */
export function ContactUsScreen() {
  const tw = useTheme();
  return (
    <KeyboardAwareScrollView style={tw('flex-1')} contentContainerStyle={tw('px-5', 'pt-3')}>
      <Text style={tw('text-main-1', 'text-shadow-main', 'text-gothic14')}>
        <FormattedMessage
          {...messages.content}
          values={{ contactUsLink: contactUsLink as () => ReactNode }}
        />
      </Text>
    </KeyboardAwareScrollView>
  );
}

export const contactUsScreenOptions: StackNavigationOptions = makeClosableModalPageOptions(
  messages.title,
);
