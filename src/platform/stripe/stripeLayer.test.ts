/*
 * Checks two pieces that stand around a Stripe layer: the wrapper that passes incoming links to a
 * layer while a step runs, and the double that plays a chosen outcome. The link tests swap the
 * Expo linking module for an in-memory set of listeners, so a link can be sent at an exact moment
 * and the layer's callback inspected afterwards. The double's tests write the wanted outcome into
 * a client secret and expect it back from the step that receives that secret.
 */
import * as ExpoLinking from 'expo-linking';

import { withReturnLinks } from './returnLinks';
import { stripeDouble } from './stripeDouble';
import { stripeDoubleSecret, type StripeDoubleOutcome } from './stripeDoubleOutcomes';
import { StripeErrorCode, type StripeLayer } from './stripeTypes';
import { paymentSheetSetup } from './testing/paymentSheetSetup';

type MockLinkListener = (event: { url: string }) => void;

// Jest hoists this call above the imports, so the listener set lives inside the factory instead of
// in a variable of the file.
jest.mock('expo-linking', () => {
  const listeners = new Set<MockLinkListener>();
  return {
    addEventListener: (_type: 'url', listener: MockLinkListener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    // Test only: a link reaching the app.
    emit: (url: string) => listeners.forEach((listener) => listener({ url })),
  };
});

const emitLink = (url: string) =>
  (ExpoLinking as unknown as { emit: (url: string) => void }).emit(url);

describe('withReturnLinks', () => {
  it('hands the kit the links that arrive while its step runs, and only those', async () => {
    const handleURLCallback = jest.fn(async () => true);
    const layer = { ...stripeDouble, handleURLCallback } satisfies StripeLayer;
    emitLink('evcharge://before');
    let finish!: () => void;
    // `finish` is assigned when the wrapper calls the step, so the wrapper has to subscribe and
    // start the step before it first awaits anything; otherwise `finish()` below would not be a
    // function yet.
    const step = withReturnLinks(layer, () => new Promise<void>((done) => (finish = done)));
    emitLink('evcharge://stripe-redirect?during');
    finish();
    await step;
    emitLink('evcharge://after');
    expect(handleURLCallback.mock.calls).toEqual([['evcharge://stripe-redirect?during']]);
  });

  it('stops listening when the step fails', async () => {
    const handleURLCallback = jest.fn(async () => true);
    const layer = { ...stripeDouble, handleURLCallback };
    await expect(
      withReturnLinks(layer, () => Promise.reject(new Error('declined'))),
    ).rejects.toThrow('declined');
    emitLink('evcharge://after');
    expect(handleURLCallback).not.toHaveBeenCalled();
  });
});

describe('the test double', () => {
  it.each<[StripeDoubleOutcome, string | undefined]>([
    ['ok', undefined],
    ['decline', StripeErrorCode.failed],
    ['cancel', StripeErrorCode.canceled],
  ])('plays %s as the secret asks', async (outcome, code) => {
    const secret = stripeDoubleSecret('pi_1', outcome);
    expect((await stripeDouble.handleNextAction(secret, 'x://')).error?.code).toBe(code);
    expect((await stripeDouble.confirmPayment(secret, 'Alipay')).error?.code).toBe(code);
  });

  it('plays the payment sheet of the setup intent it was set up with', async () => {
    // The sheet's outcome comes from the secret given at set-up, while the retrieval further down
    // follows the secret in its own argument, so "cancel" and "ok" can differ within one test.
    await stripeDouble.initPaymentSheet(paymentSheetSetup(stripeDoubleSecret('seti_1', 'cancel')));
    expect((await stripeDouble.presentPaymentSheet()).error?.code).toBe(StripeErrorCode.canceled);
    expect(await stripeDouble.retrieveSetupIntent(stripeDoubleSecret('seti_1', 'ok'))).toEqual({
      setupIntent: { paymentMethodId: 'pm_double_seti_1' },
    });
  });
});
