/*
 * Draws the agreement sentence and turns tagged parts of it into links. The policy pages are
 * opened through the root navigation, as they are not routes of the reservation stack.
 */
import type { ReactNode } from 'react';
import { defineMessages, FormattedMessage, type MessageTag } from 'react-intl';
import { Text } from 'react-native';

import { useRootNavigation } from '@/navigation';
import { useTheme } from '@/ui/theme';

/**
 * The default text has neither tag, so it shows no link; a translation gets one by wrapping words
 * in the tag of that name.
 */
const policyMessages = defineMessages<{
  policy: { termsAndConditionsLink: MessageTag; cancelPolicyLink: MessageTag };
}>({
  policy: {
    id: 'screens.reservation.confirmation.policy',
    defaultMessage:
      'By clicking confirm reservation button, you agree to the above Terms and Conditions',
  },
});

/** The agreement under the offer, with links to the two policy pages where the text has them. */
export function PolicyText() {
  const tw = useTheme();
  const rootNavigation = useRootNavigation();
  // Takes a route first and returns the function that the message calls with the words inside the
  // tag.
  const link =
    (route: 'ReservationTermsAndConditions' | 'ReservationCancelPolicies') =>
    (chunks: ReactNode[]) => (
      <Text
        accessibilityRole="link"
        style={tw('text-go-primary')}
        onPress={() => rootNavigation.navigate(route)}
      >
        {chunks}
      </Text>
    );
  return (
    <Text style={tw('text-gothic12', 'text-main-2')}>
      <FormattedMessage
        {...policyMessages.policy}
        values={{
          termsAndConditionsLink: link('ReservationTermsAndConditions'),
          cancelPolicyLink: link('ReservationCancelPolicies'),
        }}
      />
    </Text>
  );
}
