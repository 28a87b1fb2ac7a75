import type { Analytics } from 'firebase/analytics';

import type { FirebaseWebConfig } from '@/config';
import type { AnalyticsReporter } from './analyticsService';
import { appConsole } from './appConsole';

type AnalyticsSdk = typeof import('./firebaseWebSdk');
interface LoadedAnalytics {
  sdk: AnalyticsSdk;
  analytics: Analytics;
}

/**
 * Firebase Analytics in browsers. The SDK is loaded with the first call, after the first
 * screen, so the page's start-up code does not carry it; calls made while it loads wait.
 */
export function firebaseWebAnalyticsReporter(webConfig: FirebaseWebConfig): AnalyticsReporter {
  let loading: Promise<LoadedAnalytics | undefined> | undefined;
  const load = () =>
    (loading ??= (async () => {
      const sdk = await import('./firebaseWebSdk');
      // Without cookies or storage (some private windows) the SDK cannot count visits.
      if (!(await sdk.isSupported())) {
        appConsole.info('Analytics is off: this browser does not support it');
        return undefined;
      }
      return {
        sdk,
        analytics: sdk.getAnalytics(
          sdk.getApps().length > 0 ? sdk.getApp() : sdk.initializeApp(webConfig),
        ),
      };
    })());
  const withSdk = async (run: (loaded: LoadedAnalytics) => void) => {
    const loaded = await load();
    if (loaded) run(loaded);
  };
  return {
    logEvent: (name, parameters) =>
      withSdk(({ sdk, analytics }) => sdk.logEvent(analytics, name, parameters)),
    setUserId: (id) => withSdk(({ sdk, analytics }) => sdk.setUserId(analytics, id)),
    setUserProperty: (name, value) =>
      withSdk(({ sdk, analytics }) => sdk.setUserProperties(analytics, { [name]: value })),
  };
}
