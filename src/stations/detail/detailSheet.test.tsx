/*
 * Mounts the station detail sheet in a real stack navigator, over a harness that answers server
 * actions with canned replies, and checks what appears, which requests go out and which events are
 * logged. openSheet puts a station into the list cache and navigates from a small home screen, so
 * its tests start with a station on hand; renderRouteOnly caches nothing, so the sheet has only
 * the route's id to go by. The reservation state and the event logger are module-level mocks that
 * beforeEach resets. A test that wants another reservation state must assign it before it renders.
 */
import '@/testing/settleEachTest';

import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { errorLogger } from '@/api';
import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import { jsonReply } from '@/api/testing/fakeTransport';
import type { ChargingStation, MyReservationDetail } from '@/mapping';
import type { RootStackParamList } from '@/navigation';
import { appConsole } from '@/platform';
import * as secureStore from '@/session/testing/fakeSecureStore';
import {
  createSessionHarness,
  dataReply,
  storeSession,
  type ActionHandler,
} from '@/session/testing/sessionHarness';
import { AppToast } from '@/ui/toast';
import { locationListKeys } from '../queries/locationListQueries';
import { sampleStation } from '../testing/stations';
import { ChargingStationDetailScreen } from './ChargingStationDetailScreen';
import { chargingStationDetailScreenOptions } from './chargingStationDetailScreenOptions';

/**
 * The "mock" prefix is required: jest hoists jest.mock calls above these declarations and rejects
 * factories that refer to outside variables named otherwise.
 */
let mockReservation = {
  isRsvpEnabled: true,
  activeReservation: null as Pick<MyReservationDetail, 'stationId'> | null,
  isLoading: false,
};
jest.mock('@/resources/latestReservation/latestReservation', () => ({
  ...jest.requireActual('@/resources/latestReservation/latestReservation'),
  // Reads the variable at each call, so a test can replace the whole object before rendering. An
  // assignment after rendering triggers no new render by itself.
  useLatestReservation: () => mockReservation,
}));
const mockLogEvent = jest.fn(async () => undefined);
// The factory runs while the imports load, before mockLogEvent has its value. Reading it inside
// the inner function puts that off until a component calls the hook.
jest.mock('@/services/analytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));

/**
 * The first station of the sample reply is the base for wireStation, whose own fields are spread
 * last and so win over the sample's.
 */
const [wireSample] = sampleReplies.getLocationList as Record<string, unknown>[];
const [wireRate] = (wireSample as { chargingRates: Record<string, unknown>[] }).chargingRates;
/** The sample station as the server sends it, with a second tariff for DC. */
const wireStation = (fields: Record<string, unknown> = {}) => ({
  ...wireSample,
  chargingRates: [
    wireRate,
    { ...wireRate, rateId: 2, name: 'DC Quick', acFlag: 'N', count: 2, availableCount: 1 },
  ],
  ...fields,
});

type Params = RootStackParamList['ChargingStationDetailModal'];
/** The station of the list the sheet is opened from, which the cache holds, and the origin. */
type Opening = { station: ChargingStation; from?: Params['from'] };
const Stack = createStackNavigator<RootStackParamList>();

function Home({ params }: { params: Params }) {
  const navigation = useNavigation<{ navigate: (name: string, params: Params) => void }>();
  return (
    <Text onPress={() => navigation.navigate('ChargingStationDetailModal', params)}>Open</Text>
  );
}

/** Stands in for the routes the sheet opens: their name and their parameters' keys. */
function Opened() {
  // Prints the route's name, a space and its parameters as JSON, with "null" when there are none.
  // The space is therefore there in either case, and the tests' patterns use it to match a whole
  // route name.
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Opens the sheet as the list would and resolves once the station's name is on screen. That name
 * can come from the cache, so a test that needs refreshed data has to wait for it separately. By
 * default the user is logged in, the origin is the map and the server returns the one sample
 * station.
 */
async function openSheet({
  params = { station: sampleStation(), from: 'map' } as Opening,
  loggedIn = true,
  list = (() => dataReply([wireStation()])) as ActionHandler,
  handlers = {} as Record<string, ActionHandler>,
} = {}) {
  if (loggedIn) {
    // Stored before the harness is created and anything renders, so the first render can already
    // find the session.
    await storeSession();
  }
  const harness = createSessionHarness({ GetLocList: list, ...handlers });
  // The key combines the language, the negated login flag and the "lite" list version. The sheet's
  // own request asks for "full", so this entry plays the list that was loaded earlier, not the
  // refresh.
  harness.queryClient.setQueryData(locationListKeys.list('en-HK', !loggedIn, { listVer: 'lite' }), [
    params.station,
  ]);
  const Wrapper = harness.wrapper;
  // The route gets the id and the origin, not the station itself, so what shows before a reply
  // must come from the cache entry above.
  const route: Params = { stationId: params.station.id, from: params.from };
  const view = (
    <Wrapper>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Main">{() => <Home params={route} />}</Stack.Screen>
          <Stack.Screen
            name="ChargingStationDetailModal"
            component={ChargingStationDetailScreen}
            options={chargingStationDetailScreenOptions}
          />
          <Stack.Screen name="SelectMapModal" component={Opened} />
          <Stack.Screen name="Reservation" component={Opened} />
          <Stack.Screen name="Authentication" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>
  );
  render(view);
  fireEvent.press(await screen.findByText('Open'));
  await screen.findByText(params.station.name);
  return harness;
}

// Storage, logged calls and the reservation are shared by the whole module. Without this reset a
// session or an event from one test would leak into the next, and the exact comparison of logged
// calls would fail.
beforeEach(async () => {
  secureStore.clear();
  await AsyncStorage.clear();
  mockLogEvent.mockClear();
  mockReservation = { isRsvpEnabled: true, activeReservation: null, isLoading: false };
  jest.spyOn(appConsole, 'info').mockImplementation(() => undefined);
  jest.spyOn(errorLogger, 'logError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Picks the list requests by the action in the body, so other traffic of the harness does not
 * affect the counts.
 */
const listRequests = (harness: Awaited<ReturnType<typeof openSheet>>) =>
  harness.sent.filter((sent) => (sent.body as { action?: string }).action === 'GetLocList');

describe('station detail sheet', () => {
  it('shows an own station by tariff and refreshes it by its id', async () => {
    const harness = await openSheet({
      list: () => dataReply([wireStation({ name: 'PopCorn TKO (renewed)' })]),
    });
    // The cached station has another name, so this text can only come from the refresh reply.
    await screen.findByText('PopCorn TKO (renewed)');
    expect(listRequests(harness)[0]?.body).toMatchObject({ locId: 1001, listVer: 'full' });

    expect(screen.getByText('Vacancy')).toBeTruthy();
    expect(screen.getByText('3/4')).toBeTruthy();
    expect(screen.getByText('Reservable')).toBeTruthy();
    expect(screen.getByText(/Based on past 2 weeks usage data/)).toBeTruthy();
    // One bar for each hour of the day, while the loop below looks for only five hour labels.
    expect(screen.getAllByTestId('histogram-bar')).toHaveLength(24);
    for (const hour of ['00', '06', '12', '18', '23']) expect(screen.getByText(hour)).toBeTruthy();
    expect(screen.getByText('Idling Fee')).toBeTruthy();
    expect(screen.getByText('/15mins')).toBeTruthy();
    expect(screen.getByText(/within 15 mins after the charging is done/)).toBeTruthy();

    // The second tariff has availableCount 1 and count 2, hence "1/2". The first tariff's "3/4"
    // must go, because counts are shown for the chosen tariff only.
    fireEvent.press(screen.getByText('DC Quick'));
    expect(screen.getByText('1/2')).toBeTruthy();
    expect(screen.queryByText('3/4')).toBeNull();
  });

  it('keeps the chosen tariff when a refresh drops it, showing no counts until a tab press', async () => {
    // The only tariff now has id 9, so the one chosen when the sheet opened is no longer in the
    // list.
    const fresh = wireStation({ chargingRates: [{ ...wireRate, rateId: 9, name: 'AC New' }] });
    await openSheet({ list: () => dataReply([fresh]) });
    // Once this tab is visible the refresh has arrived, which makes the missing counts below a
    // result and not just an early look.
    await screen.findByText('AC New');
    expect(screen.queryByText('Vacancy')).toBeNull();
    fireEvent.press(screen.getByText('AC New'));
    expect(screen.getByText('Vacancy')).toBeTruthy();
  });

  it('keeps the given station and shows the error when the refresh fails', async () => {
    const showError = jest.spyOn(AppToast, 'showError').mockImplementation(() => undefined);
    await openSheet({ list: () => jsonReply({ success: false, msg: 'Busy', msgCode: 'x' }) });
    await waitFor(() => expect(showError).toHaveBeenCalledTimes(1));
    expect(screen.getByText('PopCorn Tseung Kwan O')).toBeTruthy();
  });

  // Each row gives a name, the login state, the reservation, the texts shown, the texts hidden and
  // the route the button opens, or null for no press. The spreads run while the tests are being
  // collected, so they copy the initial mockReservation. Strings match a whole text: "Reservable"
  // does not match "Reservable: 2".
  it.each<[string, boolean, typeof mockReservation, string[], string[], string | null]>([
    [
      'reservations off: Directions only',
      true,
      { ...mockReservation, isRsvpEnabled: false },
      ['Directions'],
      ['Reservable: 2', 'Reservable', 'Reserved'],
      null,
    ],
    [
      'a guest: the reservable button leads to log-in',
      false,
      mockReservation,
      ['Reservable: 2'],
      ['Reserved'],
      'Authentication',
    ],
    [
      'a reservation elsewhere: the reservable button',
      true,
      { ...mockReservation, activeReservation: { stationId: 7 } },
      ['Reservable: 2'],
      ['Reserved'],
      'Reservation',
    ],
    [
      'the reservation here: Reserved',
      true,
      { ...mockReservation, activeReservation: { stationId: 1001 } },
      ['Reserved'],
      ['Reservable: 2'],
      null,
    ],
  ])('footer for %s', async (_name, loggedIn, reservation, shown, hidden, opens) => {
    // Must come before openSheet, since the mocked hook reads the variable during rendering.
    mockReservation = reservation;
    await openSheet({ loggedIn });
    for (const entry of shown) expect(screen.getByText(entry)).toBeTruthy();
    for (const entry of hidden) expect(screen.queryByText(entry)).toBeNull();
    // The bookmark button exists exactly when the user is logged in, whatever the row says about
    // reservations.
    expect(screen.queryByLabelText('Bookmark') !== null).toBe(loggedIn);
    if (opens) {
      fireEvent.press(screen.getByText('Reservable: 2'));
      const opened = await screen.findByText(new RegExp(`^${opens} `));
      // The reservation flow is entered at its nested "Detail" screen with this station's id, not
      // at its start.
      if (opens === 'Reservation') expect(opened).toHaveTextContent(/"screen":"Detail".*"id":1001/);
    }
  });

  it('opens the map-app chooser at the station and logs the visit and the press', async () => {
    await openSheet();
    fireEvent.press(screen.getByText('Directions'));
    // Compares the serialised parameters as a whole, so an extra key or another key order would
    // fail too.
    await screen.findByText(
      'SelectMapModal {"location":{"latitude":22.3075,"longitude":114.2598}}',
    );
    const tag = { station_id: '1001', station_name: 'PopCorn Tseung Kwan O', from: 'map' };
    // Compares the full list of calls: the visit comes first, then the press, with nothing in
    // between. The numeric id 1001 is logged as the string "1001".
    expect(mockLogEvent.mock.calls).toEqual([
      [{ type: 'station_detailed_visit', ...tag }],
      [{ type: 'station_direction_clicked', ...tag }],
    ]);
  });

  it('sends no events without an origin', async () => {
    await openSheet({ params: { station: sampleStation() } });
    fireEvent.press(screen.getByText('Directions'));
    // Waits until the press has taken effect; checking for missing events any earlier would prove
    // little.
    await screen.findByText(/^SelectMapModal /);
    expect(mockLogEvent).not.toHaveBeenCalled();
  });

  it('bookmarks, and on a refusal shows why and follows the restored list', async () => {
    const showErrorText = jest.spyOn(AppToast, 'showErrorText').mockImplementation(() => undefined);
    const harness = await openSheet({
      handlers: { AddLocToFav: () => jsonReply({ success: false, msg: 'No', msgCode: 'favFail' }) },
    });
    // The opening refresh has been sent before the bookmark is pressed.
    await waitFor(() => expect(listRequests(harness)).toHaveLength(1));
    // A function, because the button has to be looked up again after each render to read its
    // current state.
    const bookmark = () => screen.getByLabelText('Bookmark');
    fireEvent.press(bookmark());
    // Checked right after the press, with no wait for a reply: the mark is set ahead of the
    // server's answer and taken back when that is a refusal.
    expect(bookmark().props.accessibilityState.selected).toBe(true);
    await waitFor(() => expect(showErrorText).toHaveBeenCalledTimes(1));
    const [text] = showErrorText.mock.calls[0]!;
    expect(JSON.stringify(text)).toContain('common.error.bookmarkError');
    await waitFor(() => expect(bookmark().props.accessibilityState.selected).toBe(false));
  });

  it('shows another operator’s station by the server’s two lines', async () => {
    const station = sampleStation({ locationType: 'Partner', plainChargingRate: null });
    // The empty reply holds no station to replace the cached one, so the given fields stay on
    // screen.
    await openSheet({ params: { station }, list: () => dataReply([]) });
    expect(screen.getByText('Number of charger')).toBeTruthy();
    expect(screen.getByText('6 chargers')).toBeTruthy();
    // Climbs from the label to the row around it, so that the dash is known to belong to the
    // charging rate, which is null here.
    expect(within(screen.getByText('Charging rate').parent!.parent!).getByText('-')).toBeTruthy();
    expect(screen.queryByText('Vacancy')).toBeNull();
  });
});

/**
 * Renders without a session or a cached station and leaves pressing "Open" to the caller. The
 * navigation ref lets a test read the stack itself.
 */
function renderRouteOnly(params: Params, list: ActionHandler = () => dataReply([])) {
  const harness = createSessionHarness({ GetLocList: list });
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  render(
    <harness.wrapper>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Main">{() => <Home params={params} />}</Stack.Screen>
          <Stack.Screen name="ChargingStationDetailModal" component={ChargingStationDetailScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </harness.wrapper>,
  );
  return { harness, navigationRef };
}

describe('a station route that comes with its id alone', () => {
  it.each<[string, Params]>([
    ['no id', {} as Params],
    ['an id that is not a whole number', { stationId: 'x' } as unknown as Params],
    ['an id the server does not know', { stationId: 4242 }],
  ])('leaves a route with %s', async (_case, params) => {
    const { navigationRef } = renderRouteOnly(params);
    fireEvent.press(await screen.findByText('Open'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Main'));
    // The sheet's route has to be gone from the stack, not merely covered by another one. For 4242
    // the default empty list reply makes the station unknown.
    expect(navigationRef.getState()?.routes.map((route) => route.name)).toEqual(['Main']);
  });

  it('reads its station by the id, as a restored or linked route does', async () => {
    const { harness } = renderRouteOnly({ stationId: 1001 }, () => dataReply([wireStation()]));
    fireEvent.press(await screen.findByText('Open'));
    expect(await screen.findByText('PopCorn Tseung Kwan O')).toBeTruthy();
    const bodies = harness.sent.map((sent) => sent.body as { action?: string; locId?: number });
    // Exactly one list request, narrowed to the id: the sheet does not load the whole list first
    // to find its station.
    expect(bodies.filter((body) => body.action === 'GetLocList')).toEqual([
      expect.objectContaining({ locId: 1001, listVer: 'full' }),
    ]);
  });
});

// A period of 1 reads "/min" without a number, where the sample's 15 reads "/15mins". A period of
// 0 hides the fee. The grace period row has empty lists because its text is checked separately in
// the test.
describe.each<[string, Partial<ChargingStation>, string[], string[]]>([
  ['a fee per minute', { penaltyUnitPeriod: 1 }, ['Idling Fee', '/min'], []],
  ['a fee over no period', { penaltyUnitPeriod: 0 }, [], ['Idling Fee']],
  ['no grace period but 0', { gracingPeriod: 0 }, [], []],
])('idle fee terms with %s', (_name, fields, shown, hidden) => {
  it('follow their own fields', async () => {
    // The server returns no station, so a refresh cannot overwrite the fields under test.
    await openSheet({ params: { station: sampleStation(fields) }, list: () => dataReply([]) });
    for (const entry of shown) expect(screen.getByText(entry)).toBeTruthy();
    for (const entry of hidden) expect(screen.queryByText(entry)).toBeNull();
    // A grace period of 0 is a real value and is spelled out, not treated as absent.
    if (fields.gracingPeriod === 0) expect(screen.getByText(/within 0 mins/)).toBeTruthy();
  });
});
