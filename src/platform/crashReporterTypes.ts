/** The user that reports are attributed to. */
export interface CrashUser {
  /** The account id in decimal text; absent when the profile has none (the e-mail is still told). */
  id?: string;
  email?: string;
}

/** Extra context attached to a report. Never holds requests, replies, headers or tokens. */
export type CrashContext = Record<string, string | number | boolean | undefined>;

/** What a crash reporter SDK has to offer the app. */
export interface CrashReporter {
  init(options: { dsn: string }): void;
  setUser(user: CrashUser | null): void;
  captureException(error: unknown, context?: CrashContext): void;
}
