/*
 * Mounts the real map screen in a stack navigator and drives it through pins, cards and the search
 * field, against a session harness that answers `GetLocList` from `wireStations`. Results are read
 * back from what the fakes record: camera calls, analytics events, sent actions, toasts and the
 * ids the detail screen was drawn with. These records are shared by the tests, so they are emptied
 * before each one. The test renderer measures no layout, so a test sends the list a layout event
 * before it looks for cards.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import '@/testing/settleEachTest';
import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import { failedReply, jsonReply, readFailures, type FakeReply } from '@/api/testing/fakeTransport';
import { appConsole } from '@/platform';
import * as secureStore from '@/session/testing/fakeSecureStore';
import { createSessionHarness, dataReply, startLoggedIn } from '@/session/testing/sessionHarness';
import { cameraCalls } from '@/platform/map/testing/fakeNativeMap';
import { AppToast } from '@/ui/toast';
import { DetailedMapScreen } from './DetailedMapScreen';

// The proxy replaces one key and passes other reads through to the real config, so the rest of the
// app sees its usual values.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  const config = new Proxy(actual.config, {
    get: (target, key) => (key === 'googleMapsAPIKey' ? 'test-key' : Reflect.get(target, key)),
  });
  return { ...actual, config };
});
jest.mock('@/services', () => ({ ...jest.requireActual('@/services'), usePermission: () => true }));
// A position exists from the first draw, so the list query is enabled at once. Each call returns a
// new object with equal numbers, so memos keyed on the position run again at each draw.
jest.mock('../../location/LocationProvider', () => ({
  useLocation: () => ({ latitude: 22.2855, longitude: 114.1577 }),
}));
jest.mock('@/resources/latestReservation/latestReservation', () => ({
  ...jest.requireActual('@/resources/latestReservation/latestReservation'),
  useLatestReservation: () => ({
    isRsvpEnabled: false,
    activeReservation: null,
    isLoading: false,
  }),
}));
/**
 * The `mock` prefix is required: Jest hoists `jest.mock` factories above the imports and refuses
 * outside variables named otherwise. The factory reads it only when the hook is called, after this
 * line has run.
 */
const mockLogEvent = jest.fn(async () => undefined);
jest.mock('@/services/analytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));

const [first, second] = sampleReplies.getLocationList as Record<string, unknown>[];
/**
 * The third station is the second with its own id, name and latitude, so it shares the second's
 * longitude. The search test relies on that: it expects 22.29 with 114.1822.
 */
const wireStations = [
  first,
  second,
  { ...second, locId: 1003, name: 'Harbour Court', gpsLat: 22.29 },
];
const nearby = [1001, 1002, 1003];

type Routes = {
  DetailedMap: { initialSelectedStationId?: string } | undefined;
  ChargingStationDetailModal: { stationId: number };
};
const Stack = createStackNavigator<Routes>();
/**
 * Filled while the detail screen draws, so it counts draws and not just navigations.
 */
const opened: string[] = [];
function DetailSheet({ route }: { route: { params: { stationId: number } } }) {
  opened.push(String(route.params.stationId));
  return <Text>Detail of {route.params.stationId}</Text>;
}

/**
 * The map on a server holding `wireStations`; `failing` answers a list read first, when set, and
 * `handlers` answer other actions.
 */
function renderMap(
  initialParams?: Routes['DetailedMap'],
  failing?: () => FakeReply | undefined,
  handlers: Parameters<typeof createSessionHarness>[0] = {},
) {
  // `handlers` is spread first, so a `GetLocList` given there would lose to the one below.
  const harness = createSessionHarness({
    ...handlers,
    GetLocList: (request) => {
      // Asked at each list read. An undefined answer falls through to the stations, which lets a
      // test fail the first read and heal the next.
      const failure = failing?.();
      if (failure) return failure(request);
      // The match is case-sensitive and by part of the name: "Harbour" leaves station 1003 alone.
      const { keyword } = request.body as { keyword?: string };
      return dataReply(
        keyword
          ? wireStations.filter((station) => String(station?.name).includes(keyword))
          : wireStations,
      );
    },
  });
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen
          name="DetailedMap"
          component={DetailedMapScreen}
          initialParams={initialParams}
        />
        <Stack.Screen name="ChargingStationDetailModal" component={DetailSheet as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: harness.wrapper },
  );
  return harness;
}

async function measureList() {
  const list = await screen.findByTestId('station-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } } });
}
/**
 * Waits for the last station's card, so that the load has been answered and drawn before a test
 * goes on.
 */
async function listDrawn() {
  await measureList();
  await screen.findByTestId('station-list-item-1003');
}
const pinSelected = (id: number) =>
  screen.getByTestId(`map-pin-${id}`).props.accessibilityState?.selected;

let scrollToIndex: jest.SpyInstance;
beforeEach(() => {
  secureStore.clear();
  // Emptied in place, since the fake map keeps writing to this same array.
  cameraCalls.length = 0;
  opened.length = 0;
  mockLogEvent.mockClear();
  // Scrolling is replaced by a no-op, so the tests check the arguments the list was given and not
  // a resulting offset.
  scrollToIndex = jest
    .spyOn(FlatList.prototype, 'scrollToIndex')
    .mockImplementation(() => undefined);
});
// Puts the spied `FlatList` and toast methods back, so that one test's spies do not reach into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('DetailedMapScreen', () => {
  it('fits the camera to the results of a search, and only then', async () => {
    renderMap();
    await listDrawn();
    // The first load must leave the camera alone, as no search has asked for a fit yet.
    expect(cameraCalls.filter((call) => call.method === 'fitToCoordinates')).toHaveLength(0);

    fireEvent(screen.getByTestId('station-search-input'), 'submitEditing', {
      nativeEvent: { text: 'Harbour' },
    });
    await waitFor(() => {
      expect(screen.queryByTestId('station-list-item-1001')).toBeNull();
      expect(screen.getByTestId('station-list-item-1003')).toBeTruthy();
    });
    const fits = cameraCalls.filter((call) => call.method === 'fitToCoordinates');
    expect(fits).toHaveLength(1);
    expect(fits[0]?.args).toEqual([
      [{ latitude: 22.29, longitude: 114.1822 }],
      { edgePadding: { top: 64, right: 80, bottom: 0, left: 64 }, animated: true },
    ]);
  });

  it('a pin press selects the station and scrolls its card into view, and a reload for the same search keeps it', async () => {
    const harness = renderMap();
    await listDrawn();
    fireEvent.press(screen.getByTestId('marker-1003'));
    expect(pinSelected(1003)).toBe(true);
    // Station 1003 is third in the list, hence index 2; the offset is the gap the screen keeps
    // above a card.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true, viewOffset: 24 });
    expect(mockLogEvent).toHaveBeenCalledWith({
      type: 'map_station_pin_click',
      station_id: '1003',
      station_name: 'Harbour Court',
    });

    // Position fixes reload the list every few seconds: the choice must survive them.
    await act(() => harness.queryClient.invalidateQueries());
    // Counts the first load and the reload, so the selection is checked after the second read has
    // really been sent.
    await waitFor(() =>
      expect(harness.sentActions().filter((action) => action === 'GetLocList')).toHaveLength(2),
    );
    expect(pinSelected(1003)).toBe(true);
  });

  it('draws no list row again for a new selection', async () => {
    renderMap();
    await listDrawn();
    // The spy goes in after the first draw, so only draws caused by the two presses would be
    // counted.
    const listDraws = jest.spyOn(FlatList.prototype, 'render');
    fireEvent.press(screen.getByTestId('marker-1003'));
    fireEvent.press(screen.getByTestId('marker-1002'));
    expect(pinSelected(1002)).toBe(true);
    expect(listDraws).not.toHaveBeenCalled();
  });

  it('opens a linked station once, not again at the next reload', async () => {
    const harness = renderMap({ initialSelectedStationId: '1002' });
    await measureList();
    await waitFor(() => expect(opened).toEqual(['1002']));
    expect(mockLogEvent).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'map_station_click', station_id: '1002' }),
    );
    await act(() => harness.queryClient.invalidateQueries());
    // Gives a second opening time to happen; without the wait the check could pass before the
    // reload had any effect.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(opened).toHaveLength(1);
  });

  it('shows an id that no list holds as a map without a selection', async () => {
    renderMap({ initialSelectedStationId: '4242' });
    await listDrawn();
    // The pins must report false and not undefined, so this also shows that all three were drawn.
    expect(nearby.map(pinSelected)).toEqual([false, false, false]);
    expect(opened).toEqual([]);
  });

  it.each(readFailures)(
    'keeps its placeholders under a toast when the list fails with %s, whose Retry reads it again',
    async (kind) => {
      jest.spyOn(appConsole, 'error').mockImplementation(() => undefined);
      const showError = jest.spyOn(AppToast, 'showError').mockImplementation(() => undefined);
      let reads = 0;
      let healed = false;
      renderMap(undefined, () => {
        reads += 1;
        return healed ? undefined : failedReply[kind];
      });
      await measureList();
      // The toast comes once per failed read, and the cards are still missing at that point.
      await waitFor(() => expect(showError).toHaveBeenCalledTimes(1));
      expect(screen.queryByTestId('station-list-item-1003')).toBeNull();
      // The second argument of `showError` is the action behind the toast's Retry.
      const retry = showError.mock.calls[0]?.[1];
      expect(retry).toBeInstanceOf(Function);

      healed = true;
      await act(async () => retry?.());
      await screen.findByTestId('station-list-item-1003');
      // One failed read and one from Retry: an automatic retry in between would make it three.
      expect(reads).toBe(2);
    },
  );

  it('tells a failed bookmark change while another one is on its way', async () => {
    const showErrorText = jest.spyOn(AppToast, 'showErrorText').mockImplementation(() => undefined);
    // The session has to be logged in before the screen is drawn, as the bookmark changes are made
    // by a user.
    await startLoggedIn();
    // A placeholder until the handler for station 1001 runs and swaps in the function that ends
    // its request.
    let failFirst: () => void = () => undefined;
    const harness = renderMap(undefined, undefined, {
      AddLocToFav: (request) => {
        // Station 1002 is answered at once, while 1001 stays open until `failFirst` is called.
        if ((request.body as { locId?: number }).locId !== 1001) return dataReply(null);
        return new Promise((resolve) => {
          failFirst = () => resolve(jsonReply({ success: false, msg: 'Busy', msgCode: 'busy' }));
        });
      },
    });
    await listDrawn();
    const bookmarkOf = (id: number) =>
      within(screen.getByTestId(`station-list-item-${id}`)).getByLabelText('Bookmark');
    fireEvent.press(bookmarkOf(1001));
    const sentChanges = () =>
      harness
        .sentActions()
        .filter((action) => action === 'AddLocToFav' || action === 'DelLocFromFav');
    // The first change must be under way before the second press, or the two would not overlap.
    await waitFor(() => expect(sentChanges()).toHaveLength(1));
    fireEvent.press(bookmarkOf(1002));
    await waitFor(() => expect(sentChanges()).toHaveLength(2));
    // The older change fails after the newer one has started, which is the order in which
    // callbacks passed to `mutate` itself would be dropped.
    await act(async () => failFirst());

    await waitFor(() => expect(showErrorText).toHaveBeenCalledTimes(1));
    expect(showErrorText).toHaveBeenCalledWith('Failed to bookmark, please try again');
  });
});
