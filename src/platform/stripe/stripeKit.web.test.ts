/*
 * Runs the browser form of the layer against a fake Stripe client that a mocked loader hands out.
 * Tests that need the client call `ready` first, which sets how the loader behaves and initialises
 * the layer; they then queue the client's answer and compare the step's result. The parts cover
 * the mapping of answers, the fetching of the script, the card form shown by a host, and Alipay in
 * a tab of its own. The layer and the card requests are shared by all these tests, so a test that
 * attaches a host detaches it, and fake clocks are taken off after each test.
 */
import type { Stripe } from '@stripe/stripe-js';
import { loadStripe } from '@stripe/stripe-js/pure';

import { STRIPE_SCRIPT_TIMEOUT_MS } from './scriptTimeout';
import { stripeKit } from './stripeKit.web';
import { StripeErrorCode, type StepResult } from './stripeTypes';
import { paymentSheetSetup } from './testing/paymentSheetSetup';
import { cardSheetRequests } from './web/cardSheetRequests';
import { REDIRECT_POLL_MS } from './web/redirectPayment';

// The browser form against a fake of Stripe's client: what each of its answers becomes.
jest.mock('@stripe/stripe-js/pure', () => ({ loadStripe: jest.fn() }));
/**
 * The cast drops the loader's real signature, so tests can make it return a partial client, reject
 * or hang.
 */
const loadStripeMock = loadStripe as unknown as jest.Mock;

/**
 * Holds just the client methods these tests reach. The object is shared, and its call records are
 * cleared before each test.
 */
const fakeStripe = {
  handleNextAction: jest.fn(),
  retrievePaymentIntent: jest.fn(),
  retrieveSetupIntent: jest.fn(),
  confirmAlipayPayment: jest.fn(),
};

let keys = 0;
/** A fresh key each time, so that each test loads the script anew. */
async function ready(load: () => Promise<unknown> = async () => fakeStripe) {
  // Replaces the behaviour an earlier test gave the loader; clearing the mocks alone would keep
  // it, a failing loader included.
  loadStripeMock.mockImplementation(load);
  keys += 1;
  // Initialising does not call the loader, so a loading failure shows up in the step under test
  // and not here.
  await stripeKit.initialise({ publishableKey: `pk_test_${keys}`, urlScheme: 'evcharge' });
}

beforeEach(() => {
  jest.clearAllMocks();
});
// Runs after a failed test too. The card form test waits on a real timer and would hang on a fake
// clock left behind.
afterEach(() => jest.useRealTimers());

/**
 * Expected both when the loader rejects and when it never answers. Its code is the same as a
 * decline's; the `type` tells the two apart.
 */
const unreachable: StepResult = {
  error: {
    code: StripeErrorCode.failed,
    message: 'Stripe could not be reached. Check the connection and try again.',
    type: 'api_connection_error',
  },
};

describe("the browser form's step results", () => {
  // The browser library's `code` moves to `stripeErrorCode`, while the layer's own `code` becomes
  // the general failure. A message is copied to `localizedMessage` as well; when there is none, a
  // fixed text fills `message` and `localizedMessage` stays off.
  it.each<[string, unknown, StepResult]>([
    ['success', { paymentIntent: { status: 'succeeded' } }, {}],
    [
      'a decline with its codes',
      {
        error: {
          type: 'card_error',
          code: 'card_declined',
          decline_code: 'insufficient_funds',
          message: 'Your card has insufficient funds.',
        },
      },
      {
        error: {
          code: StripeErrorCode.failed,
          message: 'Your card has insufficient funds.',
          localizedMessage: 'Your card has insufficient funds.',
          declineCode: 'insufficient_funds',
          stripeErrorCode: 'card_declined',
          type: 'card_error',
        },
      },
    ],
    [
      'a failed 3-D Secure check without a text',
      { error: { type: 'invalid_request_error', code: 'payment_intent_authentication_failure' } },
      {
        error: {
          code: StripeErrorCode.failed,
          message: 'The payment could not be completed',
          stripeErrorCode: 'payment_intent_authentication_failure',
          type: 'invalid_request_error',
        },
      },
    ],
  ])('maps %s of the next action', async (_case, answer, expected) => {
    await ready();
    fakeStripe.handleNextAction.mockResolvedValueOnce(answer);
    await expect(stripeKit.handleNextAction('pi_1_secret', 'evcharge://x')).resolves.toEqual(
      expected,
    );
    // Only the secret is handed on: the return address that the layer's call takes does not reach
    // the browser client.
    expect(fakeStripe.handleNextAction).toHaveBeenCalledWith({ clientSecret: 'pi_1_secret' });
  });

  it('maps a step that throws to a failure', async () => {
    await ready();
    fakeStripe.handleNextAction.mockRejectedValueOnce(new Error('IntegrationError'));
    await expect(stripeKit.handleNextAction('pi_1_secret', 'x')).resolves.toEqual({
      error: { code: StripeErrorCode.failed, message: 'IntegrationError' },
    });
  });

  // Statuses change from the browser's spelling to the phone kit's, as from
  // `requires_payment_method` to `RequiresPaymentMethod`. A last error keeps its code and message
  // but loses its type, and a null one leaves no field.
  it.each<[string, unknown, unknown]>([
    ['succeeded', { status: 'succeeded', last_payment_error: null }, { status: 'Succeeded' }],
    ['processing', { status: 'processing' }, { status: 'Processing' }],
    ['canceled', { status: 'canceled' }, { status: 'Canceled' }],
    [
      'requires_payment_method after a refusal',
      {
        status: 'requires_payment_method',
        last_payment_error: { code: 'card_declined', message: 'Declined', type: 'card_error' },
      },
      {
        status: 'RequiresPaymentMethod',
        lastPaymentError: { code: 'card_declined', message: 'Declined' },
      },
    ],
  ])('reads an intent that is %s in the phone kit’s words', async (_case, intent, expected) => {
    await ready();
    fakeStripe.retrievePaymentIntent.mockResolvedValueOnce({ paymentIntent: intent });
    await expect(stripeKit.retrievePaymentIntent('pi_1_secret')).resolves.toEqual({
      paymentIntent: expected,
    });
  });

  // Stripe can give `payment_method` as a bare id or as the expanded object; both must come out as
  // the id.
  it.each([
    ['an id', 'pm_1'],
    ['an expanded method', { id: 'pm_1', type: 'card' }],
  ])('reads the setup intent’s payment method given as %s', async (_case, method) => {
    await ready();
    fakeStripe.retrieveSetupIntent.mockResolvedValueOnce({
      setupIntent: { payment_method: method },
    });
    await expect(stripeKit.retrieveSetupIntent('seti_1_secret')).resolves.toEqual({
      setupIntent: { paymentMethodId: 'pm_1' },
    });
  });

  it("never offers the device's wallet", async () => {
    // There is no `ready` call here because neither wallet call needs the client, which the last
    // expectation confirms.
    await expect(stripeKit.isPlatformPaySupported()).resolves.toBe(false);
    const result = await stripeKit.confirmPlatformPayPayment('pi_1_secret', {
      kind: 'googlePay',
      testEnv: true,
      merchantName: 'Shop',
      merchantCountryCode: 'HK',
      currencyCode: 'HKD',
    });
    expect(result.error?.code).toBe(StripeErrorCode.unavailable);
    expect(loadStripeMock).not.toHaveBeenCalled();
  });
});

describe("Stripe's script", () => {
  it('is fetched at the first step, not when the layer is set up, and once', async () => {
    await ready();
    expect(loadStripeMock).not.toHaveBeenCalled();
    // A lasting answer, since the intent is read twice.
    fakeStripe.retrievePaymentIntent.mockResolvedValue({ paymentIntent: { status: 'succeeded' } });
    await stripeKit.retrievePaymentIntent('pi_1_secret');
    await stripeKit.retrievePaymentIntent('pi_1_secret');
    // One entry in the call list proves that the second read reused the loaded client. `keys`
    // still holds the number that `ready` used for this test.
    expect(loadStripeMock.mock.calls).toEqual([[`pk_test_${keys}`]]);
  });

  it('that fails to load ends each step as unreachable, and is tried again next time', async () => {
    await ready(async () => {
      throw new Error('Failed to load Stripe.js');
    });
    await expect(stripeKit.handleNextAction('pi_1_secret', 'x')).resolves.toEqual(unreachable);
    // No sheet was set up in this test, yet the answer is the unreachable one: the script's
    // failure is what the caller hears of.
    await expect(stripeKit.presentPaymentSheet()).resolves.toEqual(unreachable);
    await expect(stripeKit.confirmPayment('pi_1_secret', 'Alipay')).resolves.toEqual(unreachable);
    await expect(stripeKit.retrievePaymentIntent('pi_1_secret')).resolves.toEqual(unreachable);
    // Four steps and four loads: a failed load is not kept, so a user whose connection returns can
    // simply try again.
    expect(loadStripeMock).toHaveBeenCalledTimes(4);
  });

  it(`that does not answer is given up after ${STRIPE_SCRIPT_TIMEOUT_MS} ms`, async () => {
    // The fake clock has to be in place before the step starts, or its timeout would run on the
    // real one.
    jest.useFakeTimers();
    await ready(() => new Promise(() => undefined));
    let result: StepResult | undefined;
    // Not awaited, because the step cannot settle until the clock is moved below; the answer lands
    // in `result` when it does.
    void stripeKit.handleNextAction('pi_1_secret', 'x').then((answer) => (result = answer));
    // With the limit at 15,000 ms the step is still waiting at 14,999, and the one millisecond
    // that follows ends it.
    await jest.advanceTimersByTimeAsync(STRIPE_SCRIPT_TIMEOUT_MS - 1);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual(unreachable);
  });
});

describe('the card form', () => {
  const setup = paymentSheetSetup('seti_1_secret');

  // Without a host nothing could draw the form or finish the request, so the step has to answer
  // with a failure instead of waiting.
  it('fails when no screen hosts it', async () => {
    await ready();
    await stripeKit.initPaymentSheet(setup);
    const result = await stripeKit.presentPaymentSheet();
    expect(result.error?.code).toBe(StripeErrorCode.failed);
  });

  it.each<[string, StepResult]>([
    ['a saved card', {}],
    ['a cancel', { error: { code: StripeErrorCode.canceled, message: 'closed' } }],
  ])('is shown by its host and answers with %s', async (_case, answer) => {
    await ready();
    // Does what the mounted `StripeCardSheetHost` does in its effect.
    const detach = cardSheetRequests.attachHost();
    await stripeKit.initPaymentSheet(setup);
    // Kept as a promise, since it settles only once `finish` is called further down.
    const presented = stripeKit.presentPaymentSheet();
    // Lets the pending promise callbacks of the script's load run, so that the request is there to
    // be read.
    await new Promise((done) => setTimeout(done, 0));
    const request = cardSheetRequests.current();
    expect(request?.setup).toEqual(setup);
    // The form must get the very client that the layer loaded, hence the check by identity.
    expect(request?.stripe).toBe(fakeStripe as unknown as Stripe);
    request?.finish(answer);
    await expect(presented).resolves.toEqual(answer);
    // With the request gone the host draws nothing again.
    expect(cardSheetRequests.current()).toBeUndefined();
    detach();
  });
});

describe('Alipay', () => {
  const open = jest.fn();
  beforeEach(() => {
    // Gives the layer a window to open tabs with and an origin to build the return address from:
    // the address expected below is this origin with a slash added.
    Object.assign(window, { open, location: { origin: 'http://127.0.0.1:8080' } });
  });

  const redirecting = {
    paymentIntent: {
      status: 'requires_action',
      next_action: {
        type: 'alipay_handle_redirect',
        alipay_handle_redirect: { url: 'https://alipay/x' },
      },
    },
  };

  it('asks for the redirect itself, with the app as the return address', async () => {
    await ready();
    // An error answer ends the step before any tab is opened, which is enough to look at the
    // arguments.
    fakeStripe.confirmAlipayPayment.mockResolvedValueOnce({
      error: { type: 'invalid_request_error', message: 'No such intent' },
    });
    const result = await stripeKit.confirmPayment('pi_1_secret', 'Alipay');
    expect(result.error?.message).toBe('No such intent');
    // `handleActions: false` stops Stripe's library from redirecting the app's own page; the
    // answer then carries the address that the layer opens in a new tab.
    expect(fakeStripe.confirmAlipayPayment).toHaveBeenCalledWith(
      'pi_1_secret',
      { return_url: 'http://127.0.0.1:8080/' },
      { handleActions: false },
    );
  });

  // A row gives the statuses read in turn, whether the tab is already closed, and the expected
  // error code, where undefined means success. An intent that still requires action counts as a
  // cancel only once its tab is closed.
  it.each<[string, string[], boolean, string | undefined]>([
    ['paid in its tab', ['requires_action', 'succeeded'], false, undefined],
    ['refused', ['canceled'], false, StripeErrorCode.failed],
    ['left when its tab closed unpaid', ['requires_action'], true, StripeErrorCode.canceled],
  ])('ends when %s', async (_case, statuses, closes, code) => {
    jest.useFakeTimers();
    await ready();
    // `opener` starts as an object so that the check for null below proves that the layer cleared
    // it.
    const tab = { closed: closes, opener: {} };
    open.mockReturnValueOnce(tab);
    fakeStripe.confirmAlipayPayment.mockResolvedValueOnce(redirecting);
    for (const status of statuses) {
      fakeStripe.retrievePaymentIntent.mockResolvedValueOnce({ paymentIntent: { status } });
    }
    let result: StepResult | undefined;
    void stripeKit.confirmPayment('pi_1_secret', 'Alipay').then((answer) => (result = answer));
    // Two polling intervals are enough for the longest row, which needs two reads:
    // `requires_action`, then `succeeded`.
    await jest.advanceTimersByTimeAsync(REDIRECT_POLL_MS * 2);
    expect(open).toHaveBeenCalledWith('https://alipay/x', '_blank');
    expect(tab.opener).toBeNull();
    expect(result).toBeDefined();
    expect(result?.error?.code).toBe(code);
  });

  it('fails at once when the browser blocks its tab', async () => {
    await ready();
    // `window.open` returns null when the browser blocks the tab.
    open.mockReturnValueOnce(null);
    fakeStripe.confirmAlipayPayment.mockResolvedValueOnce(redirecting);
    const result = await stripeKit.confirmPayment('pi_1_secret', 'Alipay');
    expect(result.error?.code).toBe(StripeErrorCode.failed);
    // No tab means no polling: the intent's status is not read even once.
    expect(fakeStripe.retrievePaymentIntent).not.toHaveBeenCalled();
  });
});
