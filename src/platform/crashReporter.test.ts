/*
 * Checks what the phone reporter passes to the SDK, whose functions are Jest mocks here, so the
 * tests read recorded calls.
 */
import * as Sentry from '@sentry/react-native';

import { sdkCrashReporter } from './crashReporter';

describe('the phone crash reporter', () => {
  it('starts the SDK with the DSN, without personal defaults, scrubbing every report', () => {
    sdkCrashReporter.init({ dsn: 'https://key@reports.example/1' });
    // Takes the first recorded init call, so an earlier init in this file would supply the wrong
    // options unless the mock were cleared.
    const options = jest.mocked(Sentry.init).mock.calls[0]?.[0];
    expect(options).toMatchObject({ dsn: 'https://key@reports.example/1', sendDefaultPii: false });
    // Calls the hook as the SDK would, proving that the scrubber is really wired in: the query and
    // the body are gone.
    const sent = options?.beforeSend?.(
      { type: undefined, request: { url: 'https://a.example/p?token=1', data: 'x' } },
      {},
    );
    expect(sent).toEqual({ type: undefined, request: { url: 'https://a.example/p' } });
    expect(options?.beforeBreadcrumb?.({ message: 'https://a.example/?otp=1' })).toEqual({
      message: 'https://a.example/',
    });
  });

  // Covers a user with an id, one with only an e-mail, and null, which clears the user.
  it.each([
    [
      { id: '42', email: 'a@example.com' },
      { id: '42', email: 'a@example.com' },
    ],
    [{ email: 'a@example.com' }, { email: 'a@example.com' }],
    [null, null],
  ])('attributes reports to %p', (user, sentryUser) => {
    sdkCrashReporter.setUser(user);
    expect(Sentry.setUser).toHaveBeenLastCalledWith(sentryUser);
  });

  it('hands the context over as extra data', () => {
    const error = new Error('boom');
    sdkCrashReporter.captureException(error, { apiPath: '/evcs/app/meta' });
    expect(Sentry.captureException).toHaveBeenLastCalledWith(error, {
      extra: { apiPath: '/evcs/app/meta' },
    });
    // Without a context the second argument is undefined, not an object with empty extra data.
    sdkCrashReporter.captureException(error);
    expect(Sentry.captureException).toHaveBeenLastCalledWith(error, undefined);
  });
});
