/*
 * Opens the AMEX card sheet in the whole app with a given list of saved cards, and checks which
 * are offered and where each choice leads. The gateway's reply is the only input that varies, and
 * the amount of 300 must travel on to the route that takes the payment.
 */
import '@/testing/settleEachTest';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderAppAt } from '../stripe/testing/renderPaymentApp';
import { jsonReply, startEachTestLoggedIn } from '../stripe/testing/stripeTestHarness';
import { savedAmexCard } from '../../../server/handlers/amex';

startEachTestLoggedIn();

const openAmexSheet = (saved: unknown[]) =>
  renderAppAt(
    { handlers: { '': () => jsonReply({ statusMessage: 'SUCCESS', data: saved }) } },
    'TopUp',
    { screen: 'AmexCreditCardPayment', params: { amount: 300 }, initial: false },
  );

describe('the AMEX sheet', () => {
  it('offers the saved AMEX cards of the user only, and pays with one on its own route', async () => {
    // Of the four, spm-2 drops out for its gateway and spm-3 for having no user; spm-4 stays
    // although its digits are null, which show as "????".
    const app = await openAmexSheet([
      savedAmexCard('spm-1', '1005', ['09', '2029']),
      { ...savedAmexCard('spm-2', '2002', ['09', '2029']), gateway: 'ASIAPAY' },
      { ...savedAmexCard('spm-3', '3003', ['09', '2029']), userId: null },
      savedAmexCard('spm-4', null, ['09', '2029']),
    ]);
    await screen.findByText('**** **** **** 1005', {}, { timeout: 3000 });
    expect(screen.getByText('**** **** **** ????')).toBeTruthy();
    expect(screen.queryByText('**** **** **** 2002')).toBeNull();
    expect(screen.queryByText('**** **** **** 3003')).toBeNull();
    // One page of 999 asks for the whole list in a single read, and the filtering happens in the
    // app.
    expect(app.sent.find((sent) => sent.method === 'GET')?.url).toMatch(
      /\/evcs\/pg\/payment-methods\?page_size=999&page=1$/,
    );
    fireEvent.press(screen.getByText('**** **** **** 1005'));
    await waitFor(() =>
      expect(app.navigation.getCurrentRoute()).toMatchObject({
        name: 'AmexPayWithExistingCard',
        params: { amount: 300, cusPaymentMethodId: 'spm-1' },
      }),
    );
  });

  it('still offers a new card when the gateway has none', async () => {
    const app = await openAmexSheet([]);
    fireEvent.press(await screen.findByText('Add new card', {}, { timeout: 3000 }));
    await waitFor(() => expect(app.currentRoute()).toBe('AmexPayWithNewCard'));
  });
});
