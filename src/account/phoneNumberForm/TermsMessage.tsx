/*
 * Shows the consent line with two tappable parts inside one translated sentence. The translation
 * marks them with `terms` and `policy` tags, and each tag is rendered as a link to a root route.
 */
import type { ReactNode } from 'react';
import { defineMessages, FormattedMessage, type MessageTag } from 'react-intl';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useRootNavigation } from '@/navigation';
import { useTheme } from '@/ui/theme';

const messages = defineMessages<{ message: { terms: MessageTag; policy: MessageTag } }>({
  message: {
    id: 'screens.authentication.phoneNumberForm.message',
    defaultMessage:
      'By signing up, you agreed our <terms>Terms & Conditions</terms> and <policy>Privacy Policies</policy>',
  },
});

/** The line under the phone form's button, with links to the two policy pages. */
export function TermsMessage({ style }: { style?: StyleProp<TextStyle> }) {
  const tw = useTheme();
  const navigation = useRootNavigation();
  // Takes the route first and returns the function that react-intl calls with the text inside the
  // tag. The nested `Text` flows and wraps with the sentence.
  const link = (route: 'TermsAndConditions' | 'PrivacyPolicies') => (chunks: ReactNode[]) => (
    <Text
      accessibilityRole="link"
      style={tw('text-go-primary')}
      onPress={() => navigation.navigate(route)}
    >
      {chunks}
    </Text>
  );
  // The caller's style comes last, so it wins over the defaults.
  return (
    <Text style={[tw('text-gothic12', 'text-main-2', 'text-center'), style]}>
      <FormattedMessage
        {...messages.message}
        values={{ terms: link('TermsAndConditions'), policy: link('PrivacyPolicies') }}
      />
    </Text>
  );
}
