import '@/testing/settleEachTest';

import { createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { focusManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import { createSessionHarness, dataReply, startLoggedIn } from '@/session/testing/sessionHarness';
import { ChargingStack } from '../ChargingStack';
import { ChargingFlowRoot, NamedScreen } from '../testing/ChargingFlowRoot';
import { AutoEndChargingDialogScreen } from './AutoEndChargingDialogScreen';
import { CompleteDialogScreen } from './CompleteDialogScreen';

/**
 * The reply groups transactions under keys; this takes the first one of the first group.
 */
const [finished] = Object.values(sampleReplies.getTransactions as Record<string, object[]>)[0]!;
/**
 * The id has to match the `transactionID` the dialog is opened with below.
 */
const ended = { ...finished, tranId: 777 };

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  await startLoggedIn();
});
afterEach(() => {
  // Undefined ends the forced state, so the focus manager goes back to detecting focus itself.
  focusManager.setFocused(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The names of the routes on screen, the root's and, inside "Charging", the flow's. */
function routeNames(state: NavigationState | undefined): string[] {
  // Each nesting level adds two spaces, so a route of the flow reads "  Control" and cannot be
  // mistaken for a root route.
  return (state?.routes ?? []).flatMap((route) => [
    route.name,
    ...routeNames(route.state as NavigationState | undefined).map((name) => `  ${name}`),
  ]);
}

describe('AutoEndChargingDialogScreen', () => {
  it('leads to the receipt, which stays open when the app comes back from the background', async () => {
    const harness = createSessionHarness({
      GetTran: () => dataReply({ 0: [ended] }),
      GetWalletInfo: () => dataReply(sampleReplies.getWalletInfo),
    });
    const navigation = createNavigationContainerRef();
    // Index 1 opens the flow on the dialog, with the live screen beneath it.
    render(
      <ChargingFlowRoot
        navigation={navigation}
        standIns={['TransactionReceipt']}
        chargingState={{
          index: 1,
          routes: [
            { name: 'Control' },
            { name: 'AutoEndChargingDialog', params: { transactionID: 777, variant: 'go' } },
          ],
        }}
      >
        <ChargingStack.Screen name="Control" component={NamedScreen} />
        <ChargingStack.Screen
          name="AutoEndChargingDialog"
          component={AutoEndChargingDialogScreen}
        />
        <ChargingStack.Screen name="CompleteDialog" component={CompleteDialogScreen} />
      </ChargingFlowRoot>,
      { wrapper: harness.wrapper },
    );
    await act(() => jest.advanceTimersByTimeAsync(100));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // OK only starts the lookup of the receipt; this gives it time to finish and open the
    // completion dialog.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    fireEvent.press(screen.getByRole('button', { name: 'View full receipt' }));
    await act(() => jest.advanceTimersByTimeAsync(100));
    const onReceipt = ['Main', 'Charging', '  Control', '  AutoEndChargingDialog'];
    // The receipt is a route of the root, above the whole flow, whose three routes stay in place
    // beneath it.
    expect(routeNames(navigation.getRootState())).toEqual([
      ...onReceipt,
      '  CompleteDialog',
      'TransactionReceipt',
    ]);
    // Counts afresh at each call, from all the requests sent so far.
    const walletReads = () =>
      harness.sentActions().filter((action) => action === 'GetWalletInfo').length;
    const readsBefore = walletReads();

    // Away and back: the cache reads what is stale again, the wallet among it.
    act(() => focusManager.setFocused(false));
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    act(() => focusManager.setFocused(true));
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(screen.getByText('TransactionReceipt screen')).toBeTruthy();
    // The list runs in stack order, so its last name is the route on top.
    expect(routeNames(navigation.getRootState()).at(-1)).toBe('TransactionReceipt');
    expect(walletReads()).toBe(readsBefore);
  });
});
