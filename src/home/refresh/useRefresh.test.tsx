import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ApiClient } from '@/api';
import { appConsole } from '@/platform';
import * as secureStore from '@/session/testing/fakeSecureStore';
import { makeProvidersWrapper } from '@/testing/renderWithProviders';
import { makeTestQueryClient } from '@/testing/testQueryClient';
import {
  startStandInForTests,
  type StandInForTests,
} from '../../../server/testing/standInForTests';
import { bannerKeys, useBannersQuery } from '../banners/bannersQuery';
import { useRefresh } from './useRefresh';

/**
 * Started anew before each test and closed after it, so the request counts below belong to one
 * test.
 */
let standIn: StandInForTests;
beforeEach(async () => {
  secureStore.clear();
  await AsyncStorage.clear();
  standIn = await startStandInForTests();
  jest.spyOn(appConsole, 'info').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await standIn.close();
});

/**
 * Both banner queries stay mounted for the whole test. That matters because resetQueries fetches
 * again only the queries in use; an unmounted one would be reset without a request.
 */
function setup(prefixes: readonly (readonly unknown[])[]) {
  const queryClient = makeTestQueryClient();
  const apiClient = new ApiClient(standIn.baseUrl, { transport: standIn.transport });
  const wrapper = makeProvidersWrapper({ queryClient, apiClient });
  const hook = renderHook(
    () => ({
      go: useBannersQuery({ type: 'go' }),
      home: useBannersQuery({ type: 'home' }),
      refresh: useRefresh(prefixes),
    }),
    { wrapper },
  );
  /** The banner reads the stand-in received, by banner type. */
  const bannerReads = () =>
    standIn.controls.requests
      .filter((request) => request.action === 'MetaImages')
      .map((request) => (request.body as { bannerType?: string }).bannerType);
  // bannerReads is a function, so each call counts the requests received up to that moment.
  return { hook, bannerReads };
}

describe('pull to refresh', () => {
  it('reads each query once, however many of the prefixes it falls under', async () => {
    // The prefixes overlap on purpose and one is given twice. The predicate asks only whether some
    // prefix matches, so a query is either in the reset or not, never in it twice.
    const { hook, bannerReads } = setup([
      ['api'],
      bannerKeys.all(),
      bannerKeys.apiImages('en-HK', 'go'),
      bannerKeys.apiImages('en-HK', 'go'),
    ]);
    await waitFor(() => expect(hook.result.current.home.data).toBeDefined());
    expect(hook.result.current.go.data).toBeDefined();
    // Sorted, because the two reads may reach the server in either order.
    expect(bannerReads().sort()).toEqual(['go', 'home']);

    // A synchronous act returns before the reloads settle, which lets the next lines see the
    // spinner and the emptied data.
    act(() => hook.result.current.refresh.onRefresh());
    expect(hook.result.current.refresh.isRefreshing).toBe(true);
    // Back to the first load: the lists are gone while they load again.
    expect(hook.result.current.go.data).toBeUndefined();
    await waitFor(() => expect(hook.result.current.refresh.isRefreshing).toBe(false));
    expect(hook.result.current.go.data).toBeDefined();
    expect(hook.result.current.home.data).toBeDefined();
    // Two reads before and four now: one more for each query, although several prefixes match.
    expect(bannerReads().sort()).toEqual(['go', 'go', 'home', 'home']);
  });

  it('ends at once when no cached query matches, and reads nothing', async () => {
    const { hook, bannerReads } = setup([['api', 'nothing-cached']]);
    await waitFor(() => expect(hook.result.current.go.data).toBeDefined());
    const before = bannerReads().length;
    // The asynchronous act lets the promise chain run to its finally, so the spinner is already
    // down on the next line without a waitFor.
    await act(async () => hook.result.current.refresh.onRefresh());
    expect(hook.result.current.refresh.isRefreshing).toBe(false);
    expect(bannerReads()).toHaveLength(before);
  });

  it('ends its spinner when a reload fails, and the failure reaches the query', async () => {
    const { hook } = setup([bannerKeys.all()]);
    await waitFor(() => expect(hook.result.current.go.data).toBeDefined());
    // One failing answer is queued for two reloads, and whichever read comes first takes it. The
    // check at the end therefore counts the errors instead of naming the query.
    standIn.controls.queue('MetaImages', { kind: 'status', status: 500 });
    act(() => hook.result.current.refresh.onRefresh());
    // resetQueries does not reject when a fetch fails, unless asked to, so the spinner ends the
    // same way as after a success.
    await waitFor(() => expect(hook.result.current.refresh.isRefreshing).toBe(false));
    const errors = [hook.result.current.go.error, hook.result.current.home.error];
    expect(errors.filter(Boolean)).toHaveLength(1);
  });
});
