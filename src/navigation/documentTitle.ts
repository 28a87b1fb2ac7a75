import type { DocumentTitleOptions } from '@react-navigation/native';
import { useMemo } from 'react';
import { useIntl, type IntlShape } from 'react-intl';

import { appName } from '@/platform';
import { screenTitleMessageOf } from './header/makeScreenTitle';

/**
 * The browser tab's title for the focused screen's options: the screen's own title, from the
 * catalog in the current locale or as the screen set it; the app's name for a screen without
 * one. Never the route's name, which is the app's own vocabulary.
 */
export function documentTitleOf(
  options: { headerTitle?: unknown; title?: unknown } | undefined,
  intl: IntlShape,
): string {
  const message = screenTitleMessageOf(options?.headerTitle);
  const own = message
    ? intl.formatMessage(message)
    : typeof options?.title === 'string'
      ? options.title
      : '';
  return own.trim() === '' ? appName : own;
}

/** The navigation container's browser tab titles, in the current locale. */
export function useDocumentTitleOptions(): DocumentTitleOptions {
  const intl = useIntl();
  return useMemo(() => ({ formatter: (options) => documentTitleOf(options, intl) }), [intl]);
}
