/*
 * Runs the card payment hook without its screen and checks both what it reports and which requests
 * it sends. A test renders the hook through `renderCardPayment`, starts a payment inside `act`,
 * waits for `ended`, then reads the recorded request bodies by action. Together the tests hold the
 * hook to one payment at a time and one callback per payment, with a cancelled card sheet as the
 * exception that calls neither.
 */
import { act, waitFor } from '@testing-library/react-native';

import { Stripe3DSError, StripeError } from '../stripeErrors';
import {
  createStripeHarness,
  renderReady,
  startEachTestLoggedIn,
  type StripeServerOptions,
} from '../testing/stripeTestHarness';
import { useStripeCreditCardPayment } from './useStripeCreditCardPayment';

// The flows pay through the test double, as in the browser suite.
jest.mock('@/platform/stripe/loadStripeLayer');

startEachTestLoggedIn();

async function renderCardPayment(server?: StripeServerOptions) {
  const harness = createStripeHarness(server);
  const onComplete = jest.fn();
  const onError = jest.fn();
  const { result } = await renderReady(
    () => useStripeCreditCardPayment({ onComplete, onError }),
    harness.wrapper,
  );
  // The customer info is read as the sheet opens; until then the sheet is busy.
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  // Waits until the two callbacks have been called once in total, whichever it was. It suits the
  // first payment of a render: after a second callback the sum is 2 and the wait would time out.
  const ended = () =>
    waitFor(() => expect(onComplete.mock.calls.length + onError.mock.calls.length).toBe(1));
  return { ...harness, result, onComplete, onError, ended };
}

describe('paying with a stored card', () => {
  it.each([
    ['without 3-D Secure', false],
    ['after 3-D Secure', true],
  ])('completes %s with the new balance', async (_name, requiresAction) => {
    const flow = await renderCardPayment({ intent: { requiresAction } });
    act(() => flow.result.current.payWithExistingCreditCard({ paymentMethodID: 1, amount: 200 }));
    await flow.ended();
    expect(flow.onComplete).toHaveBeenCalledWith(200, 300);
    // The top-up's `confirmPaymentIntent` follows the intent's `requiresAction`, so it is false
    // for the direct payment and true after 3-D Secure.
    expect(flow.bodiesOf('Topup')).toEqual([
      expect.objectContaining({ apId: 1, confirmPaymentIntent: requiresAction }),
    ]);
  });

  it('cancels the intent of a declined 3-D Secure step and sends no top-up', async () => {
    const flow = await renderCardPayment({ intent: { requiresAction: true, outcome: 'decline' } });
    act(() => flow.result.current.payWithExistingCreditCard({ paymentMethodID: 1, amount: 200 }));
    await flow.ended();
    expect(flow.onError.mock.calls[0]?.[0]).toBeInstanceOf(Stripe3DSError);
    // The hook starts the cancel without awaiting it and then throws, so `onError` may come before
    // the request is recorded. Hence the wait here.
    await waitFor(() =>
      expect(flow.bodiesOf('CancelPaymentIntents')).toEqual([
        { action: 'CancelPaymentIntents', paymentIntentId: 'pi_1' },
      ]),
    );
    // The throw leaves the payment before its top-up step, so a declined card sends no request to
    // credit the wallet.
    expect(flow.bodiesOf('Topup')).toEqual([]);
  });

  it('takes a second press while a payment runs as nothing', async () => {
    const flow = await renderCardPayment({ intent: { requiresAction: true } });
    // Both presses fall in one `act`, with no render between them, so state such as `isLoading`
    // could not stop the second. The hook's `running` ref is set synchronously and does.
    act(() => {
      flow.result.current.payWithExistingCreditCard({ paymentMethodID: 1, amount: 200 });
      flow.result.current.payWithExistingCreditCard({ paymentMethodID: 1, amount: 200 });
    });
    await flow.ended();
    act(() => flow.result.current.payWithNewCreditCard({ amount: 200 }));
    // Two intents are expected from three calls: one for the first press, none for the ignored
    // second, and one for the new card. `AddPaymentV2` is sent once, by the new card alone.
    await waitFor(() => expect(flow.bodiesOf('PaymentIntents')).toHaveLength(2));
    expect(flow.bodiesOf('AddPaymentV2')).toHaveLength(1);
  });
});

describe('paying with a new card', () => {
  it('saves the card from the kit sheet, then pays with it', async () => {
    const flow = await renderCardPayment();
    act(() => flow.result.current.payWithNewCreditCard({ amount: 500 }));
    await flow.ended();
    expect(flow.onComplete).toHaveBeenCalledWith(500, 300);
    expect(flow.bodiesOf('AddPaymentV2')).toEqual([
      { action: 'AddPaymentV2', stripeCusId: 'cus_1', token: 'pm_double_seti_1' },
    ]);
    // `apId` 2 is the id of the card found after saving, parsed from a string to a number. The
    // Stripe payment method serves as the token for saving and does not appear here.
    expect(flow.bodiesOf('PaymentIntents')).toEqual([
      expect.objectContaining({ apId: 2, paymentMethod: 'cards', topupAmount: 500 }),
    ]);
  });

  it('ends with nothing when the user closes the kit sheet', async () => {
    const flow = await renderCardPayment({ sheet: 'cancel' });
    act(() => flow.result.current.payWithNewCreditCard({ amount: 500 }));
    // Neither callback is expected, so there is no event to wait for; a short real delay gives the
    // flow time to run out.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(flow.onComplete).not.toHaveBeenCalled();
    expect(flow.onError).not.toHaveBeenCalled();
    expect(flow.bodiesOf('AddPaymentV2')).toEqual([]);
    // The flow is over: another try runs.
    act(() => flow.result.current.payWithExistingCreditCard({ paymentMethodID: 1, amount: 200 }));
    // A callback arriving here shows that the cancelled flow released the `running` ref; otherwise
    // this payment would have been ignored and the wait would time out.
    await flow.ended();
  });

  it('reports a failed kit sheet, and a missing customer, without saving anything', async () => {
    const flow = await renderCardPayment({ sheet: 'decline' });
    act(() => flow.result.current.payWithNewCreditCard({ amount: 500 }));
    await flow.ended();
    expect(flow.onError.mock.calls[0]?.[0]).toBeInstanceOf(StripeError);

    // The failed query still ends its loading, so the helper's wait for `isLoading` passes, but
    // there is no data. The hook then throws before it opens the card sheet.
    const noCustomer = await renderCardPayment({
      handlers: { GetStripeCustomerInfo: () => ({ status: 500, json: async () => ({}) }) },
    });
    act(() => noCustomer.result.current.payWithNewCreditCard({ amount: 500 }));
    await noCustomer.ended();
    expect(noCustomer.onError.mock.calls[0]?.[0]).toEqual(
      new Error('Stripe customer info not found'),
    );
    expect(noCustomer.bodiesOf('AddPaymentV2')).toEqual([]);
  });
});
