import type { CrashContext, CrashUser } from './crashReporterTypes';

/** The app's user in the reporter's terms: the account id, when there is one, and the e-mail. */
export const sentryUserOf = (user: CrashUser | null) =>
  user ? { ...(user.id !== undefined ? { id: user.id } : {}), email: user.email } : null;

/** The app's context of a report goes into the report's extra data. */
export const sentryContextOf = (context: CrashContext | undefined) =>
  context ? { extra: context } : undefined;
