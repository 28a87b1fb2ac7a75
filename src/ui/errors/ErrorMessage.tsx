import { defineMessages, FormattedMessage } from 'react-intl';

import { ApiError, AppError, NetworkError } from '@/api/errors';
import { LocalizedTextMessage } from './LocalizedTextMessage';

const messages = defineMessages({
  networkError: {
    id: 'common.error.networkError',
    defaultMessage: 'Please check your network connection status and try again.',
  },
  genericError: { id: 'common.error.genericError', defaultMessage: 'Something went wrong' },
});

/**
 * The text the user reads for a failure: the server's own message, the network text, an app
 * message, else a generic text. The technical text of an exception is never shown.
 */
export function ErrorMessage({ error }: { error: unknown }) {
  if (error instanceof ApiError) return <LocalizedTextMessage text={error.apiMessage} />;
  if (error instanceof NetworkError) {
    return <FormattedMessage {...messages.networkError} />;
  }
  if (error instanceof AppError) {
    return <FormattedMessage {...error.messageDescriptor} values={error.values} />;
  }
  return <FormattedMessage {...messages.genericError} />;
}
