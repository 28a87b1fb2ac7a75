import { defineMessages, FormattedMessage } from 'react-intl';
import { View } from 'react-native';

import { SecondaryButton } from '../buttons';
import { Icons } from '../icons';
import { LoadingIndicator } from '../loading';
import { useTheme } from '../theme';
import { ErrorView, ErrorViewRetryButton, errorViewButtonClasses } from './ErrorView';

const messages = defineMessages({
  title: { id: 'components.noInternetConnection.title', defaultMessage: 'No Connection' },
  description: {
    id: 'components.noInternetConnection.description',
    defaultMessage: 'Please check your network connection status and try again.',
  },
  primaryButtonLabel: {
    id: 'components.noInternetConnection.primaryButton.label',
    defaultMessage: 'Try again',
  },
  secondaryButtonLabel: {
    id: 'components.noInternetConnection.secondaryButton.label',
    defaultMessage: 'Show my profile QR code',
  },
});

/**
 * The full-screen view of a screen that failed while the device is offline. Without a retry
 * action it waits for the connection; with `onShowCode` it offers the profile QR code, which
 * is made on the device (the shell's `NoConnectionView` offers it to a logged-in user).
 */
export function NoInternetConnection({
  onRetry,
  onShowCode,
}: {
  onRetry?: () => void;
  onShowCode?: () => void;
}) {
  const tw = useTheme();

  return (
    <ErrorView
      Icon={Icons.SignalCellularNoInternet}
      title={<FormattedMessage {...messages.title} />}
      description={<FormattedMessage {...messages.description} />}
    >
      {onRetry ? (
        <ErrorViewRetryButton
          onRetry={onRetry}
          space="mt-8"
          label={<FormattedMessage {...messages.primaryButtonLabel} />}
        />
      ) : (
        <View
          testID="no-connection-waiting"
          style={tw('mt-8', 'h-13', 'items-center', 'justify-center')}
        >
          <LoadingIndicator color={tw.theme.colors['go-primary']} style={tw('w-6', 'h-6')} />
        </View>
      )}
      {onShowCode && (
        <SecondaryButton
          variant="go"
          onPress={onShowCode}
          style={tw('mt-4', errorViewButtonClasses)}
        >
          <SecondaryButton.Label>
            <FormattedMessage {...messages.secondaryButtonLabel} />
          </SecondaryButton.Label>
        </SecondaryButton>
      )}
    </ErrorView>
  );
}
