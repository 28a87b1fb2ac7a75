import { config } from '@/config';
import { appConsole } from '@/platform';
import { crashReporting, type CrashUser } from '@/platform/crashReporting';
import {
  crashReportOf,
  HttpForbiddenError,
  NetworkError,
  SafeApiError,
  SafeAppError,
} from './errors';

export interface LogErrorOptions {
  /** Report even a failure that is expected or already shown. */
  force?: boolean;
}

/** Failures that are expected or already explained to the user: kept to the local log. */
function isExpected(error: unknown): boolean {
  return (
    error instanceof SafeAppError ||
    error instanceof SafeApiError ||
    error instanceof HttpForbiddenError ||
    error instanceof NetworkError
  );
}

/** The app's one error log: every failure goes to the console, the unexpected ones on. */
export class ErrorLogger {
  /** True once crash reporting has been started with a DSN. */
  isSentryEnabled = false;
  user: CrashUser | undefined = undefined;
  private initialized = false;

  /** Starts crash reporting once, with the build's DSN, and hands it the kept user. */
  initSentry(): void {
    if (this.initialized) return;
    this.initialized = true;
    try {
      this.isSentryEnabled = crashReporting.start({ dsn: config.sentryDSN });
      if (this.isSentryEnabled) crashReporting.setUser(this.user ?? null);
    } catch (error) {
      appConsole.error('Crash reporting did not start', error);
    }
  }

  /** Attributes later reports to this user (or to nobody). */
  setUser(user: CrashUser | null | undefined): void {
    this.user = user ?? undefined;
    crashReporting.setUser(user ?? null);
  }

  /** Never fails its caller. */
  logError(error: unknown, options: LogErrorOptions = {}): void {
    try {
      if (!options.force && isExpected(error)) {
        appConsole.info('Handled error:', error);
        return;
      }
      appConsole.error('Error:', error);
      if (this.isSentryEnabled) crashReporting.captureException(crashReportOf(error));
    } catch {
      // The log is fire and forget.
    }
  }
}

export const errorLogger = new ErrorLogger();
