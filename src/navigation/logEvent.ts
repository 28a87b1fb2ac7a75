import type { AnalyticsContextValue, AnalyticsEvent } from '@/services';
import { appConsole } from '@/platform';

/** Sends an analytics event without waiting; a failure is only written to the console. */
export function logEvent(analytics: AnalyticsContextValue | undefined, event: AnalyticsEvent) {
  if (!analytics) return;
  try {
    analytics.logEvent(event).catch((error: unknown) => {
      appConsole.error(`Analytics event ${event.type} failed`, error);
    });
  } catch (error) {
    appConsole.error(`Analytics event ${event.type} failed`, error);
  }
}
