import {
  getAnalytics,
  logEvent,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';

import type { AnalyticsReporter } from './analyticsService';

/** Firebase Analytics on phones; the build's Firebase files name the app it reports to. */
export function firebaseAnalyticsReporter(): AnalyticsReporter {
  const analytics = getAnalytics();
  return {
    logEvent: async (name, parameters) => {
      await logEvent(analytics, name, parameters);
    },
    setUserId: async (id) => {
      await setUserId(analytics, id);
    },
    setUserProperty: async (name, value) => {
      await setUserProperty(analytics, name, value);
    },
  };
}
