/*
 * Logs a load error and draws its message with a retry button. It keeps no state, so it stays
 * until the parent stops drawing it, typically once `onRetry` has led to new data.
 */
import { useEffect } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { errorLogger } from '@/api';
import { SecondaryButton } from '@/ui/buttons';
import { ErrorMessage } from '@/ui/errors';
import { useTheme } from '@/ui/theme';

const messages = defineMessages({
  retry: { id: 'screens.wallet.loadFailed.retry', defaultMessage: 'Retry' },
});

/** In place of a list that failed to load: what went wrong, and a retry. */
export function LoadFailedView({
  error,
  onRetry,
  style,
}: {
  error: unknown;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const tw = useTheme();
  // Runs after the draw and again only when `error` is a different value, so redrawing with the
  // same error object does not log it twice.
  useEffect(() => errorLogger.logError(error), [error]);
  return (
    <View testID="wallet-load-failed" style={[tw('items-center py-6'), style]}>
      <Text style={tw('text-gothic14 text-main-2 text-center')}>
        <ErrorMessage error={error} />
      </Text>
      <SecondaryButton
        testID="wallet-retry"
        variant="go"
        onPress={onRetry}
        style={tw('mt-4 px-6 h-9')}
      >
        <SecondaryButton.Label>
          <FormattedMessage {...messages.retry} />
        </SecondaryButton.Label>
      </SecondaryButton>
    </View>
  );
}
