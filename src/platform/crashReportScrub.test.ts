/*
 * Runs one report filled with sensitive values through scrubCrashEvent and compares each section
 * of the result with what may remain. Request, user and network breadcrumbs are rebuilt from a few
 * chosen fields, while extra, tags and contexts lose entries by key name and have their remaining
 * texts scrubbed. The second group calls the text and breadcrumb scrubbers directly.
 */
import type { ErrorEvent } from '@sentry/react-native';

import { scrubBreadcrumb, scrubCrashEvent, scrubText } from './crashReportScrub';

/** A report as the SDK might hand it over, carrying everything that must not leave. */
const report: ErrorEvent = {
  type: undefined,
  event_id: 'e1',
  message: 'Load failed for https://api.example/evcs/app/activate?code=123456',
  user: { id: '42', email: 'driver@example.com', ip_address: '10.0.0.7', username: 'Driver' },
  request: {
    method: 'POST',
    url: 'https://api.example/evcs/app/secure/tran?token=abc#top',
    query_string: 'token=abc',
    headers: { Authorization: 'Bearer abc' },
    cookies: { sid: '1' },
    data: '{"mobile":"91234567"}',
  },
  extra: {
    apiPath: '/evcs/app/secure/tran',
    apiAction: 'GetTran',
    accessToken: 'abc',
    mobileNumber: '91234567',
    nested: { first_name: 'Chan', reply: { balance: 1 }, note: 'see https://x.example/?otp=1' },
  },
  tags: { lang_code: 'en-HK', user_email: 'driver@example.com' },
  contexts: { os: { name: 'iOS', version: '18.1' }, account: { phone: '91234567', tier: 'gold' } },
  exception: {
    values: [{ type: 'Error', value: 'Unexpected answer from https://api.example/x?sso=key' }],
  },
  breadcrumbs: [
    {
      category: 'fetch',
      data: {
        method: 'POST',
        url: 'https://api.example/evcs/app/activate?code=1',
        status_code: 500,
        request_body_size: 30,
        body: '{"code":"123456"}',
      },
    },
    { category: 'console', message: 'Authorization: Bearer abc', data: { arguments: ['x'] } },
    { category: 'navigation', data: { from: '/a?x=1', to: '/b' } },
  ],
};

describe('a crash report as it leaves the device', () => {
  // Scrubbed once while the tests are collected; the tests below share this result and only read
  // it.
  const scrubbed = scrubCrashEvent(report);

  it('keeps the request address and method only, without the query', () => {
    expect(scrubbed.request).toEqual({
      method: 'POST',
      url: 'https://api.example/evcs/app/secure/tran',
    });
  });

  // The e-mail survives although its key is on the withheld list, because the user is rebuilt from
  // id and email instead of being filtered by key.
  it('keeps the user as the app set it, without what the SDK guessed', () => {
    expect(scrubbed.user).toEqual({ id: '42', email: 'driver@example.com' });
  });

  // Keys are compared in lower case without separators, by fragment: first_name becomes firstname,
  // and user_email becomes useremail, which contains email. A withheld key takes its whole value
  // along, as with the reply object.
  it('drops tokens, personal fields and replies from extra data, tags and contexts', () => {
    expect(scrubbed.extra).toEqual({
      apiPath: '/evcs/app/secure/tran',
      apiAction: 'GetTran',
      nested: { note: 'see https://x.example/' },
    });
    expect(scrubbed.tags).toEqual({ lang_code: 'en-HK' });
    expect(scrubbed.contexts).toEqual({
      os: { name: 'iOS', version: '18.1' },
      account: { tier: 'gold' },
    });
  });

  it('cuts queries out of messages and failure texts', () => {
    expect(scrubbed.message).toBe('Load failed for https://api.example/evcs/app/activate');
    expect(scrubbed.exception?.values?.[0]?.value).toBe(
      'Unexpected answer from https://api.example/x',
    );
  });

  // The fetch entry loses request_body_size and body because only three fields are copied. The
  // navigation path /a?x=1 has no scheme, so the text scrubber would miss its query; withoutQuery
  // cuts it to /a.
  it('keeps only method, status and address of network breadcrumbs', () => {
    expect(scrubbed.breadcrumbs).toEqual([
      {
        category: 'fetch',
        data: { method: 'POST', status_code: 500, url: 'https://api.example/evcs/app/activate' },
      },
      {
        category: 'console',
        message: 'Authorization: Bearer [withheld]',
        data: { arguments: ['x'] },
      },
      { category: 'navigation', data: { from: '/a', to: '/b' } },
    ]);
  });

  // Scrubbing builds new objects, so the caller's report still holds its token afterwards.
  it('leaves the given report unchanged', () => {
    expect(report.extra?.accessToken).toBe('abc');
  });
});

describe('texts in reports', () => {
  // The first column only names the case. A cut ends at white space, which is why " now" survives
  // after the query, and any scheme counts as an address, myapp included.
  it.each([
    ['an address with a query', 'at https://a.example/p?x=1&y=2 now', 'at https://a.example/p now'],
    ['a fragment', 'myapp://payment/success#token=1', 'myapp://payment/success'],
    ['a bearer token', 'sent Bearer eyJ.abc.def', 'sent Bearer [withheld]'],
    ['plain text', 'Network error', 'Network error'],
  ])('%s', (_case, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it('a breadcrumb without data stays as it is', () => {
    expect(scrubBreadcrumb({ category: 'ui.click', message: 'button' })).toEqual({
      category: 'ui.click',
      message: 'button',
    });
  });
});
