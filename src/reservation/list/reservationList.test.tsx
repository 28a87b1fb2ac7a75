/*
 * Covers the list of reservable stations at three levels: the plain functions that order the
 * server's records and join them to the full list, the body of the list request, and the screen
 * inside a rendered app. The screen cases answer GetLocReservationList through a handler given to
 * renderApp, then check the drawn cards, the route state and the request bodies the app sent. They
 * share a mocked position and the auth store, both set again before each test.
 */
import '@/navigation/testing/navigationTestEnvironment';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { mapReservableStation, type ReservableStation } from '@/mapping';
import { authStore, testUserData } from '@/navigation/testing/authStore';
import { sampleStation } from '@/stations/testing/stations';
import { failedReadPattern, failedReply, readFailures } from '@/api/testing/fakeTransport';
import { failure, renderApp } from '@/app/testing/renderApp';
import { sizeBannerPicturesOffline } from '../testing/bannerPictureSizes';
import {
  joinReservableStations,
  orderReservableStations,
  reservableLocationListBody,
  type ReservableLocationListParams,
} from './reservableLocationListQueries';

// Jest lifts these mock calls above the imports, so the screen already gets the granted permission
// when it loads. Spreading the actual module keeps its other exports real.
jest.mock('@/services', () => ({ ...jest.requireActual('@/services'), usePermission: () => true }));
/** The device's position as the location provider gives it; none before a first fix. */
let mockPosition: { latitude: number; longitude: number } | undefined;
// A lifted factory may refer to an outer variable only when its name starts with "mock", so
// renaming mockPosition would break this.
jest.mock('@/stations', () => ({
  ...jest.requireActual('@/stations'),
  // The variable is read at each call rather than captured, so a test can change the position
  // after the module has loaded.
  useLocation: () => mockPosition,
}));

// Setting the position here also undoes the test that clears it, which keeps the cases independent
// of their order.
beforeEach(() => {
  mockPosition = { latitude: 22.2855, longitude: 114.1577 };
  authStore.set({ userData: testUserData });
  sizeBannerPicturesOffline();
});
// Restoring the mocks brings back console.error after the failure cases silence it.
afterEach(() => {
  authStore.reset();
  jest.restoreAllMocks();
});

type WireRecord = Record<string, unknown>;

/** A reservable record as the server lists it. */
const reservable = (locId: number, locType = 'Go', fav = false): WireRecord => ({
  locId,
  address: `${locId} Harbour Road`,
  gpsLat: 22.28,
  gpsLng: 114.16,
  fav,
  image: '',
  name: `Station ${locId}`,
  locType,
  reservationAvailable: 2,
});
/**
 * Goes through the real mapper, so the ordering cases work on records shaped as the app holds
 * them. The cast is needed because the wire record is loosely typed.
 */
const station = (id: number, locationType: string, favourited = false): ReservableStation =>
  mapReservableStation({ ...reservable(id, locationType, favourited) } as never);

describe('the reservable list’s order', () => {
  // Types and bookmarks are interleaved so that either sorting rule has to move something: 1 is a
  // bookmarked partner station ahead of own stations, and 2 is an own station without a bookmark
  // ahead of bookmarked ones.
  const server = [
    station(1, 'Partner', true),
    station(2, 'Go'),
    station(3, 'Partner'),
    station(4, 'Kiosk', true),
    station(5, 'Go', true),
  ];

  // Only Partner counts as not own here, so Kiosk station 4 ranks with the Go stations. Without
  // bookmark sorting, own stations 2, 4, 5 come before partners 1, 3. With it, the bookmarked part
  // is 4, 5, 1 and the rest 2, 3, each part again own first and otherwise in server order.
  it.each([
    ['keeps the server’s order inside own stations first, bookmarks aside', false, [2, 4, 5, 1, 3]],
    [
      'puts bookmarks first while searching, own stations first inside each part',
      true,
      [4, 5, 1, 2, 3],
    ],
  ])('%s', (_case, sortByBookmarked, ids) => {
    expect(orderReservableStations(server, sortByBookmarked).map(({ id }) => id)).toEqual(ids);
  });

  it('draws each listed station from its record in the full list, leaving out the ones it lacks', () => {
    // The full list is deliberately in the opposite order, 5 then 2. The result must be 2 then 5,
    // so the order comes from the reservable list while the objects come from the full one; 1, 3
    // and 4 drop out.
    const full = [sampleStation({ id: 5 }), sampleStation({ id: 2 })];
    expect(joinReservableStations(server, full)).toEqual([full[1], full[0]]);
  });
});

describe('the reservable list’s request', () => {
  const params: ReservableLocationListParams = {
    keyword: '',
    districtId: null,
    chargeTypeId: null,
    isVisitedBefore: false,
    locationListType: 'full',
    sortByBookmarked: false,
  };

  // Each case overrides the base parameters and names just the fields it cares about. Unset
  // filters travel as null: false for past visits becomes null, and a charger type other than DC
  // is not sent on, while DC is wrapped in an array.
  it.each<[string, Partial<ReservableLocationListParams>, WireRecord]>([
    [
      'nothing asked for',
      {},
      { chargerType: null, everVisit: null, currentLoc: null, keyword: '', districtId: null },
    ],
    ['a DC charger', { chargeTypeId: 'DC' }, { chargerType: ['DC'] }],
    ['another charger type', { chargeTypeId: 'GBT' }, { chargerType: null }],
    ['past visits', { isVisitedBefore: true }, { everVisit: true }],
    [
      'a district around a position',
      { districtId: 104, location: { latitude: 22.3, longitude: 114.2 } },
      { districtId: 104, currentLoc: { lat: 22.3, lng: 114.2 } },
    ],
  ])('sends %s', (_case, changes, fields) => {
    expect(reservableLocationListBody({ ...params, ...changes })).toMatchObject({
      action: 'GetLocReservationList',
      distance: null,
      listVer: 'full',
      ...fields,
    });
  });
});

describe('the reservation list screen', () => {
  /** The sample's two stations in the full list; 1001 holds the sample reservation. */
  async function openList(list: WireRecord[]) {
    // Returning undefined leaves the other actions to the replies renderApp has of its own.
    const app = await renderApp({
      server: (action) => (action === 'GetLocReservationList' ? list : undefined),
    });
    await app.navigate('ReservationList');
    return app;
  }

  it('shows the listed stations that the full list holds, with the reservation’s station reserved', async () => {
    // 9999 is missing from the full list and must vanish. The other two arrive as 1002, 1001, so
    // the card order checked below cannot come from sorting by id.
    const app = await openList([reservable(9999), reservable(1002, 'Go', true), reservable(1001)]);
    const reservedCard = await screen.findByTestId('station-card-1001');
    expect(within(reservedCard).getByText('Reserved')).toBeOnTheScreen();
    expect(screen.queryByTestId('station-card-9999')).toBeNull();
    expect(screen.getAllByTestId(/^station-card-/).map((card) => card.props.testID)).toEqual([
      'station-card-1002',
      'station-card-1001',
    ]);
    expect(
      within(screen.getByTestId('station-card-1002')).getByText('Reservable: 2'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('station-reserve-1002'));

    await waitFor(() =>
      expect(app.rootRoutes()).toEqual(['Main', 'ReservationList', 'Reservation']),
    );
    // The last root route is the one on top. Its station carries the full list's name, not the
    // "Station 1002" of the reservable record, which shows that the joined station is what gets
    // handed on.
    const reservation = app.navigation.getRootState()?.routes.at(-1);
    expect(reservation?.params).toMatchObject({
      screen: 'Detail',
      params: { station: { id: 1002, name: 'Times Square Causeway Bay' } },
    });
  });

  it('asks for nothing and shows placeholders while no position is known', async () => {
    // Must come before the app renders, or the first requests would already go out with a
    // position.
    mockPosition = undefined;
    const app = await openList([reservable(1001)]);
    expect(await screen.findByTestId('reservation-list-placeholders')).toBeOnTheScreen();
    // Waiting for the full list's request first gives the next check its meaning: without it, an
    // empty result could just mean that the app had not sent anything yet.
    await waitFor(() => expect(app.bodiesOf('GetLocList')).not.toHaveLength(0));
    expect(app.bodiesOf('GetLocReservationList')).toEqual([]);
  });

  it('says so when no station can be reserved', async () => {
    // The server does list a station here, but the join drops it, so the empty message depends on
    // the joined result rather than on the raw reply.
    await openList([reservable(9999)]);
    expect(
      await screen.findByText(
        'There are currently no EV chargers available for reservation. Please try again later.',
      ),
    ).toBeOnTheScreen();
  });

  it('asks for a keyword as typed once it is submitted', async () => {
    const app = await openList([reservable(1001)]);
    await screen.findByTestId('station-card-1001');
    fireEvent(screen.getByTestId('station-search-input'), 'submitEditing', {
      nativeEvent: { text: 'Times' },
    });
    await waitFor(() =>
      expect(app.bodiesOf('GetLocReservationList').at(-1)).toMatchObject({ keyword: 'Times' }),
    );
    // The keyword narrows the reservable list only; the full list is still read without one, since
    // the join needs it whole.
    expect(app.bodiesOf('GetLocList').every((body) => body.keyword === null)).toBe(true);
  });

  it.each(readFailures)(
    'tells a list failing with %s in a toast over its placeholders, whose Retry reads it again',
    async (kind) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // The handler reads this flag at each request, so flipping it later turns the next reply
      // into a success without rendering again.
      let healed = false;
      const app = await renderApp({
        server: (action) =>
          action === 'GetLocReservationList'
            ? healed
              ? [reservable(1001)]
              : failedReply[kind]()
            : undefined,
      });
      await app.navigate('ReservationList');
      const toast = await screen.findByTestId('toast-error');
      expect(toast).toHaveTextContent(failedReadPattern(kind));
      expect(screen.getByTestId('reservation-list-placeholders')).toBeOnTheScreen();

      healed = true;
      // Counted just before the press because failed reads may already have added several
      // requests; Retry must add exactly one to that number.
      const reads = app.bodiesOf('GetLocReservationList').length;
      fireEvent.press(within(toast).getByText('Retry'));
      expect(await screen.findByTestId('station-card-1001')).toBeOnTheScreen();
      expect(app.bodiesOf('GetLocReservationList')).toHaveLength(reads + 1);
    },
  );

  it('tells each failed bookmark change, also while another one is on its way', async () => {
    // Does nothing until the handler receives the change for 1001 and replaces it with a function
    // that settles that held reply.
    let failFirst: () => void = () => undefined;
    const app = await renderApp({
      server: (action, body) => {
        if (action === 'GetLocReservationList') return [reservable(1001), reservable(1002)];
        // Only 1001 is held open; the change for 1002 falls through to the default reply.
        if (action === 'AddLocToFav' && body.locId === 1001) {
          return new Promise((resolve) => {
            failFirst = () => resolve(failure('Busy'));
          });
        }
        return undefined;
      },
    });
    await app.navigate('ReservationList');
    // The home under the list draws station cards of its own.
    const bookmarkOf = async (id: number) => {
      const list = await screen.findByTestId('reservation-list');
      const card = await within(list).findByTestId(`station-card-${id}`);
      return within(card).getByLabelText('Bookmark');
    };

    // Counts both directions, so the waits below hold whether a press adds or removes a bookmark.
    const changes = () => [...app.bodiesOf('AddLocToFav'), ...app.bodiesOf('DelLocFromFav')];

    fireEvent.press(await bookmarkOf(1001));
    // The second press has to wait for this, so that the first change is really in flight when the
    // second one starts.
    await waitFor(() => expect(changes()).toHaveLength(1));
    fireEvent.press(await bookmarkOf(1002));
    await waitFor(() => expect(changes()).toHaveLength(2));
    // Settles the first change last, inside act so that the updates it causes are applied before
    // the toast is looked for.
    await act(async () => failFirst());

    expect(await screen.findByText('Failed to bookmark, please try again')).toBeOnTheScreen();
  });
});
