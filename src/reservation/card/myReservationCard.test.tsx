/*
 * Renders the home's reservation section inside a real stack navigator and checks both what it
 * draws and where its presses lead. `renderCard` mounts the section as the first screen, beside
 * empty screens named after the card's destinations, and returns `top`, which reads the route
 * currently on top. Each test presses an element, compares that route and its params, and where it
 * matters checks which analytics events were recorded. The expected texts come from the shared
 * sample reservation, with only the status and its text replaced.
 */
import '@/navigation/testing/navigationTestEnvironment';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ReservationStatus, type MyReservationDetail } from '@/mapping';
import { appConsole } from '@/platform';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { makeDefaultTheme } from '@/ui/theme';
import { testEnvironment } from '@/ui/theme/testEnvironment';
import { eventsOf, setUpReservationTests } from '../testing/reservationTestSetup';
import { sampleReservation } from '../testing/sampleReservation';
import { SectionReservation } from './SectionReservation';

// Jest hoists this call above the imports, so the factory cannot use an imported binding and loads
// the setup module itself through `requireActual`.
jest.mock('@/services/analytics', () =>
  jest.requireActual('../testing/reservationTestSetup').mockReservationAnalytics(),
);
setUpReservationTests();
// Errors the app writes to this console are swallowed, so they neither clutter the output nor fail
// a test by themselves.
beforeEach(() => jest.spyOn(appConsole, 'error').mockImplementation(() => undefined));

/**
 * Expected colours are looked up by token name in the real theme, so a changed colour value needs
 * no change in the table below.
 */
const { colors } = makeDefaultTheme(testEnvironment(), 'ios');
const sample = sampleReservation;
/**
 * The overrides come after the spread, so station name, parking space and location remain the
 * sample's, which the assertions compare against.
 */
const reservation = (status: ReservationStatus, statusMessage: string): MyReservationDetail => ({
  ...sample,
  status,
  statusMessage,
});

/**
 * These names must match the ones the card navigates to. The params are typed loosely because the
 * tests compare them at run time.
 */
type Routes = {
  Home: undefined;
  Reservation: object;
  Charging: object;
  SelectMapModal: object;
};
const Root = createStackNavigator<Routes>();

/**
 * `Home` closes over the arguments and is created once per call, so its identity stays the same
 * when the navigator re-renders and React does not remount it.
 */
function renderCard(myReservation: MyReservationDetail | null, isLoadingMyReservation = false) {
  const navigation = createNavigationContainerRef<Routes>();
  const Home = () => (
    <SectionReservation
      myReservation={myReservation}
      isLoadingMyReservation={isLoadingMyReservation}
    />
  );
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Root.Navigator>
        <Root.Screen name="Home" component={Home} />
        <Root.Screen name="Reservation" component={() => null} />
        <Root.Screen name="Charging" component={() => null} />
        <Root.Screen name="SelectMapModal" component={() => null} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  const top = () => {
    // The last entry of a stack's routes is the screen on top. It is read on each call, so `top()`
    // has to be called after the press.
    const route = navigation.getRootState()?.routes.at(-1);
    return { name: route?.name, params: route?.params };
  };
  return { top };
}

describe('the home reservation card', () => {
  // One row per status except Unknown, which has its own case below. Arriving and Arrived differ
  // in a single column besides their text: both open the arrived screen, but only Arrived shows
  // CHARGE NOW.
  it.each([
    // status, status text, its colour, detail block, CHARGE NOW, the screen a press opens
    [ReservationStatus.Pending, 'Pending', 'go-primary', false, false, 'MyReservation'],
    [ReservationStatus.Reserved, 'Reserved', 'basic-green', true, false, 'MyReservation'],
    [ReservationStatus.Arriving, 'Arriving', 'basic-green', true, false, 'Arrived'],
    [ReservationStatus.Arrived, 'Arrived', 'basic-green', true, true, 'Arrived'],
    [ReservationStatus.Idling, 'Idling', 'home-secondary', true, false, 'MyReservation'],
    [ReservationStatus.Cancelled, 'Cancelled', 'basic-error', true, false, 'MyReservation'],
    [ReservationStatus.Expired, 'Expired', 'basic-error', true, false, 'MyReservation'],
    [ReservationStatus.Failed, 'Failed', 'basic-error', true, false, 'MyReservation'],
  ] as const)(
    'shows a %s reservation in %s',
    async (status, statusMessage, colour, hasDetail, hasChargeNow, opens) => {
      const detail = reservation(status, statusMessage);
      const { top } = renderCard(detail);
      expect(await screen.findByText('MY RESERVATION')).toBeTruthy();
      expect(screen.getByText(sample.stationName)).toBeTruthy();
      expect(screen.getByTestId('my-reservation-card-status')).toHaveStyle({
        color: colors[colour],
      });
      // `getByText` throws on several matches as well as on none, so the status text must appear
      // exactly once on the card.
      expect(screen.getByText(statusMessage, { exact: true })).toBeTruthy();
      expect(screen.queryByTestId('my-reservation-card-message') !== null).toBe(hasDetail);
      if (hasDetail) expect(screen.getByText(sample.reservedParking)).toBeTruthy();
      expect(screen.queryByText('CHARGE NOW') !== null).toBe(hasChargeNow);

      // The async `act` lets the navigation update settle before the top route is read.
      await act(async () => fireEvent.press(screen.getByTestId('my-reservation-card')));
      expect(top()).toMatchObject({
        name: 'Reservation',
        params: {
          screen: opens,
          params: { detail, detailInfo: hasDetail ? expect.any(Object) : null },
        },
      });
      // Only the way to the reservation itself is counted.
      expect(eventsOf('reservation_my_reservation_click')).toEqual(
        opens === 'MyReservation'
          ? [
              {
                type: 'reservation_my_reservation_click',
                station_id: String(sample.stationId),
                station_name: sample.stationName,
              },
            ]
          : [],
      );
    },
  );

  it('charges from CHARGE NOW directly, without the charging entry', async () => {
    const { top } = renderCard(reservation(ReservationStatus.Arrived, 'Arrived'));
    await act(async () => fireEvent.press(await screen.findByText('CHARGE NOW')));
    // `toEqual` rejects extra params, so this also shows that no nested `screen` is passed.
    expect(top()).toEqual({ name: 'Charging', params: { variant: 'go' } });
  });

  it('asks for directions from the pin, which takes the press alone', async () => {
    const { top } = renderCard(reservation(ReservationStatus.Reserved, 'Reserved'));
    await act(async () =>
      fireEvent.press(await screen.findByTestId('my-reservation-card-directions')),
    );
    expect(top()).toEqual({ name: 'SelectMapModal', params: { location: sample.location } });
    // An empty list shows that the card's own `onPress` did not run along with the pin's.
    expect(eventsOf('reservation_my_reservation_click')).toEqual([]);
  });

  // The first row passes a reservation that would otherwise be shown, so the loading flag alone
  // must hide it.
  it.each([
    ['while the reservation is read', reservation(ReservationStatus.Reserved, 'Reserved'), true],
    ['without a reservation', null, false],
    ['for a status the app does not know', reservation(ReservationStatus.Unknown, 'Lost'), false],
  ])('is not shown %s', async (_case, detail, loading) => {
    renderCard(detail, loading);
    // Pending updates are flushed first; otherwise the card could be missing merely because it had
    // not rendered yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('my-reservation-card')).toBeNull();
  });
});
