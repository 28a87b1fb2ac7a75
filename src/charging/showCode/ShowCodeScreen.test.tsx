/*
 * Runs the code screen inside a real stack navigator against canned server replies and checks what
 * it shows and where it leads. The handlers in `server` answer the requests, and `chargeRunning`
 * is looked up at each one, so a test can let a charge begin while the screen is open. The QR
 * drawing and the brightness calls are mocked, the drawing as plain text that can be split and
 * decrypted. App state changes come only from calling the listeners gathered in
 * `appStateListeners`.
 */
import '@/testing/settleEachTest';

import { createDecipheriv } from 'node:crypto';

import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import { jsonReply } from '@/api/testing/fakeTransport';
import { config } from '@/config';
import { LoadingIndicator } from '@/ui/loading';
import * as secureStore from '@/session/testing/fakeSecureStore';
import { serverProfile } from '@/session/testing/serverProfile';
import {
  createSessionHarness,
  dataReply,
  storeSession,
  type ActionHandler,
} from '@/session/testing/sessionHarness';
import { screenBrightness } from './screenBrightness';
import { ShowCodeScreen } from './ShowCodeScreen';

// The drawing is the library's; what the screen decides is the text and the settings it draws.
jest.mock('react-native-qrcode-svg', () => {
  // Jest lifts this factory above the imports, so it must fetch `Text` itself instead of using the
  // imported one.
  const { Text: MockText } = jest.requireActual('react-native');
  return ({ value, ecl }: { value: string; ecl: string }) => (
    <MockText testID="qr">{`${ecl}:${value}`}</MockText>
  );
});
// The fixed 0.4 lets a test recognise the value handed back as the one read before the raise.
jest.mock('./screenBrightness', () => ({
  screenBrightness: {
    read: jest.fn(async () => 0.4),
    raiseToFull: jest.fn(async () => undefined),
    handBack: jest.fn(async () => undefined),
  },
}));

const accountId = 10001;

/** The plain text of a shown code, read back with Node's own AES. */
function decrypt(code: string): string {
  // AES-128 takes a 16-byte key, so the configured key must be 32 hex digits here or
  // createDecipheriv throws.
  const { aesKey, aesIV } = config.profileQRCode;
  const key = Buffer.from(aesKey, 'hex');
  const decipher = createDecipheriv('aes-128-cbc', key, Buffer.from(aesIV, 'hex'));
  return Buffer.concat([decipher.update(code, 'base64'), decipher.final()]).toString('utf8');
}
let chargeRunning = false;
const server: Record<string, ActionHandler> = {
  GetWalletInfo: () => dataReply(sampleReplies.getWalletInfo),
  // Without a charge the reply reports success but carries no transaction.
  GetCurrentTran: () =>
    chargeRunning ? dataReply(sampleReplies.getCurrentTransaction) : jsonReply({ success: true }),
  GetChargerInfo: () => dataReply(sampleReplies.getChargerInfo),
};

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(async () => {
  chargeRunning = false;
  secureStore.clear();
  await AsyncStorage.clear();
  // Clears the recorded calls but keeps the implementations, so the call counts below start from
  // zero in each test.
  jest.clearAllMocks();
  appStateListeners = [];
  // Holds the listeners back from the platform. Since `remove` does nothing here, the list has to
  // be emptied before each test.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => undefined };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Stack = createStackNavigator();
const Placeholder = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/** The code screen on a stack of the given routes, opened on the last one named. */
function renderOnStack(
  routeNames: string[],
  initialRoutes: string[],
  handlers: Record<string, ActionHandler> = {},
) {
  // Handlers given by a test replace the shared ones of the same name.
  const harness = createSessionHarness({ ...server, ...handlers });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer
      ref={navigation}
      initialState={{ routes: initialRoutes.map((name) => ({ name })) }}
    >
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        {routeNames.map((name) =>
          name === 'ShowCode' ? (
            <Stack.Screen key={name} name={name} component={ShowCodeScreen} />
          ) : (
            <Stack.Screen key={name} name={name} component={Placeholder} />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: harness.wrapper },
  );
  // Reads the state at the moment of the call, so waitFor can poll it; empty while the container
  // has no state yet.
  const routes = () =>
    (navigation.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
  return { navigation, routes };
}

/**
 * "Control" is not among these names, so the hand-over replaces the code screen with "Charging"; a
 * stack that does register "Control" is reset to it instead.
 */
const renderOnRoot = (handlers?: Record<string, ActionHandler>) =>
  renderOnStack(['Main', 'ShowCode', 'Charging'], ['Main', 'ShowCode'], handlers);

describe('ShowCodeScreen', () => {
  it('shows the account code at the highest correction and renews it every 45 seconds', async () => {
    // Month 11 is December. The faked clock drives both Date.now() and the renewal interval.
    jest.useFakeTimers({ now: Date.UTC(2026, 11, 28, 10, 0, 0), doNotFake: ['setImmediate'] });
    await storeSession();
    renderOnRoot();
    const shownCode = () => {
      // The mock draws "H:" followed by Base64, which has no colon, so the split gives exactly the
      // level and the code.
      const [ecl, value = ''] = String(screen.getByTestId('qr').props.children).split(':');
      return { ecl, plainText: decrypt(value) };
    };

    await screen.findByTestId('qr');
    const first = shownCode();
    // Taken from the code itself, since the faked clock may have moved on while the screen was
    // loading.
    const madeAt = Number(first.plainText.split('-')[1]);
    expect(first).toEqual({ ecl: 'H', plainText: `${accountId}-${madeAt}` });
    expect(madeAt).toBeGreaterThanOrEqual(Date.UTC(2026, 11, 28, 10));

    // Subtracting Date.now() leaves out the time already passed, which stops the clock 1 ms short
    // of the renewal; the single millisecond after it triggers the interval.
    await act(() => jest.advanceTimersByTimeAsync(madeAt + 44_999 - Date.now()));
    expect(shownCode()).toEqual(first);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(shownCode().plainText).toBe(`${accountId}-${madeAt + 45_000}`);
  });

  it('shows a spinner in place of the code without an account id', async () => {
    // The id is missing from the stored session and from the profile reply alike, so neither can
    // supply one.
    const { accId: _none, ...withoutId } = serverProfile;
    await storeSession(withoutId);
    renderOnRoot({ GetProfile: () => dataReply(withoutId) });
    expect(await screen.findByText('My Profile Code')).toBeTruthy();
    // Leaves real time for a late code to appear before its absence is checked.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(screen.UNSAFE_getByType(LoadingIndicator)).toBeTruthy();
    expect(screen.queryByTestId('qr')).toBeNull();
  });

  it('raises the brightness while visible and hands it back when covered or in the background', async () => {
    await storeSession();
    const { navigation } = renderOnRoot();
    await waitFor(() => expect(screenBrightness.raiseToFull).toHaveBeenCalledTimes(1));

    // Leaving the foreground is enough for a hand-back, although the screen keeps its focus.
    act(() => appStateListeners.forEach((listener) => listener('background')));
    await waitFor(() => expect(screenBrightness.handBack).toHaveBeenCalledWith(0.4));
    act(() => appStateListeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(screenBrightness.raiseToFull).toHaveBeenCalledTimes(2));

    // Pushes a route over the code screen, which stays mounted and only loses focus; this is the
    // second hand-back.
    act(() => navigation.navigate('Charging'));
    await waitFor(() => expect(screenBrightness.handBack).toHaveBeenCalledTimes(2));
  });

  it('gives way on the root route to the charging flow on its live screen once a charge runs', async () => {
    await storeSession();
    const { routes } = renderOnRoot();
    await screen.findByTestId('qr');
    chargeRunning = true;

    // The charge is noticed at the next poll, up to 3 seconds away, which is longer than the
    // default wait of waitFor.
    await waitFor(() => expect(routes().map(({ name }) => name)).toEqual(['Main', 'Charging']), {
      timeout: 5000,
    });
    expect(routes()[1]?.params).toMatchObject({
      variant: 'go',
      screen: 'Control',
      params: {
        initialWallet: { balance: 416.3 },
        initialTransaction: { id: 90001, chargerNo: 'HK-TKO-0001' },
        initialChargerInfo: { charger: { no: 'HK-TKO-0001' } },
      },
    });
    // Leaving handed the brightness back.
    await waitFor(() => expect(screenBrightness.handBack).toHaveBeenCalled());
  });

  it('leaves the live screen alone in the charging flow once a charge runs', async () => {
    // Set before the screen opens, so the first read already finds the charge and no longer
    // timeout is needed.
    chargeRunning = true;
    await storeSession();
    const { routes } = renderOnStack(['ScanCode', 'ShowCode', 'Control'], ['ScanCode', 'ShowCode']);

    // The reset drops "ScanCode" as well as "ShowCode", so there is nothing to go back to within
    // this stack.
    await waitFor(() => expect(routes().map(({ name }) => name)).toEqual(['Control']));
    expect(routes()[0]?.params).toMatchObject({
      initialTransaction: { id: 90001 },
      initialChargerInfo: { charger: { no: 'HK-TKO-0001' } },
    });
  });
});
