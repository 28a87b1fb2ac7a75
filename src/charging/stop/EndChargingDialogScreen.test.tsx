/*
 * Opens the stop dialog above a plain Control screen and checks when it may be closed: freely
 * before the stop is asked, not at all while waiting, and only towards Main after waiting too
 * long. The server accepts the stop but goes on reporting the charge as running, so the wait can
 * end only by its time limit. Time is faked, so a test has to advance the clock inside act before
 * it looks at the result.
 */
import '@/testing/settleEachTest';

import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import { jsonReply } from '@/api/testing/fakeTransport';
import { createSessionHarness, dataReply, startLoggedIn } from '@/session/testing/sessionHarness';
import { mockBackKey } from '@/ui/testing/mockBackKey';
import { ChargingStack } from '../ChargingStack';
import { ChargingFlowRoot, NamedScreen } from '../testing/ChargingFlowRoot';
import { EndChargingDialogScreen } from './EndChargingDialogScreen';

const [finished] = Object.values(sampleReplies.getTransactions as Record<string, object[]>)[0]!;
/**
 * The id matches the transactionID in the route params, and the status does not change however
 * often it is read.
 */
const charging = { 0: [{ ...finished, tranId: 777, tranStatus: 'Charging' }] };

let backKey: ReturnType<typeof mockBackKey>;
beforeEach(async () => {
  // setImmediate stays real, so work queued with it runs without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  backKey = mockBackKey();
  await startLoggedIn();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderStopDialog() {
  const harness = createSessionHarness({
    RemoteStopTransaction: () => jsonReply({ success: true }),
    GetTran: () => dataReply(charging),
  });
  const navigation = createNavigationContainerRef();
  // The stack starts with the dialog at index 1, which gives goBack a Control screen to return to.
  render(
    <ChargingFlowRoot
      navigation={navigation}
      chargingState={{
        index: 1,
        routes: [
          { name: 'Control' },
          {
            name: 'EndChargingDialog',
            params: {
              transactionID: 777,
              variant: 'go',
              chargerNo: 'HK-TKO-0001',
              stationName: 'PopCorn',
            },
          },
        ],
      }}
    >
      <ChargingStack.Screen name="Control" component={NamedScreen} />
      <ChargingStack.Screen
        name="EndChargingDialog"
        component={EndChargingDialogScreen}
        options={{ presentation: 'transparentModal' }}
      />
    </ChargingFlowRoot>,
    { wrapper: harness.wrapper },
  );
  // Gives the providers and the first render time to settle before a test touches the dialog.
  await act(() => jest.advanceTimersByTimeAsync(100));
}

describe('EndChargingDialogScreen', () => {
  // The ways to close are functions because their queries can succeed only after the dialog has
  // been rendered.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('dialog-backdrop'))],
    ['the back key', () => backKey.press()],
  ])('closes on %s before the stop is asked', async (_case, close) => {
    await renderStopDialog();
    expect(screen.getByText('Are you sure to stop charging?')).toBeTruthy();
    expect(screen.getByText('Please remove the cable after ending')).toBeTruthy();
    close();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('Control screen')).toBeTruthy();
    expect(screen.queryByTestId('end-charging-dialog')).toBeNull();
  });

  it('cannot be closed while it waits for the charger, and says so when it waits too long', async () => {
    await renderStopDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, End' }));
    // Long enough for the first status request, made a second after the stop, to have come back as
    // still charging.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(screen.getByText('Ending current charging session, please wait...')).toBeTruthy();
    // Both ways out that worked in the question are tried here and have to be ignored.
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    backKey.press();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('end-charging-dialog')).toBeTruthy();

    // Together with the 1.6 s already passed this makes 66.6 s, which is beyond the polling limit.
    await act(() => jest.advanceTimersByTimeAsync(65_000));
    expect(screen.getByText(/still ending your charging session/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('Main screen')).toBeTruthy();
  });
});
