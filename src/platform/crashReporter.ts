/*
 * Adapts the native SDK to the app's reporter interface, reshaping user and context before passing
 * each call straight on.
 */
import * as Sentry from '@sentry/react-native';

import { sentryContextOf, sentryUserOf } from './crashReporterShared';
import type { CrashReporter } from './crashReporterTypes';
import { scrubBreadcrumb, scrubCrashEvent } from './crashReportScrub';

/** The crash reporter SDK on phones: native crashes and JavaScript failures alike. */
export const sdkCrashReporter: CrashReporter = {
  init({ dsn }) {
    // Both hooks run on the device, so scrubbing happens before a report is sent.
    Sentry.init({
      dsn,
      sendDefaultPii: false,
      beforeSend: scrubCrashEvent,
      beforeBreadcrumb: scrubBreadcrumb,
    });
  },
  setUser(user) {
    Sentry.setUser(sentryUserOf(user));
  },
  captureException(error, context) {
    Sentry.captureException(error, sentryContextOf(context));
  },
};
