/*
 * Runs the two settings hooks against a fake transport and checks what they send, what they cache
 * and how they fail. The hooks take their client and locale from module mocks that read two
 * variables here, so a test calls `setup`, which replaces the client, before it renders a hook.
 * Replies still pass through the real `ApiClient`, so headers, schema checks and error mapping are
 * covered too.
 */
import { focusManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ApiClient, ApiError } from '@/api';
import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import { fakeTransport, jsonReply, type SentRequest } from '@/api/testing/fakeTransport';
import { returnToForeground } from '@/api/testing/foreground';
import { makeProvidersWrapper } from '@/testing/renderWithProviders';
import { makeTestQueryClient } from '@/testing/testQueryClient';
import type { Locale } from '@/config';
import { appConsole } from '@/platform';
import { useMetaInfosQuery, useMiscQuery } from './appSettingsQueries';

/**
 * Jest hoists `jest.mock` above the imports and lets its factories refer to outer variables only
 * when their names start with "mock". The mocked hooks read these variables when called, so a
 * later assignment takes effect on the next render.
 */
let mockClient: ApiClient;
let mockLocale: Locale = 'zh-Hant-HK';
jest.mock('@/api/ApiClientProvider', () => ({ useApiClient: () => mockClient }));
jest.mock('@/i18n/Locale', () => ({ useLocale: () => mockLocale }));

const actionOf = (request: SentRequest) => (request.body as { action?: string }).action;

/**
 * Gives a test its own transport log and its own cache, so counts of sent requests start at zero
 * and no entry is left from an earlier test.
 */
function setup(reply: (request: SentRequest) => unknown) {
  const fake = fakeTransport((request) => jsonReply(reply(request)));
  mockClient = new ApiClient('https://api.test.example/', { transport: fake.transport });
  const queryClient = makeTestQueryClient();
  const wrapper = makeProvidersWrapper({ queryClient });
  return { sent: fake.sent, queryClient, wrapper };
}

const success = (dataObj: unknown) => ({ success: true, dataObj });

beforeEach(() => {
  mockLocale = 'zh-Hant-HK';
  jest.spyOn(appConsole, 'info').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // Undefined drops the forced focus state, so the shared focus manager goes back to working it
  // out itself.
  focusManager.setFocused(undefined);
});

describe('useMiscQuery', () => {
  it('asks in the server language of the locale, without a session, and caches the mapped settings', async () => {
    const { sent, queryClient, wrapper } = setup(() => success(sampleReplies.getMetaMisc));
    const { result } = renderHook(() => useMiscQuery(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toEqual({ action: 'MetaMisc' });
    // The full locale 'zh-Hant-HK' goes out as 'zh', while the cache key below keeps the full
    // locale.
    expect(sent[0]?.headers['Accept-Language']).toBe('zh');
    expect(sent[0]?.headers).not.toHaveProperty('hvToken');
    expect(result.current.data).toMatchObject({ insufficientFundThreshold: 50, rsvpEnabled: true });
    // `toBe` asks for the same object, which shows that the cache holds the mapped settings and
    // not the raw reply.
    expect(queryClient.getQueryData(['api', 'metaMisc', 'zh-Hant-HK'])).toBe(result.current.data);
  });

  it('hands each failure to the caller and sends nothing while disabled', async () => {
    const { sent, wrapper } = setup(() => ({ success: false, msg: 'Down for maintenance' }));
    const onError = jest.fn();
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useMiscQuery({ enabled, onError }),
      { wrapper, initialProps: { enabled: false } },
    );
    expect(sent).toHaveLength(0);

    // The wrapper and its cache stay the same, so the change of `enabled` alone starts the
    // request.
    rerender({ enabled: true });
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError).toHaveBeenCalledWith(expect.any(ApiError));
    expect(result.current.error?.message).toBe('Down for maintenance');
  });

  it('serves a second screen and the return to the foreground from the cache for half an hour', async () => {
    jest.useFakeTimers();
    const { sent, wrapper } = setup(() => success(sampleReplies.getMetaMisc));
    const first = renderHook(() => useMiscQuery(), { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));

    // The clock stands at 29 minutes here, 29:01 after the pause below and 30:01 after the last
    // advance, so the two returns to the foreground fall on either side of the half hour.
    await act(() => jest.advanceTimersByTimeAsync(29 * 60 * 1000));
    const second = renderHook(() => useMiscQuery(), { wrapper });
    returnToForeground();
    // Leaves time for an unwanted request to show up before the count is checked.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(second.result.current.data).toBe(first.result.current.data);
    expect(sent).toHaveLength(1);

    await act(() => jest.advanceTimersByTimeAsync(60 * 1000));
    returnToForeground();
    // Both hooks are still mounted, yet they share one cache entry, so the stale return adds one
    // request and not two.
    await waitFor(() => expect(sent).toHaveLength(2));
  });

  it('fails a reply that does not fit its schema', async () => {
    // A string where the schema wants a list: the envelope reports success, but the query must
    // still end in an error.
    const { wrapper } = setup(() => success({ topupValueList: 'lots' }));
    const { result } = renderHook(() => useMiscQuery(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});

describe('useMetaInfosQuery', () => {
  it('asks for the information set of the locale and maps it', async () => {
    mockLocale = 'en-HK';
    // Any other action gets null data, so asking for the wrong reply cannot pass for the
    // information set.
    const { sent, queryClient, wrapper } = setup((request) =>
      actionOf(request) === 'MetaInfos' ? success(sampleReplies.getMetaInfos) : success(null),
    );
    const { result } = renderHook(() => useMetaInfosQuery(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(sent[0]?.body).toEqual({ action: 'MetaInfos' });
    expect(sent[0]?.headers['Accept-Language']).toBe('en');
    expect(result.current.data).toMatchObject({
      termsAndConditionsUrl: 'https://www.example.com/app/terms',
    });
    expect(queryClient.getQueryData(['api', 'metaInfos', 'en-HK'])).toBe(result.current.data);
  });
});
