import '@/testing/settleEachTest';

import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { MetaMisc } from '@/appSettings';
import { TimerProvider } from '@/services/clock';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { makeTestQueryClient } from '@/testing/testQueryClient';
import type { ChargerConnector, WalletInfo } from '@/mapping';
import { at, tariff } from '@/stations/rates/testing/tariffs';
import {
  ChargingStack,
  useChargingNavigation,
  type ChargerPaymentMethod,
  type SelectConnectorDialogParams,
} from '../ChargingStack';
import { InsufficientBalanceDialogScreen } from './InsufficientBalanceDialogScreen';
import { ChargingFlowRoot, NamedScreen } from '../testing/ChargingFlowRoot';
import { SelectConnectorDialogScreen } from './SelectConnectorDialogScreen';
import { planWallet, testCharger, testConnector, testWallet } from './testing';

/**
 * The cast lets the tests give just this one setting. A threshold of 100 puts a cash balance of
 * 200 above it and one of 50 below it.
 */
const misc = { insufficientFundThreshold: 100 } as MetaMisc;
const connectorA = testConnector({ id: 1, displayName: 'Connector A', totalDiscount: 80 });
/**
 * Has no display name, so its button is found by the plug type, and carries the discount that the
 * badge check relies on.
 */
const connectorB = testConnector({
  id: 2,
  displayName: undefined,
  plugType: 'CCS2',
  type: 'DC',
  discountRates: [{ comingEndDate: '2026-12-31', discountRate: 80, discountRateName: 'Winter' }],
});

/** What the control screen was handed back. */
let chosen: { connectorId?: number; paymentMethod?: ChargerPaymentMethod };

/** Stands in for the control screen: opens the choice and shows what came back. */
function Control({ wallet, connectors }: { wallet: WalletInfo; connectors: ChargerConnector[] }) {
  const navigation = useChargingNavigation();
  const [opened, setOpened] = useState(false);
  // Opens the choice once per mount. Setting state during render makes React render again at once
  // with `opened` true, so the timer is set a single time, and returning from the dialog does not
  // open it again.
  if (!opened) {
    setOpened(true);
    // Navigating changes the state of other components, which must not happen during a render, so
    // it waits for a timer.
    setTimeout(() => {
      const params: SelectConnectorDialogParams = {
        charger: testCharger(),
        connectors,
        setConnectorID: (connectorId) => (chosen.connectorId = connectorId),
        setPaymentMethod: (paymentMethod) => (chosen.paymentMethod = paymentMethod),
        variant: 'go',
        wallet,
        misc,
        metaInfos: { paymentTnc: 'Charges are final.' } as SelectConnectorDialogParams['metaInfos'],
      };
      navigation.navigate('SelectConnectorDialog', params);
    });
  }
  return <Text>Control screen</Text>;
}

/**
 * Mounts the flow with "Control" as its first screen, which then opens the choice by itself; tests
 * therefore wait for "Select a connector" before they query anything.
 */
function renderChoice(wallet: WalletInfo, connectors = [connectorA, connectorB]) {
  // A fresh object for each render, so that an empty `chosen` proves that neither callback ran in
  // this test.
  chosen = {};
  const navigation = createNavigationContainerRef();
  renderWithProviders(
    <TimerProvider>
      <ChargingFlowRoot navigation={navigation} standIns={['TopUp', 'HomeTopUp']}>
        <ChargingStack.Screen name="Control">
          {() => <Control wallet={wallet} connectors={connectors} />}
        </ChargingStack.Screen>
        <ChargingStack.Screen name="ScanCode" component={NamedScreen} />
        <ChargingStack.Screen
          name="SelectConnectorDialog"
          component={SelectConnectorDialogScreen}
          options={{ presentation: 'transparentModal' }}
        />
        <ChargingStack.Screen
          name="InsufficientBalanceDialog"
          component={InsufficientBalanceDialogScreen}
          options={{ presentation: 'transparentModal' }}
        />
      </ChargingFlowRoot>
    </TimerProvider>,
    // The locale is read from device storage through the cache.
    { queryClient: makeTestQueryClient() },
  );
  // A function, because the routes must be read after the presses, not at the time of rendering.
  const rootRoutes = () => navigation.getRootState()?.routes.map(({ name }) => name);
  return { rootRoutes };
}

/**
 * The accessible name goes on with the balance after the label, so only its start is matched.
 */
const walletButton = (name: 'Coupon' | 'Cash') =>
  screen.getByRole('button', { name: new RegExp(`^${name}`) });
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });

// Runs after a failed test too, so the fake clock of one test cannot leak into the next.
afterEach(() => jest.useRealTimers());

describe('SelectConnectorDialogScreen', () => {
  it('starts on the first connector with coupons, and hands back the connector and wallet chosen', async () => {
    renderChoice(testWallet({ balance: 200, couponBalance: 30 }));
    await screen.findByText('Select a connector');
    expect(screen.getByText('PopCorn Tseung Kwan O')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Connector A' })).toBeSelected();
    // Unnamed connectors go by their plug.
    expect(screen.getByRole('button', { name: 'CCS2' })).not.toBeSelected();
    // Coupons are the starting wallet here although the cash balance, 200, is larger than the
    // coupon balance, 30.
    expect(walletButton('Coupon')).toBeSelected();
    expect(screen.getByText('Charges are final.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'CCS2' }));
    fireEvent.press(walletButton('Cash'));
    expect(walletButton('Cash')).toBeSelected();
    // Only the cash wallet shows the connector's running discount.
    expect(screen.getByTestId('promotion-badge')).toBeTruthy();
    fireEvent.press(confirmButton());

    await screen.findByText('Control screen');
    // Connector 2 and the cash wallet both differ from the starting choice, so this can pass only
    // if the presses took effect.
    expect(chosen).toEqual({ connectorId: 2, paymentMethod: 'cash_wallet' });
  });

  it("takes each connector's own starting wallet again when another is selected", async () => {
    // A `totalDiscount` of 0 makes this connector free, whereas connector A's 80 still leaves a
    // price to pay.
    const free = testConnector({ id: 3, displayName: 'Free', totalDiscount: 0 });
    renderChoice(testWallet(), [connectorA, free]);
    await screen.findByText('Select a connector');
    fireEvent.press(walletButton('Cash'));
    fireEvent.press(screen.getByRole('button', { name: 'Free' }));
    // A connector priced at nothing: no payment section, and cash is handed back.
    expect(screen.queryByText('Please select the payment method')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Connector A' }));
    // The earlier press on Cash is forgotten: coming back to connector A starts from coupons
    // again.
    expect(walletButton('Coupon')).toBeSelected();
  });

  it('dims both wallets and holds Confirm with nothing in either', async () => {
    renderChoice(testWallet({ balance: 0, couponBalance: 0 }));
    await screen.findByText('Select a connector');
    expect(screen.getAllByTestId('payment-method-dimmed')).toHaveLength(2);
    expect(walletButton('Coupon')).toBeDisabled();
    expect(walletButton('Cash')).toBeDisabled();
    expect(confirmButton()).toBeDisabled();
  });

  it('pays from the plan while its toggle is on, with both wallets dimmed', async () => {
    // Both wallets are empty, as in the test before, yet Confirm works here because the plan pays.
    renderChoice(planWallet(120, { balance: 0, couponBalance: 0 }));
    await screen.findByText('Select a connector');
    const toggle = screen.getByLabelText('Home 300');
    expect(toggle.props.value).toBe(true);
    expect(screen.getAllByTestId('payment-method-dimmed')).toHaveLength(2);
    fireEvent.press(confirmButton());
    await screen.findByText('Control screen');
    expect(chosen.paymentMethod).toBe('service_plan');
  });

  it('leads a short cash wallet to the top-up in place of the charging flow', async () => {
    // With no coupons, cash is the wallet in use without a press, and its 50 is under the
    // threshold of 100. Confirm itself stays enabled; the shortage shows up once it is pressed.
    const { rootRoutes } = renderChoice(testWallet({ balance: 50, couponBalance: 0 }));
    await screen.findByText('Select a connector');
    fireEvent.press(confirmButton());
    expect(
      await screen.findByText('Not enough money in your wallet to charge. Please top up.'),
    ).toBeTruthy();
    // The check for enough money comes before the hand-back, so neither callback has run.
    expect(chosen).toEqual({});

    fireEvent.press(screen.getByRole('button', { name: 'Top up' }));
    await screen.findByText('TopUp screen');
    // "Charging" is gone from between the two: the top-up took its place, so going back from there
    // leads to "Main".
    expect(rootRoutes()).toEqual(['Main', 'TopUp']);
  });

  it('goes home from the insufficient-balance dialog, and scans again on Cancel', async () => {
    const first = renderChoice(testWallet({ balance: 50, couponBalance: 0 }));
    await screen.findByText('Select a connector');
    fireEvent.press(confirmButton());
    fireEvent.press(await screen.findByRole('button', { name: 'Back to home page' }));
    await screen.findByText('Main screen');
    expect(first.rootRoutes()).toEqual(['Main']);
    // Takes the first tree down before the second render, so the queries that follow concern one
    // flow only.
    screen.unmount();

    renderChoice(testWallet());
    await screen.findByText('Select a connector');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Cancel leads to the scanner, not back to the "Control" screen that opened the choice.
    expect(await screen.findByText('ScanCode screen')).toBeTruthy();
  });

  it('finds a charge free once the clock leaves the on-peak hours', async () => {
    // Set before rendering, so the components start at 17:59:55. `setImmediate` stays real, so
    // work queued with it runs without the clock being advanced.
    jest.useFakeTimers({ now: at(17, 59, 55), doNotFake: ['setImmediate'] });
    const offPeakFree = testConnector({ chargingRateDetail: tariff({ offPeakEnergyRate: 0 }) });
    renderChoice(testWallet({ balance: 0, couponBalance: 0 }), [offPeakFree]);
    await screen.findByText('Select a connector');
    // The peak rate still applies and both wallets are empty, so nothing can pay yet.
    expect(confirmButton()).toBeDisabled();
    // Ten seconds take the clock from 17:59:55 past 18:00, where the off-peak rate of 0 applies.
    // `act` lets the updates caused by the timers settle before the checks.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(confirmButton()).not.toBeDisabled();
    // A free charge needs no wallet, so the payment section goes away without any press.
    expect(screen.queryByText('Please select the payment method')).toBeNull();
  });
});

describe('InsufficientBalanceDialogScreen', () => {
  it('asks a HOME user for the plan top-up, in place of the charging flow', async () => {
    const navigation = createNavigationContainerRef();
    // The dialog is the first screen of the stack here, so no navigation brings its params;
    // `initialParams` supplies the variant instead.
    renderWithProviders(
      <ChargingFlowRoot navigation={navigation} standIns={['HomeTopUp']}>
        <ChargingStack.Screen
          name="InsufficientBalanceDialog"
          component={InsufficientBalanceDialogScreen}
          initialParams={{ variant: 'home' }}
        />
      </ChargingFlowRoot>,
    );
    expect(
      await screen.findByText('Not enough charging limit in your account. Please top up.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Top up' }));
    await screen.findByText('HomeTopUp screen');
    // The "home" variant picks "HomeTopUp" over "TopUp", and it replaces "Charging" in the root
    // stack.
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual([
      'Main',
      'HomeTopUp',
    ]);
  });
});
