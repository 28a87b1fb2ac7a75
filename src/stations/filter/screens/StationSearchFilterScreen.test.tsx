/*
 * Opens the filter sheet from a small screen that passes a non-default record and two callbacks,
 * then checks what the caller gets back and when. Applying must report first and deliver the new
 * record after closing, while closing without applying must return the original object. The last
 * group makes the settings read fail in each known way and follows the toast's Retry. The
 * callbacks and the event logger are shared mocks, cleared before each test.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/testing/settleEachTest';
import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import * as secureStore from '@/session/testing/fakeSecureStore';
import {
  createSessionHarness,
  dataReply,
  noUpdate,
  storeSession,
  type ActionHandler,
} from '@/session/testing/sessionHarness';
import { failedReply, readFailures } from '@/api/testing/fakeTransport';
import { AppToast } from '@/ui/toast';
import {
  defaultStationSearchFilter,
  isDefaultFilter,
  type StationFilterValues,
} from '../StationFilterValues';
import { StationSearchFilterScreen } from './StationSearchFilterScreen';

const mockLogEvent = jest.fn(async () => undefined);
jest.mock('@/services/analytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));

type Routes = {
  Map: undefined;
  StationSearchFilter: {
    filterValues: StationFilterValues;
    handleOnPressApplyFilter?: () => void;
    handleOnDismissFilter: (values: StationFilterValues) => void;
  };
};
const Stack = createStackNavigator<Routes>();

/**
 * Has a district set, so the record handed back can be told apart from the defaults that Reset
 * puts in.
 */
const opened: StationFilterValues = {
  ...defaultStationSearchFilter,
  location: { key: '104', id: 104, name: 'Wan Chai', seq: 4 },
};
const onApply = jest.fn();
const onDismiss = jest.fn();

function Opener() {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  return (
    <Text
      onPress={() =>
        navigation.navigate('StationSearchFilter', {
          filterValues: opened,
          handleOnPressApplyFilter: onApply,
          handleOnDismissFilter: onDismiss,
        })
      }
    >
      Open filter
    </Text>
  );
}

/**
 * Answers both readers of the action, the filter and the update check, with noUpdate's fields laid
 * over the sample.
 */
const settingsReply = () => dataReply({ ...(sampleReplies.getMetaMisc as object), ...noUpdate });

async function openFilter({
  loggedIn,
  settings = settingsReply,
}: {
  loggedIn: boolean;
  settings?: ActionHandler;
}) {
  // Cleared first, so that a guest test does not inherit the session stored by an earlier one.
  secureStore.clear();
  if (loggedIn) await storeSession();
  const harness = createSessionHarness({ MetaMisc: settings });
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Map" component={Opener} />
        <Stack.Screen
          name="StationSearchFilter"
          component={StationSearchFilterScreen as never}
          options={{ presentation: 'transparentModal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: harness.wrapper },
  );
  fireEvent.press(await screen.findByText('Open filter'));
  await screen.findByTestId('station-search-filter');
  return harness;
}

/**
 * Waits 300 ms of real time inside act, so that state changes made while the sheet closes are
 * processed before the test goes on.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 300)));
const closed = () =>
  waitFor(() => expect(screen.queryByTestId('station-search-filter')).toBeNull());

beforeEach(() => {
  mockLogEvent.mockClear();
  onApply.mockClear();
  onDismiss.mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('StationSearchFilterScreen', () => {
  it('applies the changed values: the caller hears of Apply first, then gets the record once closed', async () => {
    await openFilter({ loggedIn: true });
    await waitFor(() => expect(mockLogEvent).toHaveBeenCalledWith({ type: 'map_filter_visit' }));
    // The district the sheet was opened with is displayed before anything is changed.
    await screen.findByText('Wan Chai');
    fireEvent.press(screen.getByTestId('filter-charger-type'));
    fireEvent.press(await screen.findByTestId('filter-charger-type-item-DC'));
    fireEvent(screen.getByTestId('filter-promotion'), 'valueChange', true);
    fireEvent(screen.getByTestId('filter-visited-before'), 'valueChange', true);
    // Submitting a react-hook-form form is asynchronous; the async act lets it finish before the
    // next check.
    await act(async () => fireEvent.press(screen.getByTestId('filter-apply')));
    // Checked before settle: the caller hears of Apply without waiting for the sheet to close.
    expect(onApply).toHaveBeenCalled();
    await settle();
    await closed();

    expect(onDismiss).toHaveBeenCalledTimes(1);
    // A partial match, as the chosen items also carry their names and other settings fields.
    expect(onDismiss.mock.calls[0]?.[0]).toMatchObject({
      location: { key: '104' },
      batteryType: { key: 'DC', id: 'DC' },
      hasPromotion: true,
      isVisitedBefore: true,
    });
    expect(mockLogEvent).toHaveBeenCalledWith({ type: 'map_filter_applied' });
  });

  it('hands back the very record it was given when closed without Apply, Reset or not', async () => {
    await openFilter({ loggedIn: true });
    fireEvent(screen.getByTestId('filter-promotion'), 'valueChange', true);
    fireEvent.press(screen.getByText('Reset'));
    fireEvent.press(screen.getByLabelText('Close'));
    await settle();
    await closed();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Identity, not equality: the switch and Reset changed the form only, and neither may replace
    // the record to hand back.
    expect(onDismiss.mock.calls[0]?.[0]).toBe(opened);
    expect(onApply).not.toHaveBeenCalled();
  });

  it('Reset then Apply hands back the defaults; a guest never sees "Visited Before"', async () => {
    await openFilter({ loggedIn: false });
    expect(screen.queryByText('Visited Before')).toBeNull();
    fireEvent.press(screen.getByText('Reset'));
    await act(async () => fireEvent.press(screen.getByTestId('filter-apply')));
    await settle();
    await closed();
    const handedBack = onDismiss.mock.calls[0]?.[0] as StationFilterValues;
    expect(isDefaultFilter(handedBack)).toBe(true);
    // The values equal the defaults, but the object is another one than the frozen shared record.
    expect(handedBack).not.toBe(defaultStationSearchFilter);
  });
});

describe.each(readFailures)('StationSearchFilterScreen, the settings failing with %s', (kind) => {
  it('offers every district, and the toast Retry reads the settings again', async () => {
    // Keeps the errors this group provokes out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const toasts = jest.spyOn(AppToast, 'showError').mockImplementation(() => undefined);
    // The update check reads the same action without a language; the filter's read fails.
    let failing = true;
    const harness = await openFilter({
      loggedIn: true,
      // Only requests with a language header fail, which leaves the update check working. The flag
      // is read at each request, so clearing it later lets the retry succeed.
      settings: (request) =>
        failing && request.headers['Accept-Language'] !== undefined
          ? failedReply[kind]()
          : settingsReply(),
    });
    await waitFor(() => expect(toasts).toHaveBeenCalled());
    // The toast gets its retry action as the second argument; the latest call is the one a user
    // would press.
    const retry = toasts.mock.calls.at(-1)?.[1] as () => void;
    expect(retry).toBeInstanceOf(Function);

    failing = false;
    const reads = () => harness.sentActions().filter((action) => action === 'MetaMisc').length;
    // The update check counts as a read too, so the test compares with the number so far instead
    // of a fixed total.
    const before = reads();
    await act(async () => retry());
    await waitFor(() => expect(reads()).toBe(before + 1));
    fireEvent.press(screen.getByTestId('filter-location'));
    // The district is offered again, which shows that the list was rebuilt from the second reply.
    expect(await screen.findByTestId('filter-location-item-104')).toBeOnTheScreen();
  });
});
