/*
 * Exercises the API client on a small operation table of its own: checking and sending the
 * request, waiting for the session token, unwrapping the reply envelopes, turning failures into
 * error classes and running interceptors. Most tests go through `setup`, which puts a fake
 * transport in place of the network and hands back what was sent. A crash reporter that merely
 * collects is started before each test, so `reports` shows what the client told it. The last two
 * groups check how fetch failures are told apart on phones, with the native request mocked under
 * the runtime's own fetch, and in browsers.
 */
import { CodedError, requireNativeModule } from 'expo-modules-core';
import { z } from 'zod';

import { appConsole, appId, appVersion } from '@/platform';
import { crashReporting, registerCrashReporter } from '@/platform/crashReporting';
import { createClientWithOperations, type ApiInterceptor, type OperationTable } from './ApiClient';
import { ApiError, HttpError, HttpForbiddenError, NetworkError } from './errors';
import { fakeTransport, jsonReply, type FakeReply } from './testing/fakeTransport';

/**
 * Input and output differ in type, so a test can see which of them was sent: true goes out as 'Y'.
 */
const YesNo = z.boolean().transform((flag) => (flag ? 'Y' : 'N'));

/**
 * The rows differ in where the token comes from: 'wait' holds the call until the session has one,
 * 'caller' sends what the caller passes, 'none' needs none. `gatewayEnvelope` marks replies of the
 * form statusMessage and data instead of success and dataObj. `satisfies` checks the rows yet
 * keeps their literal types, from which the client's methods get their own.
 */
const table = {
  getWallet: {
    endpoint: {
      path: '/evcs/app/secure/account',
      request: z.object({ action: z.literal('GetWalletInfo'), notify: YesNo }),
      response: z.object({ balance: z.number() }),
    },
    token: 'wait',
    language: true,
  },
  getProfile: {
    endpoint: {
      path: '/evcs/app/secure/account',
      request: z.object({ action: z.literal('GetProfile') }),
      response: z.object({ mobileNo: z.string() }),
    },
    token: 'caller',
    language: true,
  },
  register: {
    endpoint: {
      path: '/evcs/app/register',
      request: z.object({ action: z.literal('Register') }),
      response: z.undefined(),
    },
    token: 'none',
    language: false,
  },
  proceed: {
    endpoint: {
      path: '/evcs/pg/payments',
      request: z.object({ orderRef: z.string() }),
      response: z.object({ url: z.string() }),
    },
    token: 'wait',
    language: true,
    gatewayEnvelope: true,
  },
  listMethods: {
    endpoint: {
      path: '/evcs/pg/payment-methods?page_size=999&page=1',
      request: z.object({}),
      response: z.array(z.unknown()),
      method: 'GET',
    },
    token: 'wait',
    language: false,
    gatewayEnvelope: true,
  },
} satisfies OperationTable;

const BASE = 'https://api.test.example/base/';
/**
 * `$language` is not in the schema: it leaves as the Accept-Language header, not in the body. `as
 * const` keeps the action a literal, as the request type demands.
 */
const wallet = { action: 'GetWalletInfo', notify: true, $language: 'zh' } as const;

/**
 * The default reply fits `getWallet`; tests of other operations pass a reply of their own shape.
 */
function setup(reply?: FakeReply) {
  const fake = fakeTransport(
    reply ?? (() => jsonReply({ success: true, dataObj: { balance: 5 } })),
  );
  const client = createClientWithOperations(table, BASE, { transport: fake.transport });
  return { client, sent: fake.sent };
}

/** Lets pending promise chains run. */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Emptied through its length rather than replaced, because the reporter pushes into this same
 * array.
 */
const reports: unknown[] = [];

beforeEach(() => {
  reports.length = 0;
  registerCrashReporter({
    init: () => {},
    setUser: () => {},
    captureException: (error) => reports.push(error),
  });
  crashReporting.start({ dsn: 'https://dsn.test/1' });
  // Keeps expected failures out of the output and lets a test check that one was logged.
  jest.spyOn(appConsole, 'error').mockImplementation(() => {});
});

afterEach(() => {
  crashReporting.resetForTests();
  jest.restoreAllMocks();
  // Done here so that a test failing halfway cannot leave fake timers to the next, where `flush`
  // needs the real setImmediate.
  jest.useRealTimers();
});

describe('the request', () => {
  it('sends the schema output with the common, token and language headers', async () => {
    const { client, sent } = setup();
    client.authToken = 'tok-1';

    // The cast gets an undeclared field past the compiler, to show that the schema drops it. The
    // second argument holds extra headers for this call.
    await expect(
      client.getWallet({ ...wallet, stray: 'dropped' } as typeof wallet, { 'X-Extra': '1' }),
    ).resolves.toEqual({ balance: 5 });

    expect(sent).toHaveLength(1);
    const [request] = sent;
    // A path from "/" replaces the base address's own path.
    expect(request?.url).toBe('https://api.test.example/evcs/app/secure/account');
    expect(request?.method).toBe('POST');
    // An exact comparison, so an unexpected header fails as well.
    expect(request?.headers).toEqual({
      appVer: appVersion,
      appId,
      'Content-Type': 'application/json',
      hvToken: 'tok-1',
      'Accept-Language': 'zh',
      'X-Extra': '1',
    });
    expect(request?.body).toEqual({ action: 'GetWalletInfo', notify: 'Y' });

    // The operation's type asks for the language where the operation carries it.
    // @ts-expect-error $language missing
    const _withoutLanguage = () => client.getWallet({ action: 'GetWalletInfo', notify: true });
  });

  it('sends a GET without a body, keeping the query of its path', async () => {
    const { client, sent } = setup(() => jsonReply({ statusMessage: 'SUCCESS', data: [] }));
    client.authToken = 'tok';
    await expect(client.listMethods({})).resolves.toEqual([]);
    expect(sent[0]?.url).toBe(
      'https://api.test.example/evcs/pg/payment-methods?page_size=999&page=1',
    );
    expect(sent[0]?.method).toBe('GET');
    expect(sent[0]?.body).toBeUndefined();
    // The content type goes out even though a GET has no body.
    expect(sent[0]?.headers['Content-Type']).toBe('application/json');
    expect(sent[0]?.headers).not.toHaveProperty('Accept-Language');
  });

  it('lets the caller’s headers win over the held token and the language', async () => {
    const { client, sent } = setup();
    client.authToken = 'held';
    // A token is held and the request asks for 'zh', yet 'own' and 'th' go out, so the caller's
    // headers have the last word.
    await client.getWallet(wallet, { hvToken: 'own', 'Accept-Language': 'th' });
    expect(sent[0]?.headers).toMatchObject({ hvToken: 'own', 'Accept-Language': 'th' });
  });

  it('sends a caller-token operation at once, with the caller’s token only', async () => {
    const { client, sent } = setup(() => jsonReply({ success: true, dataObj: { mobileNo: '1' } }));
    // No session token was written, so this call would hang if the operation waited for one.
    await client.getProfile({ action: 'GetProfile', $language: 'en' }, { hvToken: 'signup' });
    expect(sent[0]?.headers.hvToken).toBe('signup');
  });

  it('fails a request that does not fit its schema without sending, reporting no values', async () => {
    const { client, sent } = setup();
    client.authToken = 'tok';
    // A string where the schema wants a boolean, forced past the compiler.
    const bad = { ...wallet, notify: 'secret-value' } as unknown as typeof wallet;
    await expect(client.getWallet(bad)).rejects.toBeInstanceOf(z.ZodError);
    // The check comes before the transport, so a bad request never reaches the wire.
    expect(sent).toHaveLength(0);
    expect(reports).toHaveLength(1);
    const report = String((reports[0] as Error).message);
    // The report may name the field at fault but not what was in it, as values can be private.
    expect(report).toContain('notify');
    expect(report).not.toContain('secret-value');
  });
});

describe('the session token', () => {
  it('holds an authenticated call until a token is written, then sends that token', async () => {
    const { client, sent } = setup();
    const call = client.getWallet(wallet);
    // Lets the client's promise steps run out, so an empty `sent` means that the call is waiting,
    // not merely that it has yet to start.
    await flush();
    expect(sent).toHaveLength(0);

    client.authToken = 'late';
    await call;
    expect(sent[0]?.headers.hvToken).toBe('late');
  });

  it('keeps the token a call read at its start when a new one is written', async () => {
    // Assigned inside the promise executor, which runs at once; the `!` says so to the compiler,
    // which cannot see it.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { client, sent } = setup(async () => {
      await gate;
      return jsonReply({ success: true, dataObj: { balance: 1 } });
    });
    client.authToken = 'old';
    const first = client.getWallet(wallet);
    // Written with no await since the first call, so before that call's promise steps can go on.
    // The client therefore has to pick up its token, or the promise of it, synchronously when the
    // call starts.
    client.authToken = 'new';
    const second = client.getWallet(wallet);
    release();
    await Promise.all([first, second]);
    expect(sent.map((request) => request.headers.hvToken)).toEqual(['old', 'new']);
    expect(client.authToken).toBe('new');
  });

  it('drops a held token on logout; calls then wait for the next login', async () => {
    const { client, sent } = setup();
    client.authToken = 'tok';
    // Writing undefined is the logout: it must discard 'tok', or the call below would go out with
    // it.
    client.authToken = undefined;
    expect(client.authToken).toBeUndefined();

    const call = client.getWallet(wallet);
    // Clearing again while nobody is logged in keeps the waiting call's holder.
    client.authToken = undefined;
    await flush();
    expect(sent).toHaveLength(0);

    // Had the second clearing put a new holder in place, the call would still wait on the former
    // one and never see 'next'.
    client.authToken = 'next';
    await call;
    expect(sent[0]?.headers.hvToken).toBe('next');
  });
});

describe('the reply', () => {
  it('yields nothing for a no-data success without dataObj, and fails one with dataObj null', async () => {
    // Read anew for each reply, so assigning to it changes what the next call receives.
    let body: unknown = { success: true };
    const { client } = setup(() => jsonReply(body));
    await expect(client.register({ action: 'Register' })).resolves.toBeUndefined();

    // The row's `z.undefined()` accepts a missing dataObj, but null is a value and does not pass.
    body = { success: true, dataObj: null };
    await expect(client.register({ action: 'Register' })).rejects.toBeInstanceOf(z.ZodError);
    expect(reports).toHaveLength(1);
  });

  // In the first case the code falls back to an empty string and both languages to `msg`, while
  // the params stay undefined.
  it.each([
    [
      'without msgCode, msgEn and msgZh',
      { success: false, msg: 'Oops' },
      { code: '', en: 'Oops', zh: 'Oops', params: undefined },
    ],
    [
      'with all fields',
      { success: false, msg: 'M', msgCode: '1100', msgParams: [1], msgEn: 'E', msgZh: 'Z' },
      { code: '1100', en: 'E', zh: 'Z', params: [1] },
    ],
  ])('raises ApiError for a failure envelope %s', async (_name, body, expected) => {
    const { client } = setup(() => jsonReply(body));
    // Turns the rejection into a value whose fields can be looked at; a call that succeeded would
    // give undefined and fail the class check.
    const error = await client.register({ action: 'Register' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    const apiError = error as ApiError;
    expect(apiError.message).toBe(body.msg);
    expect(apiError.code).toBe(expected.code);
    expect(apiError.params).toEqual(expected.params);
    // The envelope has texts in English and Chinese; id, km and th take the English one.
    expect(apiError.apiMessage).toEqual({
      'en-HK': expected.en,
      'zh-Hant-HK': expected.zh,
      id: expected.en,
      km: expected.en,
      th: expected.en,
    });
    // Reported exactly once, as the very error the caller receives.
    expect(reports).toEqual([apiError]);
  });

  it('unwraps the gateway envelope and fails any other status message', async () => {
    let body: unknown = { statusMessage: 'SUCCESS', data: { url: 'https://pay' } };
    const { client } = setup(() => jsonReply(body));
    client.authToken = 'tok';
    await expect(client.proceed({ orderRef: 'o', $language: 'en' })).resolves.toEqual({
      url: 'https://pay',
    });

    // The data is still well formed, so the status message alone makes this reply fail.
    body = { statusMessage: 'FAILED', data: { url: 'https://pay' } };
    await expect(client.proceed({ orderRef: 'o', $language: 'en' })).rejects.toBeInstanceOf(
      z.ZodError,
    );
    // Once by the envelope step, once by the operation.
    expect(reports).toHaveLength(2);
  });

  it('drops reply fields the schema does not name and reports a bad reply without its values', async () => {
    // The first reply shows the extra field being dropped, the second a value of the wrong type.
    let dataObj: unknown = { balance: 3, extra: true };
    const { client } = setup(() => jsonReply({ success: true, dataObj }));
    client.authToken = 'tok';
    await expect(client.getWallet(wallet)).resolves.toEqual({ balance: 3 });

    dataObj = { balance: 'private-amount' };
    await expect(client.getWallet(wallet)).rejects.toBeInstanceOf(z.ZodError);
    // The successful call reported nothing, so the first report belongs to the failed one.
    const report = (reports[0] as Error).message;
    expect(report).toMatch(/balance: Invalid input/);
    expect(report).not.toContain('private-amount');
  });

  it('passes a body that is not JSON through unchanged and unreported', async () => {
    const notJson = new SyntaxError('Unexpected token <');
    // Builds the reply by hand, since `jsonReply` is for bodies that parse: the status is fine and
    // reading the body fails.
    const { client } = setup(() => ({ status: 200, json: () => Promise.reject(notJson) }));
    // `toBe` asks for the same error object, so the client must not wrap it in a class of its own.
    await expect(client.register({ action: 'Register' })).rejects.toBe(notJson);
    expect(reports).toHaveLength(0);
  });
});

describe('failures of the exchange', () => {
  // 199 lies just below the success range, so it shows that the check has a lower edge and does
  // not look for 400 and up alone. 403 has a class of its own.
  it.each([
    [403, HttpForbiddenError, 'Got forbidden response'],
    [500, HttpError, 'Unexpected response status code: 500'],
    [199, HttpError, 'Unexpected response status code: 199'],
  ])('maps status %i', async (status, kind, message) => {
    const { client } = setup(() => jsonReply({}, status));
    client.authToken = 'tok';
    const error = (await client.getWallet(wallet).catch((e: unknown) => e)) as HttpError;
    expect(error).toBeInstanceOf(kind);
    expect(error.statusCode).toBe(status);
    // The path is the one in the table, not the full address, and the action comes from the
    // request; both tell apart operations that share one path.
    expect(error.message).toBe(
      `${message}\nstatusCode: ${status}\napiPath: /evcs/app/secure/account\napiAction: GetWalletInfo`,
    );
  });

  it('runs the invalid-token listeners in order on a 403 of a waiting operation', async () => {
    const { client } = setup(() => jsonReply({}, 403));
    client.authToken = 'tok';
    const order: string[] = [];
    // Waits a turn before noting itself. If the listeners were started together, 'second' would
    // come first, so the order below proves that each is awaited.
    client.addInvalidTokenListener(async () => {
      await flush();
      order.push('first');
    });
    client.addInvalidTokenListener(async () => {
      order.push('second');
      // A listener that fails must neither keep the third from running nor take the place of the
      // 403 the caller gets.
      throw new Error('listener broke');
    });
    const third = jest.fn(async () => {
      order.push('third');
    });
    const removeThird = client.addInvalidTokenListener(third);

    const refusal = await client.getWallet(wallet).catch((e: unknown) => e);
    expect(refusal).toBeInstanceOf(HttpForbiddenError);
    // Set because the refused token was the session's own; a caller-token operation leaves it
    // false.
    expect((refusal as HttpForbiddenError).endedSession).toBe(true);
    expect(order).toEqual(['first', 'second', 'third']);

    removeThird();
    // The two remaining listeners run again, and the broken one still does not hide the 403.
    await expect(client.getWallet(wallet)).rejects.toBeInstanceOf(HttpForbiddenError);
    expect(third).toHaveBeenCalledTimes(1);
    // The client does not drop the refused token itself. That is left to the listeners, and none
    // here does it.
    expect(client.authToken).toBe('tok');
  });

  it('calls no listener on a 403 of a caller-token operation', async () => {
    const { client } = setup(() => jsonReply({}, 403));
    const listener = jest.fn(async () => {});
    client.addInvalidTokenListener(listener);
    const refusal = await client
      .getProfile({ action: 'GetProfile', $language: 'en' }, { hvToken: 't' })
      .catch((e: unknown) => e);
    expect(refusal).toBeInstanceOf(HttpForbiddenError);
    // What was refused is the token the caller passed, which says nothing about the session.
    expect((refusal as HttpForbiddenError).endedSession).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });

  // The first error carries the message of React Native's fetch for an unreachable server and
  // becomes a NetworkError. The second is not recognised as one, so it becomes an HttpError that
  // keeps the original text.
  it.each([
    ['a network failure', new TypeError('Network request failed'), NetworkError, undefined],
    [
      'any other failure',
      new Error('socket hang-up'),
      HttpError,
      'Failed to fetch: socket hang-up',
    ],
  ])('turns %s of the transport into its class', async (_name, failure, kind, message) => {
    const { client } = setup(() => Promise.reject(failure));
    const error = await client.register({ action: 'Register' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(kind);
    if (message) {
      // No response came, so there is no real status; 0 stands for that.
      expect((error as HttpError).statusCode).toBe(0);
      // The lines after the first hold the status, path and action.
      expect((error as HttpError).message.split('\n')[0]).toBe(message);
    }
    expect(appConsole.error).toHaveBeenCalled();
  });

  it('aborts when no response head arrives within 30 seconds', async () => {
    // Has to come before the call, or the client would set its time-out on the real clock.
    jest.useFakeTimers();
    const { client, sent } = setup(
      (request) =>
        new Promise((_resolve, reject) => {
          // Never answers by itself and rejects once the signal aborts, as a real fetch does.
          request.signal.addEventListener('abort', () => reject(new Error('Aborted')));
        }),
    );
    // The catch is attached at once, so a rejection while the clock is being advanced does not
    // count as unhandled.
    const call = client.register({ action: 'Register' }).catch((e: unknown) => e);
    // One millisecond short of the limit nothing is aborted; the next one makes it 30,000 and
    // aborts the request.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(sent[0]?.signal.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = (await call) as HttpError;
    expect(error).toBeInstanceOf(HttpError);
    expect(error.statusCode).toBe(0);
    expect(sent[0]?.signal.aborted).toBe(true);
  });

  it('does not bound reading the body once the head has arrived', async () => {
    jest.useFakeTimers();
    const { client, sent } = setup(() => ({
      status: 200,
      // The head is there at once and the body takes 60 seconds, twice the limit. The call
      // succeeds only if the time-out is called off when the head arrives.
      json: () => new Promise((resolve) => setTimeout(() => resolve({ success: true }), 60_000)),
    }));
    const call = client.register({ action: 'Register' });
    await jest.advanceTimersByTimeAsync(60_000);
    await expect(call).resolves.toBeUndefined();
    expect(sent[0]?.signal.aborted).toBe(false);
  });
});

describe('interceptors', () => {
  it('run on a snapshot taken at the start of the call', async () => {
    const { client, sent } = setup();
    client.authToken = 'tok';
    const seen: string[] = [];
    // Added in the middle of the first call, so it must have no part in that call's after steps.
    const late: ApiInterceptor = {
      afterAPI: async (_endpoint, _request, reply) => {
        seen.push('late-after');
        return reply;
      },
    };
    // The callback may use `removeEarly` although it is declared by this very statement, because
    // it runs during a later call, when the value is set.
    const removeEarly = client.addInterceptor({
      beforeAPI: async (_endpoint, request, headers) => {
        seen.push('early-before');
        // Headers are changed in place, while the request is replaced by what the step returns.
        headers['X-Gate'] = 'passed';
        client.addInterceptor(late);
        // Removed before its own after step is due; that step still runs, because the call works
        // on its snapshot.
        removeEarly();
        // 'N' would not pass the schema, which wants a boolean, so this step runs after the
        // request has been checked and its result is sent as it is.
        return { ...(request as object), notify: 'N' };
      },
      afterAPI: async (_endpoint, request, _reply) => {
        seen.push(`early-after:${(request as { notify: string }).notify}`);
        // What an after step returns is what the caller gets: 99 in place of the server's 5.
        return { balance: 99 };
      },
    });

    await expect(client.getWallet(wallet)).resolves.toEqual({ balance: 99 });
    expect(seen).toEqual(['early-before', 'early-after:N']);
    expect(sent[0]?.body).toEqual({ action: 'GetWalletInfo', notify: 'N' });
    expect(sent[0]?.headers['X-Gate']).toBe('passed');

    // A new call takes a new snapshot, which now has the late interceptor.
    await client.getWallet(wallet);
    expect(seen).toContain('late-after');
  });

  it('stop the call at the first failing before step, sending nothing', async () => {
    const { client, sent } = setup();
    client.authToken = 'tok';
    const refusal = new Error('held back');
    const later = jest.fn(async (_endpoint: unknown, request: unknown) => request);
    client.addInterceptor({ beforeAPI: () => Promise.reject(refusal) });
    client.addInterceptor({ beforeAPI: later });
    // The caller gets the interceptor's own error, not one wrapped in an API class.
    await expect(client.getWallet(wallet)).rejects.toBe(refusal);
    expect(later).not.toHaveBeenCalled();
    expect(sent).toHaveLength(0);
  });
});

// Jest runs on the phone's runtime, where the global fetch is Expo's own. It hands each
// request to its native module, which the tests below make fail as the native HTTP stacks do.
const { NativeRequest } = requireNativeModule<{
  /**
   * The tests spy on the prototype because fetch creates the request objects itself, out of their
   * reach.
   */
  NativeRequest: { prototype: { start(): Promise<void>; cancel(): void } };
}>('ExpoFetchModule');

/** A client on the runtime's own fetch. */
const phoneClient = () => createClientWithOperations(table, BASE);

/**
 * Resolves to the error instead of rejecting, so a test can hold the call while it advances the
 * clock. `register` needs no token and so starts at once.
 */
const register = (client: ReturnType<typeof phoneClient>) =>
  client.register({ action: 'Register' }).catch((error: unknown) => error);

const firstLine = (error: unknown) => (error as Error).message.split('\n')[0];

describe('failures of Expo’s fetch on phones', () => {
  // The code is the same in all four cases while the text varies with the platform and the phone's
  // language, so a match on English wording would miss the last one.
  it.each([
    [
      'Android, unknown host',
      'ERR_UNEXPECTED',
      'java.net.UnknownHostException: Unable to resolve host "api.test.example": No address associated with hostname',
    ],
    [
      'Android, connection refused',
      'ERR_UNEXPECTED',
      'java.net.ConnectException: Failed to connect to api.test.example/10.0.2.2:443',
    ],
    ['iOS, offline', 'ERR_UNEXPECTED', 'The Internet connection appears to be offline.'],
    ['iOS in Chinese, unknown host', 'ERR_UNEXPECTED', '找不到使用指定主機名稱的伺服器。'],
  ])('turn an unreachable server (%s) into NetworkError', async (_name, code, text) => {
    jest.spyOn(NativeRequest.prototype, 'start').mockRejectedValue(new CodedError(code, text));
    expect(await register(phoneClient())).toBeInstanceOf(NetworkError);
  });

  // These come out of the same native call but have codes of their own, and neither means that the
  // server could not be reached.
  it.each([
    ['a cancellation', 'ERR_FETCH_REQUEST_CANCELED', 'Fetch request has been canceled'],
    [
      'a refused redirect',
      'ERR_FETCH_REDIRECT',
      "Redirect is not allowed when redirect mode is 'error'",
    ],
  ])('leave %s by the runtime itself an HttpError with status 0', async (_name, code, text) => {
    jest.spyOn(NativeRequest.prototype, 'start').mockRejectedValue(new CodedError(code, text));
    const error = await register(phoneClient());
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).statusCode).toBe(0);
    // Two prefixes: 'Failed to fetch: ' is the client's, and 'fetch failed: ' is already in the
    // message that the runtime's fetch raises.
    expect(firstLine(error)).toBe(`Failed to fetch: fetch failed: ${text}`);
  });

  it('keep the abort of the 30-second time-out an HttpError with status 0', async () => {
    jest.useFakeTimers();
    // The native request waits for a head that never comes, until it is cancelled.
    let cancelled!: () => void;
    jest.spyOn(NativeRequest.prototype, 'start').mockImplementation(
      () =>
        new Promise((_resolve, reject) => {
          // Kept for the cancel mock, so that cancelling rejects the pending start with the native
          // cancellation code.
          cancelled = () =>
            reject(new CodedError('ERR_FETCH_REQUEST_CANCELED', 'Fetch request has been canceled'));
        }),
    );
    const cancel = jest
      .spyOn(NativeRequest.prototype, 'cancel')
      .mockImplementation(() => cancelled());

    const call = register(phoneClient());
    await jest.advanceTimersByTimeAsync(30_000);
    const error = await call;

    expect(cancel).toHaveBeenCalled();
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).statusCode).toBe(0);
    // The client's own reason appears here, not the native cancellation text, so a time-out can be
    // told from a cancellation by the runtime.
    expect(firstLine(error)).toBe('Failed to fetch: Aborted: no response within 30 seconds');
  });
});

describe('failures of the browsers’ fetch', () => {
  // Each browser words the same failure differently, and all three must be known, because a
  // TypeError alone does not mean that the server is unreachable.
  it.each([
    ['Chromium', 'Failed to fetch'],
    ['Firefox', 'NetworkError when attempting to fetch resource.'],
    ['Safari', 'Load failed'],
  ])('turn an unreachable server (%s) into NetworkError', async (_name, message) => {
    const { client } = setup(() => Promise.reject(new TypeError(message)));
    expect(await register(client)).toBeInstanceOf(NetworkError);
  });

  it('leave a request the browser refuses to send an HttpError with status 0', async () => {
    // Also a TypeError, and its text begins much like Chromium's 'Failed to fetch', so a loose
    // match on the class or the first word would wrongly make it a NetworkError.
    const refusal = new TypeError("Failed to execute 'fetch' on 'Window': Invalid value");
    const { client } = setup(() => Promise.reject(refusal));
    const error = await register(client);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).statusCode).toBe(0);
  });
});
