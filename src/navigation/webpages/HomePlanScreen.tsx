import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { config } from '@/config';
import { useAnalytics } from '@/services';
import { useTheme } from '@/ui/theme';
import { logEvent } from '../logEvent';
import { AppWebView } from './AppWebView';
import { makeClosableModalPageOptions } from './pageOptions';

const messages = defineMessages({
  /**
   * Each locale's catalog holds its own address of the HOME plan page. An edition's catalog
   * names its page in full; this one's is a page of the operator's server, which the stand-in
   * server serves on `npm start`.
   */
  url: { id: 'screens.homePlan.url', defaultMessage: 'pages/home-plan' },
  title: { id: 'screens.homePlan.title', defaultMessage: 'Home Plan' },
});

/** The operator's HOME plan page. */
export function HomePlanScreen() {
  const tw = useTheme();
  const intl = useIntl();
  const analytics = useAnalytics();
  // A full address stays as it is; a relative one is a page of the operator's server.
  const url = new URL(intl.formatMessage(messages.url), config.apiBaseURL).toString();
  const source = useMemo(() => ({ uri: url }), [url]);

  useFocusEffect(
    useCallback(() => {
      logEvent(analytics, { type: 'home_plan_visit' });
    }, [analytics]),
  );

  return <AppWebView source={source} containerStyle={tw('flex-1')} />;
}

export const homePlanScreenOptions = makeClosableModalPageOptions(messages.title);
