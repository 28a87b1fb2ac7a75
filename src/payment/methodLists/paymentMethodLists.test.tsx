/*
 * Drives the saved-card screens through the whole app against a scripted server: the wallet's
 * cards, the AMEX cards saved at the gateway, and adding a card. Each test opens a list by its
 * route name, presses what a user would press, and then checks the text on screen, the current
 * route and the request bodies the server received. A test changes the server by passing its own
 * handlers for single actions. The two removals differ in how the list is refreshed: the wallet
 * takes the cards from the removal's reply, while the AMEX list is read again.
 */
import '@/testing/settleEachTest';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { WalletInfo } from '@/mapping';
import { appConsole } from '@/platform';
import { failedReply, readFailures } from '@/api/testing/fakeTransport';
import { dataReply } from '@/session/testing/sessionHarness';
import {
  jsonReply,
  savedAmexCards,
  startEachTestLoggedIn,
  type StripeServerOptions,
} from '../stripe/testing/stripeTestHarness';
import { renderAppAt } from '../stripe/testing/renderPaymentApp';
import { walletInfoKeys } from '@/resources/walletInfo';

// Jest hoists this call above the imports, so modules loaded by them get the mocked layer as well.
jest.mock('@/platform/stripe/loadStripeLayer');

startEachTestLoggedIn();

/**
 * Returns only when the first card is drawn, so a test can press at once. The wait is longer than
 * the library's default of one second, as the whole app starts first.
 */
async function openWalletCards(server: StripeServerOptions = {}) {
  const app = await renderAppAt(server, 'PaymentMethodList');
  await screen.findByText('**** **** **** 4001', {}, { timeout: 3000 });
  return app;
}

/**
 * `getAllByLabelText` throws when nothing matches, so the `!` only satisfies the type checker.
 */
const removeFirstCard = () => fireEvent.press(screen.getAllByLabelText('Remove')[0]!);

describe('the wallet card list', () => {
  it('removes a card after confirmation, from the server reply without a wallet reload', async () => {
    const app = await openWalletCards();
    removeFirstCard();
    fireEvent.press(await screen.findByText('Yes, Remove'));
    // The cache is written before the mutation completes, so once the list is the current route
    // again the card can be checked without another wait.
    await waitFor(() => expect(app.currentRoute()).toBe('PaymentMethodList'));
    expect(screen.queryByText('**** **** **** 4001')).toBeNull();
    expect(screen.getByText('Add New Card')).toBeTruthy();
    expect(app.bodiesOf('RemovePayment')).toEqual([{ action: 'RemovePayment', apId: 1 }]);
    // The one read is the load that opened the list; a second would mean that the removal had
    // fetched the wallet again.
    expect(app.bodiesOf('GetWalletInfo')).toHaveLength(1);
    expect(app.queryClient.getQueryData<WalletInfo>(walletInfoKeys.all())?.paymentMethods).toEqual(
      [],
    );
  });

  it('sends one removal for two quick presses', async () => {
    // A promise runs its executor at once, so `answer` is set before anything can call it, which
    // the compiler cannot see.
    let answer!: () => void;
    const answered = new Promise<void>((done) => (answer = done));
    const app = await openWalletCards({
      handlers: {
        // Holds the reply back until `answer()` is called, so that the presses below land while
        // the removal is still running.
        RemovePayment: async () => {
          await answered;
          return dataReply({ payMethods: [] });
        },
      },
    });
    removeFirstCard();
    const confirm = await screen.findByText('Yes, Remove');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    // Nor does the backdrop or "Cancel" leave while it runs.
    fireEvent.press(screen.getByText('Cancel'));
    // Still the dialog, although "Cancel" was pressed: it may close only after the server has
    // answered.
    expect(app.currentRoute()).toBe('DeletePaymentMethodDialog');
    answer();
    await waitFor(() => expect(app.currentRoute()).toBe('PaymentMethodList'));
    // Counted after the dialog has closed, so a second request sent in the meantime would show up
    // here.
    expect(app.bodiesOf('RemovePayment')).toHaveLength(1);
  });

  it('keeps the card listed when the removal fails, and says so over the dialog', async () => {
    jest.spyOn(appConsole, 'error').mockImplementation(() => undefined);
    const app = await openWalletCards({
      handlers: {
        // The request itself succeeds and the body reports the failure. Both texts are the same,
        // so the check does not depend on which language is picked.
        RemovePayment: () =>
          jsonReply({ success: false, msg: 'Card in use', msgEn: 'Card in use' }),
      },
    });
    removeFirstCard();
    fireEvent.press(await screen.findByText('Yes, Remove'));
    expect(await screen.findByText('Card in use')).toBeTruthy();
    // This closes the message alone. The removal dialog beneath it stays, and its "Cancel" works
    // again now that nothing is running.
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(app.currentRoute()).toBe('DeletePaymentMethodDialog'));
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(app.currentRoute()).toBe('PaymentMethodList'));
    expect(screen.getByText('**** **** **** 4001')).toBeTruthy();
  });
});

describe('the AMEX card list', () => {
  it('lists the saved AMEX cards and closes a removal only once the list has been read again', async () => {
    const app = await renderAppAt({}, 'AmexPaymentMethodList');
    expect(await screen.findByText('**** **** **** 1005')).toBeTruthy();
    // A gateway card whose digits are unknown is still listed, with the placeholder in their
    // place.
    expect(screen.getByText('**** **** **** ????')).toBeTruthy();
    removeFirstCard();
    fireEvent.press(await screen.findByText('Yes, Remove'));
    await waitFor(() => expect(app.currentRoute()).toBe('AmexPaymentMethodList'));
    // Checked without a wait on purpose: the removal completes only after the lists have been read
    // again, so the card must be gone by the time the dialog closes.
    expect(screen.queryByText('**** **** **** 1005')).toBeNull();
    // A gateway card is named by its token and gateway, where a wallet card is named by `apId`.
    expect(app.bodiesOf('RemovePayment')).toEqual([
      { action: 'RemovePayment', token: 'spm-1', gateway: 'AE', paymentMethod: 'AE' },
    ]);
  });

  it('says where the cards will appear when there are none', async () => {
    await renderAppAt(
      { handlers: { '': () => jsonReply({ statusMessage: 'SUCCESS', data: [] }) } },
      'AmexPaymentMethodList',
    );
    expect(
      await screen.findByText('Your AMEX cards will appear here if used before.'),
    ).toBeTruthy();
  });
  // The saved-method listing speaks the gateways' envelope, which carries no text of its own.
  it.each(
    readFailures.map((kind) => [kind, kind === 'network' ? /network connection/ : /went wrong/]),
  )(
    'says a list failing with %s, instead of no cards, and Retry reads it again',
    async (kind, text) => {
      jest.spyOn(appConsole, 'error').mockImplementation(() => undefined);
      // Read at every request, so switching it off later changes the next answer without opening
      // the app again.
      let failing = true;
      let reads = 0;
      await renderAppAt(
        {
          handlers: {
            '': () => {
              reads += 1;
              // The mapped rows mix kinds and patterns in one array type, so `kind` has to be
              // narrowed again before it can index the replies.
              return failing
                ? failedReply[kind as (typeof readFailures)[number]]()
                : jsonReply({ statusMessage: 'SUCCESS', data: savedAmexCards });
            },
          },
        },
        'AmexPaymentMethodList',
      );
      expect(await screen.findByTestId('amex-cards-failed')).toHaveTextContent(text);
      // A failed read must not pass for an empty list, which would tell users that they have no
      // cards.
      expect(screen.queryByText('Your AMEX cards will appear here if used before.')).toBeNull();

      failing = false;
      fireEvent.press(screen.getByTestId('amex-cards-failed-retry'));
      expect(await screen.findByText('**** **** **** 1005')).toBeTruthy();
      // One read on opening and one from Retry, so the failed read was not repeated by itself.
      expect(reads).toBe(2);
    },
  );
});

describe('adding a card', () => {
  it('saves the card from the kit sheet and shows it in the list at once', async () => {
    const app = await openWalletCards();
    fireEvent.press(screen.getByText('Add New Card'));
    expect(await screen.findByText('**** **** **** 4002')).toBeTruthy();
    expect(app.currentRoute()).toBe('PaymentMethodList');
    expect(app.bodiesOf('AddPaymentV2')).toHaveLength(1);
    // The new card can be on screen before the second read of the customer info has been sent,
    // hence the wait.
    await waitFor(() => expect(app.bodiesOf('GetStripeCustomerInfo')).toHaveLength(2));
  });

  // Closing the sheet is a choice and not a failure, so neither a message nor a save request may
  // follow.
  it('goes back with nothing sent when the user closes the kit sheet', async () => {
    const app = await openWalletCards({ sheet: 'cancel' });
    fireEvent.press(screen.getByText('Add New Card'));
    await waitFor(() => expect(app.currentRoute()).toBe('PaymentMethodList'));
    expect(screen.queryByText(/Failed to add payment method/)).toBeNull();
    expect(app.bodiesOf('AddPaymentV2')).toEqual([]);
  });

  // The kit sheet succeeds here and only the save is refused. The text expected is the app's own,
  // not the server's "No".
  it('goes back and shows the failure text when saving fails', async () => {
    jest.spyOn(appConsole, 'error').mockImplementation(() => undefined);
    await openWalletCards({
      handlers: { AddPaymentV2: () => jsonReply({ success: false, msg: 'No' }) },
    });
    fireEvent.press(screen.getByText('Add New Card'));
    expect(
      await screen.findByText(
        'Failed to add payment method. Please try again later or contact the Customer Service Team of your payment method.',
      ),
    ).toBeTruthy();
  });
});
