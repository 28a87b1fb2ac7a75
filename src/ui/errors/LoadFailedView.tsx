import { useEffect } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { errorLogger } from '@/api/errorLogger';
import { SecondaryButton } from '../buttons';
import { useTheme } from '../theme';
import { ErrorMessage } from './ErrorMessage';

const messages = defineMessages({
  retry: { id: 'components.loadFailed.retry', defaultMessage: 'Retry' },
});

/** A read that failed: what went wrong, and how to read it again. */
export interface LoadFailure {
  error: unknown;
  retry: () => void;
}

/**
 * In place of a block whose data failed to load: what went wrong, and a retry that reads it
 * again. The rest of the screen stays as it is.
 */
export function LoadFailedView({
  error,
  onRetry,
  style,
  testID = 'load-failed',
}: {
  error: unknown;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const tw = useTheme();
  useEffect(() => errorLogger.logError(error), [error]);
  return (
    <View testID={testID} style={[tw('items-center py-6'), style]}>
      <Text style={tw('text-gothic14 text-main-2 text-center')}>
        <ErrorMessage error={error} />
      </Text>
      <SecondaryButton
        testID={`${testID}-retry`}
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
