/*
 * Draws a column of text links that differ only in message, handler, colour and test id, so one
 * local function builds them all. Where a link leads is up to the parent through the handlers; the
 * login state decides only whether the deletion link is present.
 */
import { defineMessages, FormattedMessage, type MessageDescriptor } from 'react-intl';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme';
import { settingsLinksStyles } from './settingsLinksStyles';

const messages = defineMessages({
  contactUs: { id: 'screens.settings.contactUs', defaultMessage: 'Contact Us' },
  termsAndConditions: {
    id: 'screens.settings.termsAndConditions',
    defaultMessage: 'Terms and Conditions',
  },
  privacyPolicy: { id: 'screens.settings.privacyPolicy', defaultMessage: 'Privacy Policies' },
  deleteAccount: { id: 'screens.settings.deleteAccount', defaultMessage: 'Delete my account' },
});

export interface SettingsLinksProps {
  style?: StyleProp<ViewStyle>;
  /**
   * When false the deletion link is not rendered at all, so it leaves no gap and cannot be
   * pressed.
   */
  isLoggedIn: boolean;
  onContactUs: () => void;
  onTermsAndConditions: () => void;
  onPrivacyPolicy: () => void;
  onDeleteAccount: () => void;
}

/** The information pages, and for a user the account deletion, as plain text links. */
export function SettingsLinks({
  style,
  isLoggedIn,
  onContactUs,
  onTermsAndConditions,
  onPrivacyPolicy,
  onDeleteAccount,
}: SettingsLinksProps) {
  const tw = useTheme();
  // A plain function called during render, not a component: defined in here as a component, it
  // would be a new type on each render and its links would be remounted. `colour` is a style class
  // name, which is how the deletion link gets its own look.
  const link = (
    message: MessageDescriptor,
    onPress: () => void,
    colour: string,
    testID: string,
  ) => (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      hitSlop={tw.theme.spacing['2']}
      onPress={onPress}
      style={tw('self-start', 'mt-4')}
    >
      <Text style={tw('text-gothic14', colour)}>
        <FormattedMessage {...message} />
      </Text>
    </Pressable>
  );
  // Each link has a fixed place among the children, so none needs a key, and the `null` for a
  // logged-out user keeps the last place.
  return (
    <View style={style}>
      {link(messages.contactUs, onContactUs, settingsLinksStyles.label, 'settings-contact-us')}
      {link(
        messages.termsAndConditions,
        onTermsAndConditions,
        settingsLinksStyles.label,
        'settings-terms',
      )}
      {link(messages.privacyPolicy, onPrivacyPolicy, settingsLinksStyles.label, 'settings-privacy')}
      {isLoggedIn
        ? link(
            messages.deleteAccount,
            onDeleteAccount,
            settingsLinksStyles.deleteMyAccountLabel,
            'settings-delete-account',
          )
        : null}
    </View>
  );
}
