import { z } from 'zod';

import { appConsole } from '@/platform';
import {
  crashReporting,
  registerCrashReporter,
  type CrashReporter,
} from '@/platform/crashReporting';
import { ErrorLogger } from './errorLogger';
import {
  ApiError,
  HttpError,
  HttpForbiddenError,
  NetworkError,
  SafeApiError,
  SafeAppError,
} from './errors';

// Replaces `config` alone, with an object holding just the DSN; the module's other exports stay
// real. Jest lifts this call above the imports, so the logger already sees the test DSN.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  config: { sentryDSN: 'https://dsn.test/1' },
}));

const apiMessage = { 'en-HK': 'E', 'zh-Hant-HK': 'Z', id: 'E', km: 'E', th: 'E' };

/**
 * Registers the reporter as a side effect and returns the live list: calls made later still appear
 * in it.
 */
function fakeReporter() {
  const events: (string | unknown[])[] = [];
  const reporter: CrashReporter = {
    init: (options) => events.push(['init', options.dsn]),
    setUser: (user) => events.push(['user', user]),
    captureException: (error) => events.push(['report', error]),
  };
  registerCrashReporter(reporter);
  return events;
}

let info: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  info = jest.spyOn(appConsole, 'info').mockImplementation(() => {});
  error = jest.spyOn(appConsole, 'error').mockImplementation(() => {});
});

// Without the reset, a reporter started in one case would stay started in the next, and the case
// that logs before the start would no longer test that.
afterEach(() => {
  crashReporting.resetForTests();
  jest.restoreAllMocks();
});

describe('errorLogger', () => {
  const expected = [
    new NetworkError(),
    new HttpForbiddenError('Got forbidden response', '/p'),
    new SafeApiError(new ApiError('m', '1100', undefined, apiMessage)),
    new SafeAppError('m', { id: 'x' }),
  ];
  // `ApiError` and `HttpError` are the parents of expected classes, yet count as unexpected
  // themselves, because `isExpected` tests for the subclasses.
  const unexpected = [
    new ApiError('m', '', undefined, apiMessage),
    new HttpError('m', 500, '/p'),
    new TypeError('boom'),
  ];

  it('keeps expected failures to an information line unless forced', () => {
    const events = fakeReporter();
    const logger = new ErrorLogger();
    logger.initSentry();
    // Drops the "init" and "user" events of the start, leaving the list to hold reports alone.
    events.length = 0;

    for (const failure of expected) logger.logError(failure);
    expect(info).toHaveBeenCalledTimes(expected.length);
    expect(error).not.toHaveBeenCalled();
    expect(events).toEqual([]);

    logger.logError(expected[0], { force: true });
    expect(error).toHaveBeenCalledTimes(1);
    expect(events).toEqual([['report', expected[0]]]);
  });

  it('reports unexpected failures only once crash reporting has started', () => {
    const events = fakeReporter();
    const logger = new ErrorLogger();
    for (const failure of unexpected) logger.logError(failure);
    expect(error).toHaveBeenCalledTimes(unexpected.length);
    expect(events).toEqual([]);

    logger.initSentry();
    logger.logError(unexpected[0]);
    // The start adds its own events first, so the report is looked for at the end of the list.
    expect(events.at(-1)).toEqual(['report', unexpected[0]]);
    // Nothing logged before the start is sent later.
    expect(events.filter((event) => event[0] === 'report')).toHaveLength(1);
  });

  it('starts once and hands over the user set before the start', () => {
    const events = fakeReporter();
    const logger = new ErrorLogger();
    const user = { id: '42', email: 'a@b.test' };
    logger.setUser(user);
    logger.initSentry();
    logger.initSentry();
    logger.logError(new Error('first'));
    // The first "user" comes from `setUser` before the start; "init" and the second "user" come
    // from the first `initSentry`. The second `initSentry` returns early and adds nothing.
    expect(events.map((event) => event[0])).toEqual(['user', 'init', 'user', 'report']);
    expect(events[1]).toEqual(['init', 'https://dsn.test/1']);
    expect(events[2]).toEqual(['user', user]);
    expect(logger.isSentryEnabled).toBe(true);
  });

  it('reports a schema failure by its fields and reasons, without the values', () => {
    const events = fakeReporter();
    const logger = new ErrorLogger();
    logger.initSentry();
    const failure = z.object({ email: z.email() }).safeParse({ email: 'private@' }).error;
    logger.logError(failure);
    // The reporter gets the new Error built by `crashReportOf`, not the Zod error that was logged.
    const report = events.at(-1)?.[1] as Error;
    expect(report.message).toMatch(/email: Invalid email/);
    expect(report.message).not.toContain('private@');
  });

  it('never fails its caller, even when the reporter throws', () => {
    registerCrashReporter({
      init: () => {},
      setUser: () => {},
      captureException: () => {
        throw new Error('reporter down');
      },
    });
    const logger = new ErrorLogger();
    logger.initSentry();
    expect(() => logger.logError(new Error('x'))).not.toThrow();
  });
});
