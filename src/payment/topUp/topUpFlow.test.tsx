/*
 * Walks a top-up through the rendered navigation, from the amount form over the method sheet to
 * the completed dialog, with the server's replies supplied by the test. `openTopUp` signs a user
 * in, draws the app with the settings below and enters the stack; each test then types and presses
 * as a user would. Results are read from the screen's text, from the routes of the root and of the
 * nested stack, and from the requests kept in `harness.sent`. The Stripe double and the payment
 * switches are shared, mutable objects, so they are set before the app is drawn and put back
 * before each test.
 */
import '@/navigation/testing/navigationTestEnvironment';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import { authStore, testUserData } from '@/navigation/testing/authStore';
import { renderNavigation, type UpdateNumbers } from '@/navigation/testing/navigationHarness';
import { stripeDoubleSettings } from '@/platform/stripe/stripeDouble';

// The Stripe layer's test double, whose answer for the device wallet each test sets.
jest.mock('@/platform/stripe/loadStripeLayer');

// The edition's payment switches, which each test sets through `paymentSwitches`.
jest.mock('@/flavor', () => {
  // The real edition stays in place and only `payment` is replaced; without the inner spread the
  // other overrides of `uiConfigOverrides` would be lost.
  const actual = jest.requireActual('@/flavor');
  const payment = { isPromotingAe: false, isPaymentWonderAppOnly: false };
  return { ...actual, uiConfigOverrides: { ...actual.uiConfigOverrides, payment } };
});
/**
 * This is the very object the factory above made, not a copy, so writing into it changes what the
 * app reads. Assign to its fields and do not replace it.
 */
const paymentSwitches = (jest.requireMock('@/flavor') as typeof import('@/flavor'))
  .uiConfigOverrides.payment as { isPromotingAe: boolean; isPaymentWonderAppOnly: boolean };

/**
 * The tests count on these numbers: 100 and 3000 are the bounds, 100 is also the amount a form
 * left untouched hands on, 80 appears in the charging note, and the choice 200 is what `formReady`
 * waits for. Each method's id, such as "pm-asia-card", comes back in the request that pays with
 * it.
 */
const settings = {
  ...(sampleReplies.getMetaMisc as object),
  minSoftUpdateBuildNumber: 0,
  minForceUpdateBuildNumber: 0,
  minCashTopUpAmount: 100,
  maxCashTopUpAmount: 3000,
  insufficientFundThreshold: 80,
  topupValueList: [100, 200, 500],
  paymentProviders: [
    { provider: 'stripe', paymentMethods: { cards: 'pm-cards', applepay: 'pm-apple' } },
    { provider: 'asiapay', paymentMethods: { credit_card: 'pm-asia-card' } },
    { provider: 'wonder', paymentMethods: { wonder: 'pm-wonder' } },
  ],
} as unknown as UpdateNumbers;

/**
 * `params` can name a nested screen, as the completed dialog's tests do; without it the stack
 * opens on its first route.
 */
async function openTopUp(params?: object) {
  authStore.set({ userData: testUserData });
  const harness = renderNavigation({
    update: settings,
    replies: {
      GetStripePublicKey: { stripePubKey: '' },
      GetWalletInfo: sampleReplies.getWalletInfo,
      PaymentIntents: { atId: 1234 },
    },
  });
  // The start has to settle on "Main" first, so that "TopUp" is laid over it and the root routes
  // compared later begin with "Main".
  await waitFor(() => expect(harness.rootRoutes()).toEqual(['Main']));
  await harness.navigate('TopUp', params);
  return harness;
}

/** Waits for the settings, which the choices come with. */
const formReady = () => waitFor(() => expect(screen.getByText('200.00')).toBeOnTheScreen());

/**
 * The current route is the innermost focused one, so inside the top-up this gives "AmountForm" or
 * "PaymentMethod" and not "TopUp".
 */
const topUpRoute = (harness: Awaited<ReturnType<typeof openTopUp>>) =>
  harness.navigation.getCurrentRoute();

// Every test starts signed out, with the device wallet set up and both edition switches off; a
// test that wants otherwise says so before it opens the top-up.
beforeEach(() => {
  authStore.reset();
  stripeDoubleSettings.platformPaySupported = true;
  Object.assign(paymentSwitches, { isPromotingAe: false, isPaymentWonderAppOnly: false });
});

describe('the amount form', () => {
  it('shows the balance, starts at the minimum and notes the minimum for charging', async () => {
    await openTopUp();
    // The balance comes with the wallet's reply and the note with the settings, so each is waited
    // for on its own.
    await waitFor(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent('$416.30'));
    await formReady();
    expect(screen.getByText('Your wallet needs at least $80 to initiate charge')).toBeOnTheScreen();
  });

  // 99 and 3001 lie one step outside the bounds. The 23-digit amount is beyond the integers a
  // number holds exactly, yet it must still meet the upper rule and not break the parsing.
  it.each([
    ['99', 'Top up amount should be at least $100'],
    ['3001', 'Top up amount should be at most $3000'],
    ['99999999999999999999999', 'Top up amount should be at most $3000'],
  ])('refuses %s with the rule', async (typed, rule) => {
    const harness = await openTopUp();
    await formReady();
    fireEvent.changeText(screen.getByTestId('top-up-amount'), typed);
    fireEvent.press(screen.getByText('Top up'));
    await waitFor(() => expect(screen.getByText(rule)).toBeOnTheScreen());
    // The error dialog is a root route above "TopUp", so the form stays open beneath it for
    // another try.
    expect(harness.rootRoutes()).toEqual(['Main', 'TopUp', 'ErrorDialog']);
  });

  // A leading zero and a thousands comma are accepted: "0150" becomes 150 and "1,000" becomes
  // 1000. 100 and 3000 show that both bounds are themselves allowed.
  it.each([
    ['0150', 150],
    ['1,000', 1000],
    ['100', 100],
    ['3000', 3000],
  ])('takes %s on to the method sheet as %d', async (typed, amount) => {
    const harness = await openTopUp();
    await formReady();
    fireEvent.changeText(screen.getByTestId('top-up-amount'), typed);
    fireEvent.press(screen.getByText('Top up'));
    await waitFor(() => expect(topUpRoute(harness)?.name).toBe('PaymentMethod'));
    // The next route receives a number and not the typed text; "150" would fail this comparison.
    expect(topUpRoute(harness)?.params).toEqual({ amount });
  });

  it('keeps the button off without an amount, and a choice fills the field', async () => {
    const harness = await openTopUp();
    await waitFor(() => expect(screen.getByText('200.00')).toBeOnTheScreen());
    fireEvent.changeText(screen.getByTestId('top-up-amount'), '');
    // A press on a disabled button does nothing, so the form is still the current route.
    fireEvent.press(screen.getByText('Top up'));
    expect(topUpRoute(harness)?.name).toBe('AmountForm');

    fireEvent.press(screen.getByText('200.00'));
    // The choice is labelled "200.00" but writes a plain "200" into the field.
    expect(screen.getByTestId('top-up-amount')).toHaveProp('value', '200');
    expect(screen.getByRole('button', { name: '200.00' })).toBeSelected();
  });

  it('leads by the edition flags to the Wonder App and to AMEX, with the same bounds', async () => {
    Object.assign(paymentSwitches, { isPromotingAe: true, isPaymentWonderAppOnly: true });
    const harness = await openTopUp();
    await formReady();
    fireEvent.press(screen.getByText('More Top Up methods'));
    await waitFor(() => expect(topUpRoute(harness)?.name).toBe('WonderAppPayment'));
    // Nothing was typed, so the amount passed on is the minimum of 100.
    expect(topUpRoute(harness)?.params).toEqual({ amount: 100 });
  });

  it('checks the AMEX button against the same bounds, then opens the card sheet', async () => {
    Object.assign(paymentSwitches, { isPromotingAe: true, isPaymentWonderAppOnly: true });
    const harness = await openTopUp();
    await formReady();
    // One visit covers both outcomes: 5000 is above 3000 and opens the dialog, and after "OK" the
    // same button takes 300 on to the card sheet.
    fireEvent.changeText(screen.getByTestId('top-up-amount'), '5000');
    fireEvent.press(screen.getByTestId('amex-top-up'));
    await waitFor(() =>
      expect(screen.getByText('Top up amount should be at most $3000')).toBeOnTheScreen(),
    );
    fireEvent.press(screen.getByText('OK'));
    fireEvent.changeText(screen.getByTestId('top-up-amount'), '300');
    fireEvent.press(screen.getByTestId('amex-top-up'));
    await waitFor(() => expect(topUpRoute(harness)?.name).toBe('AmexCreditCardPayment'));
    expect(topUpRoute(harness)?.params).toEqual({ amount: 300 });
  });
});

/** The top-up stack's routes, bottom first. */
const stackRoutes = (harness: Awaited<ReturnType<typeof openTopUp>>) =>
  harness.navigation
    .getRootState()
    ?.routes.find(({ name }) => name === 'TopUp')
    ?.state?.routes.map(({ name }) => name);

describe('the payment method sheet', () => {
  async function openSheet() {
    const harness = await openTopUp();
    await formReady();
    // The field is left as it opened, so the sheet works with 100, the amount the requests below
    // carry.
    fireEvent.press(screen.getByText('Top up'));
    await waitFor(() => expect(screen.getByText('Payment method')).toBeOnTheScreen());
    // The form draws before the device's methods are read; the sheet lists them once they are.
    await waitFor(() =>
      expect(screen.getByTestId('payment-method-stripe-credit-card')).toBeOnTheScreen(),
    );
    return harness;
  }

  it('lists the methods this phone may offer and opens the chosen one over the form', async () => {
    const harness = await openSheet();
    // Jest draws as iOS: Apple Pay is offered, and each method shows its own mark.
    for (const key of ['creditCardStripeIcon', 'applePayIcon', 'creditCardIcon', 'wonderPayIcon']) {
      expect(screen.getByTestId(`logo-${key}`)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByTestId('payment-method-asia-pay-credit-card'));
    // The gateway's screen opens over the form and orders the amount with the chosen method.
    await waitFor(() =>
      expect(harness.sent.map(({ body }) => body)).toContainEqual({
        action: 'PaymentIntents',
        paymentMethod: 'credit_card',
        topupAmount: 100,
        fullMode: true,
      }),
    );
    // The order above names the method by its key, "credit_card"; paying for it uses the id the
    // settings give under that key.
    await waitFor(() =>
      expect(harness.sent.map(({ body }) => body)).toContainEqual(
        expect.objectContaining({ paymentMethodId: 'pm-asia-card', amount: 100 }),
      ),
    );
    expect(stackRoutes(harness)?.[0]).toBe('AmountForm');
  });

  it.each([
    ['set up, opens Apple Pay, which asks the server for an intent', true],
    ['not set up, says so', false],
  ])('with the device wallet %s', async (_case, supported) => {
    // Set before the sheet opens, so that the double already has its answer when the device's
    // methods are read.
    stripeDoubleSettings.platformPaySupported = supported;
    const harness = await openSheet();
    fireEvent.press(screen.getByTestId('payment-method-stripe-apple-pay'));
    const text = 'Apple Pay is not set up on your device. Please set up Apple Pay to proceed.';
    if (supported) {
      await waitFor(() =>
        expect(harness.sent.map(({ body }) => body)).toContainEqual(
          expect.objectContaining({ action: 'PaymentIntents', paymentMethod: 'applepay' }),
        ),
      );
      expect(screen.queryByText(text)).toBeNull();
    } else {
      await waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());
      expect(harness.rootRoutes()).toEqual(['Main', 'TopUp', 'ErrorDialog']);
      // Without a device wallet the refusal has to come before the server is asked, or an order
      // would be left that nobody can pay.
      expect(harness.sent.map(({ body }) => body)).not.toContainEqual(
        expect.objectContaining({ action: 'PaymentIntents', paymentMethod: 'applepay' }),
      );
    }
  });

  it('goes back to the form when closed without a choice', async () => {
    const harness = await openSheet();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    await waitFor(() => expect(stackRoutes(harness)).toEqual(['AmountForm']));
  });
});

describe('the completed dialog', () => {
  // Goes straight to the dialog by nested params, so no payment has to run first.
  const openDialog = (topUpAmount: number, walletBalance: number) =>
    openTopUp({ screen: 'CompleteDialog', params: { topUpAmount, walletBalance } });

  // The balance before is the one after less the amount added: 600 - 500 gives $100.00, and 500 -
  // 500 is shown as "$0" without decimals. In floating point 0.3 - 0.1 is 0.19999999999999998,
  // which must be shown as $0.20.
  it.each([
    [500, 600, ['$100.00', '$500.00', '$600.00']],
    [500, 500, ['$0', '$500.00', '$500.00']],
    [0.1, 0.3, ['$0.20', '$0.10', '$0.30']],
  ])(
    'shows %d topped up to %d as the balances before, added and after',
    async (added, after, texts) => {
      await openDialog(added, after);
      await waitFor(() => expect(screen.getByText('Top up Completed')).toBeOnTheScreen());
      // Collects the texts that start with a dollar sign in the order they are drawn, so the
      // comparison covers their order as well as their values.
      const shown = screen.getAllByText(/^\$/).map((node) => node.props.children);
      expect(shown).toEqual(texts);
    },
  );

  it('goes home with the top-up closed', async () => {
    const harness = await openDialog(500, 600);
    await waitFor(() => expect(screen.getByText('Back to home page')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('Back to home page'));
    await waitFor(() => expect(harness.rootRoutes()).toEqual(['Main']));
  });

  it('enters charging with nothing of the top-up left beneath', async () => {
    const harness = await openDialog(500, 600);
    await waitFor(() => expect(screen.getByText('Charge now')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('Charge now'));
    // "TopUp" is gone from the root, so going back from charging leads to "Main" and not to a
    // finished payment.
    await waitFor(() => expect(harness.rootRoutes()).toEqual(['Main', 'Charging']));
  });
});
