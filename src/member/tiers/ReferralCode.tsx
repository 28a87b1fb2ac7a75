/*
 * Shows a referral code as a label and copies it to the clipboard on request. An empty code still
 * renders the label but leaves the button out, so the copy handler is not reachable without a
 * code. The outcome of the copy is reported when the clipboard's promise settles.
 */
import * as Clipboard from 'expo-clipboard';
import { defineMessages, FormattedMessage, useIntl, type MessageValue } from 'react-intl';
import { Pressable, Text, View } from 'react-native';

import { appConsole } from '@/platform';
import { useTheme } from '@/ui/theme';
import { AppToast } from '@/ui/toast';

const messages = defineMessages<{
  label: { referralCode: MessageValue };
  copy: Record<string, never>;
  copied: Record<string, never>;
}>({
  label: {
    id: 'screens.member.referralCode.label',
    defaultMessage: 'My Referral Code: {referralCode}',
  },
  copy: { id: 'screens.member.referralCode.copyButton', defaultMessage: 'Copy' },
  copied: { id: 'screens.member.referralCode.copied', defaultMessage: 'Referral code copied' },
});

/** The user's referral code, with a Copy button only when there is a code to copy. */
export function ReferralCode({ referralCode }: { referralCode: string }) {
  const tw = useTheme();
  const intl = useIntl();
  // The toast waits for the clipboard to accept the text, so it does not appear for a failed copy.
  // A rejection is written to the console with its error and the user sees no message, while the
  // handler keeps it from becoming an unhandled rejection.
  const copy = () => {
    Clipboard.setStringAsync(referralCode).then(
      () => AppToast.showSuccessText(intl.formatMessage(messages.copied)),
      (error: unknown) => appConsole.error('Copying the referral code failed', error),
    );
  };
  return (
    <View style={tw('items-center gap-2 py-4')}>
      <Text style={tw('text-gothic14 text-gray-1')}>
        <FormattedMessage {...messages.label} values={{ referralCode }} />
      </Text>
      {referralCode !== '' && (
        <Pressable
          testID="member-copy-referral-code"
          accessibilityRole="button"
          onPress={copy}
          style={tw('rounded-full border-px border-gray-2 px-4 py-0.5')}
        >
          <Text style={tw('text-gothic12 text-gray-2')}>{intl.formatMessage(messages.copy)}</Text>
        </Pressable>
      )}
    </View>
  );
}
