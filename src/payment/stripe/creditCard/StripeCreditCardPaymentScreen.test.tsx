import '@/app/testing/settleEachTest';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { QueryKeys } from '@/api';
import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import { featureRouteGroups } from '@/app/featureRouteGroups';
import { NavigationRoot, type RootStackParamList } from '@/navigation';
import { appConsole } from '@/platform';
import { dataReply, noUpdate } from '@/session/testing/sessionHarness';
import {
  createStripeHarness,
  startEachTestLoggedIn,
  type StripeServerOptions,
} from '../testing/stripeTestHarness';

jest.mock('@/platform/stripe/loadStripeLayer');
jest.mock('@/platform/webView', () => jest.requireActual('@/navigation/testing/noWebView'));
jest.mock('@/navigation/splash/AutoPlayLottie', () =>
  jest.requireActual('@/navigation/testing/instantAnimation'),
);

startEachTestLoggedIn();

/** The whole app's navigation on the Stripe fake server, opened at the card sheet. */
async function openCardSheet(server: StripeServerOptions = {}) {
  const harness = createStripeHarness({
    ...server,
    handlers: {
      MetaMisc: () => dataReply({ ...(sampleReplies.getMetaMisc as object), ...noUpdate }),
      GetStripePublicKey: () => dataReply({ stripePubKey: 'pk_test_1' }),
      // What the tabs beneath read.
      GetInboxMessage: () => dataReply(sampleReplies.getInboxMessages),
      Menuitems: () => dataReply(sampleReplies.getMetaMenuItems),
      MetaInfos: () => dataReply(sampleReplies.getMetaInfos),
      ...server.handlers,
    },
  });
  // The top-up wraps its screens anew once the key is known; the sheet opens after that, as
  // in the app, where only a loaded top-up leads to it.
  harness.queryClient.setQueryData(QueryKeys.apiStripePublicKey(), 'pk_test_1');
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={navigation}>
      <NavigationRoot groups={featureRouteGroups} />
    </NavigationContainer>,
    { wrapper: harness.wrapper },
  );
  // The splash screen hands over to the tabs first, replacing whatever lies above it.
  await waitFor(() =>
    expect(navigation.isReady() && navigation.getRootState()?.routes[0]?.name).toBe('Main'),
  );
  await act(async () =>
    (navigation.navigate as (name: string, params: object) => void)('TopUp', {
      screen: 'StripeCreditCardPayment',
      params: { amount: 200 },
      // Over the amount form, as the method sheet leaves it.
      initial: false,
    }),
  );
  await screen.findByText('CREDIT CARD DETAILS', {}, { timeout: 3000 });
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  return { ...harness, navigation, currentRoute };
}

describe('the card sheet', () => {
  it('lists the wallet cards under the amount, and pays with one through 3-D Secure', async () => {
    const sheet = await openCardSheet({ intent: { requiresAction: true } });
    expect(screen.getByText('Top up amount')).toBeTruthy();
    expect(screen.getByText('$200')).toBeTruthy();
    fireEvent.press(await screen.findByText('**** **** **** 4001'));
    await waitFor(() => expect(sheet.currentRoute()).toBe('CompleteDialog'));
    expect(sheet.navigation.getCurrentRoute()?.params).toEqual({
      topUpAmount: 200,
      walletBalance: 300,
    });
  });

  it('shows the card failure text over the sheet when the bank declines, and stays for another try', async () => {
    const consoleError = jest.spyOn(appConsole, 'error').mockImplementation(() => undefined);
    const sheet = await openCardSheet({ intent: { requiresAction: true, outcome: 'decline' } });
    fireEvent.press(await screen.findByText('**** **** **** 4001'));
    expect(
      await screen.findByText(
        'Please try again later or contact the Customer Service Team of your credit card.',
      ),
    ).toBeTruthy();
    expect(sheet.currentRoute()).toBe('ErrorDialog');
    // The console hears of the failure by its kind and the kit's code, never its secret.
    const written = JSON.stringify(consoleError.mock.calls);
    expect(written).toContain('Stripe3DSError');
    expect(written).not.toContain('_secret_');
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(sheet.currentRoute()).toBe('StripeCreditCardPayment'));
  });

  it('says that a payment taken but not credited arrived, and leaves the sheet', async () => {
    jest.spyOn(appConsole, 'error').mockImplementation(() => undefined);
    const sheet = await openCardSheet({
      handlers: { Topup: () => ({ status: 503, json: async () => ({}) }) },
    });
    jest.useFakeTimers();
    fireEvent.press(await screen.findByText('**** **** **** 4001'));
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(await screen.findByText('Payment received')).toBeTruthy();
    expect(screen.queryByText(/try again later/)).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(sheet.currentRoute()).toBe('AmountForm');
  });

  it('offers only a new card when the wallet holds none', async () => {
    await openCardSheet({
      handlers: { GetWalletInfo: () => dataReply({ accBal: 0, payMethods: [] }) },
    });
    await waitFor(() => expect(screen.getByText('Add new card')).toBeTruthy());
    expect(screen.queryByText(/\*\*\*\*/)).toBeNull();
  });
});
