/*
 * Mounts the app at the card sheet and follows a payment from the press on a listed card to the
 * dialog where it ends. The server's replies and the intent's behaviour are set for each test,
 * while the Stripe layer's loader is mocked. The tests act on text the user can see, then read the
 * current route to tell success, a failure that allows another try, and a payment that was taken
 * but not credited apart.
 */
import '@/testing/settleEachTest';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appConsole } from '@/platform';
import { dataReply } from '@/session/testing/sessionHarness';
import { startEachTestLoggedIn, type StripeServerOptions } from '../testing/stripeTestHarness';
import { renderAppAt } from '../testing/renderPaymentApp';

jest.mock('@/platform/stripe/loadStripeLayer');

startEachTestLoggedIn();

/** The card sheet over the amount form, as the method sheet leaves it. */
async function openCardSheet(server: StripeServerOptions = {}) {
  // With `initial: false` the nested stack keeps its first route beneath the sheet, so leaving the
  // sheet has the amount form to go back to.
  const app = await renderAppAt(server, 'TopUp', {
    screen: 'StripeCreditCardPayment',
    params: { amount: 200 },
    initial: false,
  });
  await screen.findByText('CREDIT CARD DETAILS', {}, { timeout: 3000 });
  return app;
}

describe('the card sheet', () => {
  it('lists the wallet cards under the amount, and pays with one through 3-D Secure', async () => {
    const sheet = await openCardSheet({ intent: { requiresAction: true } });
    expect(screen.getByText('Top up amount')).toBeTruthy();
    expect(screen.getByText('$200')).toBeTruthy();
    fireEvent.press(await screen.findByText('**** **** **** 4001'));
    await waitFor(() => expect(sheet.currentRoute()).toBe('CompleteDialog'));
    // The 200 is the route's amount carried through, while 300 is the balance the top-up resolved
    // with. It is not a sum made in the app: a top-up of 500 in the hook's tests ends with 300
    // too.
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
    // The sheet opens on real timers. They are faked from here so that the pauses between the
    // retried 503 replies pass within the 30 seconds advanced below.
    jest.useFakeTimers();
    fireEvent.press(await screen.findByText('**** **** **** 4001'));
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(await screen.findByText('Payment received')).toBeTruthy();
    // The text inviting another try must be absent, because each new try creates a new intent and
    // could take the money a second time.
    expect(screen.queryByText(/try again later/)).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(sheet.currentRoute()).toBe('AmountForm');
  });

  it('shows a Topup the server refuses after 3-D Secure as a failure, asked once', async () => {
    jest.spyOn(appConsole, 'error').mockImplementation(() => undefined);
    let topups = 0;
    const sheet = await openCardSheet({
      intent: { requiresAction: true },
      handlers: {
        // A 200 reply with `success: false` is an answer from the server, unlike the 503 above, so
        // it must not be retried. The counter proves that one request was sent.
        Topup: () => {
          topups += 1;
          return { status: 200, json: async () => ({ success: false, msg: 'Declined' }) };
        },
      },
    });
    fireEvent.press(await screen.findByText('**** **** **** 4001'));
    expect(
      await screen.findByText(
        'Please try again later or contact the Customer Service Team of your credit card.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Payment received')).toBeNull();
    expect(sheet.currentRoute()).toBe('ErrorDialog');
    expect(topups).toBe(1);
  });

  it('offers only a new card when the wallet holds none', async () => {
    await openCardSheet({
      handlers: { GetWalletInfo: () => dataReply({ accBal: 0, payMethods: [] }) },
    });
    await waitFor(() => expect(screen.getByText('Add new card')).toBeTruthy());
    expect(screen.queryByText(/\*\*\*\*/)).toBeNull();
  });
});
