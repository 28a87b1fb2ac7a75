import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';

import { useAnalytics } from '@/app/analytics';
import { useTheme } from '@/ui/theme';
import { logEvent } from '../logEvent';
import { AppWebView } from './AppWebView';
import { makeClosableModalPageOptions } from './pageOptions';

/** Each locale's catalog holds its own address of the HOME plan page. */
const homePlanUrlMessage = {
  id: 'screens.homePlan.url',
  defaultMessage: 'https://www.evcharge.example/en/home-plan',
};

/** The operator's HOME plan page. */
export function HomePlanScreen() {
  const tw = useTheme();
  const intl = useIntl();
  const analytics = useAnalytics();
  const url = intl.formatMessage(homePlanUrlMessage);
  const source = useMemo(() => ({ uri: url }), [url]);

  useFocusEffect(
    useCallback(() => {
      logEvent(analytics, { type: 'home_plan_visit' });
    }, [analytics]),
  );

  return <AppWebView source={source} containerStyle={tw('flex-1')} />;
}

export const homePlanScreenOptions = makeClosableModalPageOptions({
  id: 'screens.homePlan.title',
  defaultMessage: 'Home Plan',
});
