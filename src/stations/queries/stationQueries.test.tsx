/*
 * Runs the station list query and the bookmark mutation against a session harness whose handlers
 * stand in for the server, keyed by action name. The first group follows a reply from the wire to
 * the query's data, checking which path a guest or a logged-in user takes, the order of the
 * stations and the cache key. The second group seeds the query cache by hand, runs the mutation
 * and reads the cache back, before the reply, after success and after a refusal. Stored sessions
 * and the analytics mock are shared by all the tests, so they are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import { jsonReply } from '@/api/testing/fakeTransport';
import type { ChargingStation } from '@/mapping';
import { appConsole } from '@/platform';
import * as secureStore from '@/session/testing/fakeSecureStore';
import {
  actionOf,
  createSessionHarness,
  dataReply,
  storeSession,
  type ActionHandler,
} from '@/session/testing/sessionHarness';
import type { LocationListQueryParams } from '../list/locationListBody';
import { useLocationListQuery, useToggleFavouriteStation } from './locationListQueries';
import { usePromotionLocListQuery } from '@/resources/promotions';
import { locationListKeys } from './locationListQueries';
import { promotionLocListKeys } from '@/resources/promotions';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock". The function is async because the hook chains `.catch` on what
 * `logEvent` returns.
 */
const mockLogEvent = jest.fn(async () => undefined);
jest.mock('@/services/analytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));

const [sample] = sampleReplies.getLocationList as Record<string, unknown>[];
/**
 * Starts from a full sample record so that the mapper finds its other fields, and overrides just
 * what ordering and bookmarking depend on.
 */
const wireStation = (locId: number, locType: string, fav = false) => ({
  ...sample,
  locId,
  locType,
  fav,
  name: `Station ${locId}`,
});

/**
 * A reply the API client turns into an error: `msg` becomes its message and `msgCode` its code, as
 * the refusal test checks.
 */
const refused = () => jsonReply({ success: false, msg: 'Try later', msgCode: 'favFail' });

/**
 * Leaves `sortByBookmarked` out, so bookmarks have no say in this list's order.
 */
const nearby: LocationListQueryParams = { locationListType: 'lite' };
const searching: LocationListQueryParams = {
  locationListType: 'full',
  keyword: '',
  sortByBookmarked: true,
};

/**
 * Has to run before the harness is rendered, because the stored session decides between the guest
 * and the logged-in requests.
 */
async function logIn() {
  await storeSession();
}

// A session left by an earlier test would turn the guest test into a logged-in one, and events
// left in the mock would break the checks that none was logged.
beforeEach(async () => {
  secureStore.clear();
  await AsyncStorage.clear();
  mockLogEvent.mockClear();
  jest.spyOn(appConsole, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('station lists', () => {
  const lists: Record<string, ActionHandler> = {
    // Stations 1 and 3 are bookmarked and the types are mixed, so the same reply must come out in
    // a different order for each set of parameters.
    GetLocList: () =>
      dataReply([
        wireStation(1, 'Partner', true),
        wireStation(2, 'Go'),
        wireStation(3, 'Kiosk', true),
        wireStation(4, 'Partner'),
      ]),
    GetPromotionLocList: () => dataReply([wireStation(5, 'Partner'), wireStation(6, 'Kiosk')]),
  };
  const ids = (list: ChargingStation[] | undefined) => list?.map((station) => station.id);

  it('asks a guest’s lists on the guest path without a token, ordered own stations first', async () => {
    const harness = createSessionHarness(lists);
    const { result } = renderHook(
      () => ({ list: useLocationListQuery(nearby), promotions: usePromotionLocListQuery() }),
      { wrapper: harness.wrapper },
    );

    await waitFor(() => expect(result.current.promotions.data).toBeDefined());
    await waitFor(() => expect(result.current.list.data).toBeDefined());
    // Go (2) and Kiosk (3) come before the Partner stations (1 and 4), and each group keeps the
    // reply's order. The bookmarks on 1 and 3 change nothing here.
    expect(ids(result.current.list.data)).toEqual([2, 3, 1, 4]);
    expect(ids(result.current.promotions.data)).toEqual([6, 5]);
    const listRequest = harness.sent.find((sent) => actionOf(sent) === 'GetLocList');
    expect(listRequest?.url).toBe('https://api.test.example/evcs/app/guest/location');
    expect(listRequest?.headers.hvToken).toBeUndefined();
    expect(listRequest?.headers['Accept-Language']).toBe('en');
    expect(listRequest?.body).toMatchObject({ action: 'GetLocList', listVer: 'lite' });
    // `toBe` asks for the very same array, which proves the hook stored its data under the key
    // with guest set to true.
    expect(harness.queryClient.getQueryData(locationListKeys.list('en-HK', true, nearby))).toBe(
      result.current.list.data,
    );
  });

  it('asks the logged-in user’s lists on the secure path, bookmarked first while searching', async () => {
    await logIn();
    const harness = createSessionHarness(lists);
    const { result } = renderHook(() => useLocationListQuery(searching), {
      wrapper: harness.wrapper,
    });

    await waitFor(() => expect(result.current.data).toBeDefined());
    // The bookmarked 3 and 1 lead, then the rest, 2 and 4; inside each half the Kiosk or Go
    // station still precedes the Partner one.
    expect(ids(result.current.data)).toEqual([3, 1, 2, 4]);
    const listRequest = harness.sent.find((sent) => actionOf(sent) === 'GetLocList');
    expect(listRequest?.url).toBe('https://api.test.example/evcs/app/secure/location');
    expect(listRequest?.headers.hvToken).toBe('token-A');
    // Bookmarked-first ordering is done in the app after the reply, so the flag must stay out of
    // the request.
    expect(listRequest?.body).not.toHaveProperty('sortByBookmarked');
    expect(harness.queryClient.getQueryData(locationListKeys.list('en-HK', false, searching))).toBe(
      result.current.data,
    );
  });
});

describe('useToggleFavouriteStation', () => {
  // The cast allows a partial station: the mutation reads just `id` and `favourited` from cached
  // entries.
  const station = (id: number, favourited: boolean) =>
    ({ id, name: `Station ${id}`, locationType: 'Go', favourited }) as ChargingStation;
  // Two location lists with different parameters and one promotion list, so that both key prefixes
  // the mutation walks through are covered.
  const keys = [
    locationListKeys.list('en-HK', false, nearby),
    locationListKeys.list('en-HK', false, searching),
    promotionLocListKeys.list('en-HK', false),
  ];

  // Seeds each list with a station of its own (10, 11 or 12) followed by station 7, none of them
  // bookmarked. Nothing observes these queries, so invalidating them marks them without starting a
  // fetch that would replace the seeded data.
  async function withThreeLists(handlers: Record<string, ActionHandler>) {
    await logIn();
    const harness = createSessionHarness(handlers);
    keys.forEach((key, n) =>
      harness.queryClient.setQueryData(key, [station(10 + n, false), station(7, false)]),
    );
    // A list without station 7, which the early rewrite must leave alone.
    const otherKey = locationListKeys.list('en-HK', false, {
      locationListType: 'full' as const,
      locId: 99,
    });
    harness.queryClient.setQueryData(otherKey, [station(99, true)]);
    const onError = jest.fn();
    const { result } = renderHook(() => useToggleFavouriteStation({ onError }), {
      wrapper: harness.wrapper,
    });
    // The session provider draws its tree once the stored session is read.
    await waitFor(() => expect(result.current).not.toBeNull());
    // Returns the flags of both entries in each list, so a change to the neighbour or to the order
    // would show as well as one to station 7.
    const flagsOf7 = () =>
      keys.map((key) =>
        harness.queryClient.getQueryData<ChargingStation[]>(key)?.map((entry) => entry.favourited),
      );
    return { harness, result, onError, flagsOf7, otherKey };
  }

  it('rewrites every cached list holding the station before the server answers, in place', async () => {
    // Keeps the server's reply pending until the test calls `answer`, which leaves time to look at
    // the cache in between. The empty starting function is replaced once the request arrives.
    let answer: (reply: ReturnType<typeof jsonReply>) => void = () => undefined;
    const { harness, result, flagsOf7, otherKey } = await withThreeLists({
      AddLocToFav: () => new Promise((resolve) => (answer = resolve)),
    });
    const other = harness.queryClient.getQueryData(otherKey);

    act(() => result.current.mutate({ stationId: 7, stationName: 'Station 7', newValue: true }));

    await waitFor(() =>
      expect(flagsOf7()).toEqual([
        [false, true],
        [false, true],
        [false, true],
      ]),
    );
    // Same reference as before: a list that doesn't hold the station is skipped, not copied.
    expect(harness.queryClient.getQueryData(otherKey)).toBe(other);
    const request = harness.sent.find((sent) => actionOf(sent) === 'AddLocToFav');
    // `toEqual` also shows that `$language`, which the hook passes along with the request, doesn't
    // end up in the body.
    expect(request?.body).toEqual({ action: 'AddLocToFav', locId: 7 });
    expect(mockLogEvent).not.toHaveBeenCalled();

    await act(async () => answer(jsonReply({ success: true })));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(mockLogEvent).toHaveBeenCalledWith({
      type: 'station_bookmarked',
      station_id: '7',
      station_name: 'Station 7',
    });
    // The mutation turns successful only after `onSettled` has finished, so every list is already
    // marked by now, including the one that was never rewritten.
    for (const key of [...keys, otherKey]) {
      expect(harness.queryClient.getQueryState(key)?.isInvalidated).toBe(true);
    }
  });

  it('puts every list back and tells the caller once when the server refuses', async () => {
    const { harness, result, onError, flagsOf7 } = await withThreeLists({
      DelLocFromFav: refused,
    });
    // Bookmarks station 7 first, so that the removal has a true flag to clear and then to put
    // back.
    keys.forEach((key) =>
      harness.queryClient.setQueryData<ChargingStation[]>(key, (list) =>
        list?.map((entry) => (entry.id === 7 ? { ...entry, favourited: true } : entry)),
      ),
    );

    act(() => result.current.mutate({ stationId: 7, stationName: 'Station 7', newValue: false }));

    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError.mock.calls[0]?.[0]).toMatchObject({ message: 'Try later', code: 'favFail' });
    // No waiting is needed: the flags are restored inside the mutation function, before its error
    // reaches `onError`.
    expect(flagsOf7()).toEqual([
      [false, true],
      [false, true],
      [false, true],
    ]);
    expect(mockLogEvent).not.toHaveBeenCalled();
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The invalidation comes after `onError`, hence the wait for `isError` above. If the key were
    // missing, the empty fallback would find no query and the check would fail.
    expect(harness.queryClient.getQueryState(keys[0] ?? [])?.isInvalidated).toBe(true);
  });

  it('removes a bookmark without an event, and calls the server for a station no list holds', async () => {
    const { harness, result } = await withThreeLists({});

    // No cached list holds station 404, so nothing is rewritten, yet the request must still go
    // out.
    await act(() =>
      result.current.mutateAsync({ stationId: 404, stationName: 'Elsewhere', newValue: false }),
    );

    expect(harness.sentActions()).toContain('DelLocFromFav');
    expect(mockLogEvent).not.toHaveBeenCalled();
    // The promotion list is invalidated last, after the location lists.
    expect(harness.queryClient.getQueryState(keys[2] ?? [])?.isInvalidated).toBe(true);
  });
});
