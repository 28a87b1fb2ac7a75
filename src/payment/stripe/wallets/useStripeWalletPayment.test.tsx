/*
 * Runs the wallet payment hook for Alipay, Google Pay and Apple Pay against a fake server and a
 * Stripe double. The outcome asked for travels inside the intent's client secret, and the double
 * plays it when the hook confirms that secret. The tests then read the two callbacks and the
 * request bodies the harness recorded, and the last group checks what the kit is given and what a
 * failure may reveal.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { PlatformPayParameters } from '@/platform/stripe';
import { stripeDouble } from '@/platform/stripe/stripeDouble';
import { describeStripeFailure, StripeAliPayError, StripePlatformPayError } from '../stripeErrors';
import {
  createStripeHarness,
  renderReady,
  startEachTestLoggedIn,
} from '../testing/stripeTestHarness';
import {
  stripeAliPay,
  stripeApplePay,
  stripeGooglePay,
  type StripeWalletMethod,
} from './stripeWalletMethods';
import { useStripeWalletPayment } from './useStripeWalletPayment';

// The flows pay through the test double, as in the browser suite.
jest.mock('@/platform/stripe/loadStripeLayer');

startEachTestLoggedIn();

/**
 * Starts a top-up of 100 and returns once one of the two callbacks has run, so requests sent after
 * that callback may still be on their way.
 */
async function pay(method: StripeWalletMethod, outcome: 'ok' | 'decline' | 'cancel') {
  const harness = createStripeHarness({ intent: { outcome } });
  const onComplete = jest.fn();
  const onError = jest.fn();
  const { result } = await renderReady(
    () => useStripeWalletPayment(method, { onComplete, onError }),
    harness.wrapper,
  );
  act(() => result.current.pay(100));
  await waitFor(() => expect(onComplete.mock.calls.length + onError.mock.calls.length).toBe(1));
  return { ...harness, onComplete, onError };
}

/**
 * The third column is the name sent to the server, which differs from the app's own, such as
 * 'ali-pay'. Google Pay and Apple Pay share one error class and differ only in the error's name
 * and message.
 */
const methods = [
  ['Alipay', stripeAliPay, 'alipay', StripeAliPayError],
  ['Google Pay', stripeGooglePay, 'googlepay', StripePlatformPayError],
  ['Apple Pay', stripeApplePay, 'applepay', StripePlatformPayError],
] as const;

describe.each(methods)('%s', (_name, method, wireName, FailureClass) => {
  it('creates the intent, has the kit confirm it and credits the wallet', async () => {
    const flow = await pay(method, 'ok');
    // 100 is the amount paid and 300 the balance in the harness's "Topup" reply.
    expect(flow.onComplete).toHaveBeenCalledWith(100, 300);
    expect(flow.bodiesOf('PaymentIntents')).toEqual([
      { action: 'PaymentIntents', paymentMethod: wireName, topupAmount: 100 },
    ]);
    expect(flow.bodiesOf('Topup')).toEqual([expect.objectContaining({ paymentMethod: wireName })]);
  });

  it.each([
    ['a decline fails with the method error', 'decline', FailureClass],
    ['a cancel by the user fails the same way', 'cancel', FailureClass],
  ] as const)('%s, and cancels the intent without a top-up', async (_case, outcome, Expected) => {
    const flow = await pay(method, outcome);
    expect(flow.onError.mock.calls[0]?.[0]).toBeInstanceOf(Expected);
    // Waited for on its own, because `pay` returns at the error callback, whether or not the
    // cancel request has been sent.
    await waitFor(() => expect(flow.bodiesOf('CancelPaymentIntents')).toHaveLength(1));
    expect(flow.bodiesOf('Topup')).toEqual([]);
  });
});

describe('the wallet confirmations', () => {
  it('ask Google Pay and Apple Pay with the payment settings and the merchant name', async () => {
    // A spy without a replacement still calls the double, so both payments run to their end.
    const confirm = jest.spyOn(stripeDouble, 'confirmPlatformPayPayment');
    await pay(stripeGooglePay, 'ok');
    await pay(stripeApplePay, 'ok');
    // Drops the first argument, the client secret, and keeps the parameters in the order of the
    // two payments.
    const parameters = confirm.mock.calls.map(([, given]) => given);
    expect(parameters).toEqual<PlatformPayParameters[]>([
      {
        kind: 'googlePay',
        testEnv: false,
        merchantName: 'Halvard Technologies Limited',
        merchantCountryCode: 'HK',
        currencyCode: 'HKD',
      },
      {
        kind: 'applePay',
        cartItems: [
          { label: 'Halvard Technologies Limited', amount: '100', paymentType: 'Immediate' },
        ],
        merchantCountryCode: 'HK',
        currencyCode: 'HKD',
      },
    ]);
  });

  it('name a wallet failure by the kit code, never by its texts', () => {
    const error = { code: 'Failed', message: 'Card 4242 of Ann Lee', localizedMessage: 'Karte' };
    const failure = new StripePlatformPayError('Google Pay', error);
    expect(failure.message).toBe('Failed to complete Google Pay flow (Failed)');
    // `toEqual` treats an undefined property like an absent one, so the error without a type
    // matches here.
    expect(describeStripeFailure(failure)).toEqual({
      name: 'StripeGooglePayError',
      code: 'Failed',
      type: undefined,
    });
  });
});
