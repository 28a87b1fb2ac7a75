import { useEffect } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';

import { errorLogger } from '@/api/errorLogger';
import { Icons } from '../icons';
import { ErrorView, ErrorViewRetryButton } from './ErrorView';

const messages = defineMessages({
  title: { id: 'components.serverError.title', defaultMessage: 'Server error' },
  description: {
    id: 'components.serverError.description',
    defaultMessage: 'Please check your network connection status and try again.',
  },
  tryAgain: { id: 'components.serverError.primaryButton.label', defaultMessage: 'Try again' },
});

export interface ServerErrorProps {
  error: unknown;
  onRetry: () => void;
}

/**
 * The full-screen view of a screen whose data failed to load while the device is connected.
 * Each failure it shows goes to crash reporting, even an expected one.
 */
export function ServerError({ error, onRetry }: ServerErrorProps) {
  useEffect(() => {
    errorLogger.logError(error, { force: true });
  }, [error]);

  return (
    <ErrorView
      Icon={Icons.DNS}
      title={<FormattedMessage {...messages.title} />}
      description={<FormattedMessage {...messages.description} />}
    >
      <ErrorViewRetryButton
        onRetry={onRetry}
        space="mt-6"
        label={<FormattedMessage {...messages.tryAgain} />}
      />
    </ErrorView>
  );
}
