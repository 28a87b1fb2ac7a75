import { defineMessages, FormattedMessage } from 'react-intl';

import { ErrorView, ErrorViewRetryButton } from '@/ui/errors';
import { Icons } from '@/ui/icons';

const messages = defineMessages({
  title: { id: 'common.error.webViewError', defaultMessage: "Couldn't load the page" },
  unreachable: {
    id: 'components.webView.unreachable.description',
    defaultMessage: "The page's server did not answer. Please try again later.",
  },
  refused: {
    id: 'components.webView.refused.description',
    defaultMessage: "This address can't be opened in the app.",
  },
  retry: { id: 'components.webView.primaryButton.label', defaultMessage: 'Try again' },
});

/** The text of every failed load: the view's title, and the alert's where the page stays. */
export const pageLoadFailedTitle = messages.title;

/**
 * In place of a page that shows nothing: one whose server did not answer, or one at an
 * address that the app never loads. The retry button shows when a retry is given.
 */
export function PageLoadFailed({
  reason,
  onRetry,
}: {
  reason: 'unreachable' | 'refused';
  onRetry?: () => void;
}) {
  const unreachable = reason === 'unreachable';
  return (
    <ErrorView
      Icon={unreachable ? Icons.DNS : Icons.ErrorOutline}
      title={<FormattedMessage {...messages.title} />}
      description={
        <FormattedMessage {...(unreachable ? messages.unreachable : messages.refused)} />
      }
    >
      {onRetry ? (
        <ErrorViewRetryButton
          onRetry={onRetry}
          space="mt-8"
          label={<FormattedMessage {...messages.retry} />}
        />
      ) : null}
    </ErrorView>
  );
}
