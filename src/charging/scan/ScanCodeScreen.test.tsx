/*
 * Runs the scan screen in a real charging stack, with a mocked camera and scripted server replies.
 * Text goes in through the screen's own scan callback, and the results are read from the look-ups
 * sent, the error texts collected and the stack's state. Timers are fake, so holding a code in
 * view is a series of reports with time moved on between them. Each test must wait for the screen
 * to be ready before it shows a code.
 */
import '@/testing/settleEachTest';

import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import { jsonReply } from '@/api/testing/fakeTransport';
import { appConsole } from '@/platform';
import {
  actionOf,
  createSessionHarness,
  dataReply,
  startLoggedIn,
} from '@/session/testing/sessionHarness';
import { AppToast } from '@/ui/toast';
import { ChargingStack, type ChargingStackParamList } from '../ChargingStack';
import { ScanCodeScreen } from './ScanCodeScreen';

// The camera reports what the test shows it.
let mockShow: (text: string) => void = () => undefined;
jest.mock('@/platform/scanner', () => ({
  QRScannerView: ({
    onScanned,
    children,
  }: {
    onScanned: (text: string) => void;
    children: unknown;
  }) => {
    // Taken again on each render, so a report always reaches the callback of the latest one.
    mockShow = onScanned;
    return children;
  },
}));
jest.mock('@/services', () => ({ useAnalytics: () => ({ logEvent: async () => undefined }) }));

const goCharger = sampleReplies.getChargerInfo as { cp: Record<string, unknown> };
/**
 * The same charger marked private, which a go flow must turn down.
 */
const homeCharger = { ...goCharger, cp: { ...goCharger.cp, privateFlag: 'Y' } };
/**
 * The reply for a code without a charger. The screen answers this failure with the invalid code
 * text, not with a general error.
 */
const noCharger = jsonReply({ success: false, msg: 'No data found', msgCode: 'getFail' });

function Control() {
  const { params } = useRoute();
  // Shows the code it was opened with, so a test can tell by text both that the screen was reached
  // and with which code.
  return <Text>{`control ${(params as { qrCode: string }).qrCode}`}</Text>;
}

function renderScan(chargers: Record<string, unknown>) {
  const harness = createSessionHarness({
    GetWalletInfo: () => dataReply(sampleReplies.getWalletInfo),
    GetChargerInfo: (request) => {
      // Chargers are keyed by the exact code sent, so an untrimmed code would find none.
      const reply = chargers[(request.body as { qrCode: string }).qrCode];
      return reply === undefined ? noCharger : dataReply(reply);
    },
  });
  const navigation = createNavigationContainerRef<ChargingStackParamList>();
  render(
    <NavigationContainer ref={navigation}>
      <ChargingStack.Navigator>
        <ChargingStack.Screen
          name="ScanCode"
          component={ScanCodeScreen}
          initialParams={{ variant: 'go' }}
        />
        <ChargingStack.Screen name="Control" component={Control} />
      </ChargingStack.Navigator>
    </NavigationContainer>,
    { wrapper: harness.wrapper },
  );
  // The codes sent to the server, in order; a repeated look-up would show as a second entry.
  const lookups = () =>
    harness.sent
      .filter((sent) => actionOf(sent) === 'GetChargerInfo')
      .map((sent) => (sent.body as { qrCode: string }).qrCode);
  return { navigation, lookups };
}

/** The camera reports `text` every 250 ms for `ms` milliseconds. */
async function showFor(text: string, ms: number) {
  // 250 ms is well inside the 1000 ms hold, so each report renews the hold before it runs out.
  for (let elapsed = 0; elapsed < ms; elapsed += 250) {
    await act(async () => {
      mockShow(text);
      await jest.advanceTimersByTimeAsync(250);
    });
  }
}

let errorTexts: string[];
beforeEach(async () => {
  jest.useFakeTimers();
  await startLoggedIn();
  jest.spyOn(appConsole, 'info').mockImplementation(() => undefined);
  errorTexts = [];
  jest
    .spyOn(AppToast, 'showErrorText')
    .mockImplementation((text) => void errorTexts.push(String(text)));
  jest.spyOn(AppToast, 'hide').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function ready() {
  // The screen looks up no charger before the wallet has been read, so time is given for that
  // first.
  await act(() => jest.advanceTimersByTimeAsync(500));
  await screen.findByText('Show My Profile QR Code');
}

describe('the charger scan', () => {
  it('looks a code held in view up once, trimmed, and tells a mismatch again after a pause', async () => {
    const { lookups } = renderScan({ 'HK-HOME-1': homeCharger });
    await ready();

    // Twelve reports of one code, with spaces and a line break around it, must give one look-up
    // and one message.
    await showFor('  HK-HOME-1\n', 3000);
    expect(lookups()).toEqual(['HK-HOME-1']);
    expect(errorTexts).toEqual(['The charger is not a GO charger']);

    // The last report came 250 ms before the pause, so the hold runs out 750 ms into it. The next
    // report then counts as a new scan and repeats the message.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    await showFor('HK-HOME-1', 500);
    expect(errorTexts).toEqual([
      'The charger is not a GO charger',
      'The charger is not a GO charger',
    ]);
    expect(screen.queryByText(/^control/)).toBeNull();
  });

  it('tells a code of no charger to scan a valid one', async () => {
    renderScan({});
    await ready();
    await showFor('https://example.com/menu', 1000);
    expect(errorTexts).toEqual(['Please scan a valid QR code']);
  });

  it('resets the stack to the live screen alone on a charger of the flow’s kind', async () => {
    const { navigation } = renderScan({ 'HK-GO-1': goCharger });
    await ready();
    await showFor(' HK-GO-1 ', 500);

    await screen.findByText('control HK-GO-1');
    // The scan screen must be gone from the stack, not lying beneath the live one.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Control']);
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      qrCode: 'HK-GO-1',
      initialTransaction: null,
      initialWallet: expect.objectContaining({ balance: 416.3 }),
      initialChargerInfo: expect.objectContaining({ connectors: expect.any(Array) }),
    });
    expect(AppToast.hide).toHaveBeenCalled();
  });
});
