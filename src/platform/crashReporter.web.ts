import { appConsole } from './appConsole';
import { sentryContextOf, sentryUserOf } from './crashReporterShared';
import { scrubBreadcrumb, scrubCrashEvent } from './crashReportScrub';
import type { CrashReporter, CrashUser } from './crashReporterTypes';

type BrowserSdk = typeof import('@sentry/browser');

/**
 * The crash reporter SDK in browsers. It is loaded only when crash reporting starts, after
 * the first screen, so the page's start-up code does not carry it; calls made while it loads
 * wait for it.
 */
let loading: Promise<BrowserSdk | undefined> | undefined;
let user: CrashUser | null = null;

function whenLoaded(run: (sdk: BrowserSdk) => void): void {
  void loading?.then((sdk) => sdk && run(sdk));
}

export const sdkCrashReporter: CrashReporter = {
  init({ dsn }) {
    loading = import('@sentry/browser').then(
      (sdk) => {
        sdk.init({
          dsn,
          sendDefaultPii: false,
          beforeSend: scrubCrashEvent,
          beforeBreadcrumb: scrubBreadcrumb,
        });
        sdk.setUser(sentryUserOf(user));
        return sdk;
      },
      (error: unknown) => {
        appConsole.warn('Crash reporting could not be loaded', error);
        return undefined;
      },
    );
  },
  setUser(next) {
    user = next;
    whenLoaded((sdk) => sdk.setUser(sentryUserOf(next)));
  },
  captureException(error, context) {
    whenLoaded((sdk) => sdk.captureException(error, sentryContextOf(context)));
  },
};
