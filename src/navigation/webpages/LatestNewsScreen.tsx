/*
 * Shows the web page whose address arrives in the LatestNews route's parameters, so whoever
 * navigates here must supply a uri.
 */
import { useMemo } from 'react';
import { defineMessages } from 'react-intl';

import { useTheme } from '@/ui/theme';
import { useNavigationRoute } from '../useNavigationRoute';
import { AppWebView } from './AppWebView';
import { makeClosableModalPageOptions } from './pageOptions';

const messages = defineMessages({
  title: { id: 'screens.latestNews.title', defaultMessage: 'Latest News' },
});

/** A news page of the home screen's promotions. */
export function LatestNewsScreen() {
  const tw = useTheme();
  const { uri } = useNavigationRoute<'LatestNews'>().params;
  // Keeps the same source object across redraws until the address changes.
  const source = useMemo(() => ({ uri }), [uri]);
  return <AppWebView source={source} containerStyle={tw('flex-1')} />;
}

export const latestNewsScreenOptions = makeClosableModalPageOptions(messages.title);
