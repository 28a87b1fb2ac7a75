/*
 * Checks the phone form of the layer with the kit replaced by mocks: what a step makes of the
 * kit's answers, which arguments reach the kit, and what the intent reads and the wallet question
 * give back. The first part crosses a table of steps with a table of answers, so that a mapping is
 * proved through every step listed and not just one. The later parts queue an answer on a mock,
 * call the layer and compare either the recorded arguments or the returned value.
 */
import * as kit from '@stripe/stripe-react-native';

import { stripeKit } from './stripeKit';
import { paymentSheetSetup } from './testing/paymentSheetSetup';
import { StripeErrorCode, type StepResult, type StripeLayer } from './stripeTypes';

// Stripe's phone kit, its calls as mocks and the few constants that the layer reads of it.
jest.mock('@stripe/stripe-react-native', () => ({
  initStripe: jest.fn(async () => undefined),
  handleNextAction: jest.fn(),
  initPaymentSheet: jest.fn(),
  presentPaymentSheet: jest.fn(),
  retrieveSetupIntent: jest.fn(),
  confirmPayment: jest.fn(),
  confirmPlatformPayPayment: jest.fn(),
  retrievePaymentIntent: jest.fn(),
  handleURLCallback: jest.fn(async () => true),
  isPlatformPaySupported: jest.fn(),
  CardBrand: { Mastercard: 5, Visa: 7 },
  CollectionMode: { ALWAYS: 'always', NEVER: 'never' },
  AddressCollectionMode: { NEVER: 'never', FULL: 'full' },
  PlatformPay: { PaymentType: { Immediate: 'Immediate' } },
}));

/**
 * The cast goes through `unknown` because the kit's real types do not overlap with a record of
 * mocks. It lets the step table look a kit function up by its name; the `!` at the uses only
 * satisfies the compiler about the lookup.
 */
const mocked = kit as unknown as Record<string, jest.Mock>;
// Clears the recorded calls but keeps implementations: the resolving default of `initStripe`
// survives, and so does any answer set with `mockResolvedValue` in an earlier test.
beforeEach(() => jest.clearAllMocks());

/**
 * Shared by the `initPaymentSheet` row of the step table and by the test of the sheet's arguments,
 * whose expected values must follow this helper's.
 */
const sheetSetup = paymentSheetSetup('seti_1_secret_x');

/** Each step of the layer that answers with a bare result, and the kit call behind it. */
const steps: [name: string, kitCall: string, run: (layer: StripeLayer) => Promise<StepResult>][] = [
  ['handleNextAction', 'handleNextAction', (l) => l.handleNextAction('pi_1_secret', 'x://')],
  ['initPaymentSheet', 'initPaymentSheet', (l) => l.initPaymentSheet(sheetSetup)],
  ['presentPaymentSheet', 'presentPaymentSheet', (l) => l.presentPaymentSheet()],
  ['confirmPayment', 'confirmPayment', (l) => l.confirmPayment('pi_1_secret', 'Alipay')],
  [
    'confirmPlatformPayPayment',
    'confirmPlatformPayPayment',
    (l) =>
      l.confirmPlatformPayPayment('pi_1_secret', {
        kind: 'googlePay',
        testEnv: true,
        merchantName: 'Shop',
        merchantCountryCode: 'HK',
        currencyCode: 'HKD',
      }),
  ],
];

/**
 * Has all six error fields filled and serves both as the kit's answer and as the expected result,
 * so the row passes only if each field comes through unchanged.
 */
const declined = {
  code: 'Failed',
  message: 'Your card was declined.',
  localizedMessage: 'Your card was declined.',
  declineCode: 'insufficient_funds',
  stripeErrorCode: 'card_declined',
  type: 'card_error',
};

/** What the kit answers, and the step's result that the payment flows read. */
const outcomes: [outcome: string, answer: () => Promise<unknown>, expected: StepResult][] = [
  ['success', async () => ({ paymentIntent: { status: 'Succeeded' }, error: null }), {}],
  ['success without an error field', async () => ({ paymentOption: {} }), {}],
  [
    'a cancel by the user',
    async () => ({ error: { code: 'Canceled', message: 'The payment flow has been canceled' } }),
    { error: { code: StripeErrorCode.canceled, message: 'The payment flow has been canceled' } },
  ],
  ['a decline with its codes', async () => ({ error: declined }), { error: declined }],
  [
    'a failure whose optional fields are null',
    async () => ({
      error: {
        code: 'Failed',
        message: 'No network',
        localizedMessage: null,
        declineCode: null,
        stripeErrorCode: null,
        type: 'api_connection_error',
      },
    }),
    { error: { code: 'Failed', message: 'No network', type: 'api_connection_error' } },
  ],
  [
    'a call that throws',
    async () => {
      // Thrown inside an async function, so the layer sees a rejected promise. The step must still
      // resolve, with the error's own text as its message.
      throw new Error('StripeSdk native module missing');
    },
    { error: { code: StripeErrorCode.failed, message: 'StripeSdk native module missing' } },
  ],
];

// Five steps times six answers give 30 tests. A new step that returns a bare result needs only a
// row in `steps` to be run against all the answers.
describe("the phone form's step results", () => {
  describe.each(steps)('%s', (_name, kitCall, run) => {
    it.each(outcomes)('maps %s', async (_outcome, answer, expected) => {
      // Queued for one call, so the answer is used up by this step and cannot reach the next test.
      mocked[kitCall]!.mockImplementationOnce(answer);
      // `toEqual` takes an undefined field as absent but not a null one, so the row with null
      // optional fields fails if a null is copied into the result.
      await expect(run(stripeKit)).resolves.toEqual(expected);
    });
  });
});

describe('what the phone form gives the kit', () => {
  it('initialises the kit with the key, the link scheme and the merchant id', async () => {
    await stripeKit.initialise({
      publishableKey: 'pk_test_1',
      urlScheme: 'evcharge',
      merchantIdentifier: 'merchant.com.evcharge',
    });
    expect(mocked.initStripe).toHaveBeenCalledWith({
      publishableKey: 'pk_test_1',
      urlScheme: 'evcharge',
      merchantIdentifier: 'merchant.com.evcharge',
    });
  });

  it("sets the card sheet up with the kit's own network and collection values", async () => {
    // An empty object is a success. With nothing queued the mock would return undefined, and the
    // step would end in a failure result.
    mocked.initPaymentSheet!.mockResolvedValueOnce({});
    await stripeKit.initPaymentSheet(sheetSetup);
    // The networks arrive as the mocked `CardBrand` numbers, 7 for Visa and then 5 for Mastercard,
    // which also pins their order. The strings "always" and "never" likewise come from the mocked
    // collection constants.
    expect(mocked.initPaymentSheet).toHaveBeenCalledWith({
      merchantDisplayName: 'Halvard Technologies Limited',
      customerId: 'cus_1',
      setupIntentClientSecret: 'seti_1_secret_x',
      preferredNetworks: [7, 5],
      returnURL: 'evcharge://stripe-redirect',
      billingDetailsCollectionConfiguration: { name: 'always', address: 'never' },
    });
  });

  it('confirms Alipay, Google Pay and Apple Pay with their parameters', async () => {
    mocked.confirmPayment!.mockResolvedValue({});
    // A lasting answer rather than a queued one, because this mock is called twice below.
    mocked.confirmPlatformPayPayment!.mockResolvedValue({});
    await stripeKit.confirmPayment('pi_1_secret', 'Alipay');
    await stripeKit.confirmPlatformPayPayment('pi_2_secret', {
      kind: 'googlePay',
      testEnv: false,
      merchantName: 'Shop',
      merchantCountryCode: 'HK',
      currencyCode: 'HKD',
    });
    await stripeKit.confirmPlatformPayPayment('pi_3_secret', {
      kind: 'applePay',
      cartItems: [{ label: 'Shop', amount: '100', paymentType: 'Immediate' }],
      merchantCountryCode: 'HK',
      currencyCode: 'HKD',
    });
    expect(mocked.confirmPayment).toHaveBeenCalledWith('pi_1_secret', {
      paymentMethodType: 'Alipay',
    });
    // Comparing the whole call list checks the number and order of the calls too. The layer's
    // `kind` turns into the wrapping key, `googlePay` or `applePay`, and must not appear among the
    // parameters.
    expect(mocked.confirmPlatformPayPayment!.mock.calls).toEqual([
      [
        'pi_2_secret',
        {
          googlePay: {
            testEnv: false,
            merchantName: 'Shop',
            merchantCountryCode: 'HK',
            currencyCode: 'HKD',
          },
        },
      ],
      [
        'pi_3_secret',
        {
          applePay: {
            cartItems: [{ label: 'Shop', amount: '100', paymentType: 'Immediate' }],
            merchantCountryCode: 'HK',
            currencyCode: 'HKD',
          },
        },
      ],
    ]);
  });
});

describe('what the phone form reads back', () => {
  it.each([
    [
      'a succeeded intent',
      { paymentIntent: { status: 'Succeeded', lastPaymentError: null } },
      { paymentIntent: { status: 'Succeeded' } },
    ],
    [
      'an intent whose payment failed',
      {
        paymentIntent: {
          status: 'RequiresPaymentMethod',
          lastPaymentError: { code: 'Failed', message: 'Declined', declineCode: 'card_declined' },
        },
      },
      {
        paymentIntent: {
          status: 'RequiresPaymentMethod',
          lastPaymentError: { code: 'Failed', message: 'Declined' },
        },
      },
    ],
    [
      'a failed read',
      { error: { code: 'Unknown', message: 'No such payment_intent' } },
      { error: { code: 'Unknown', message: 'No such payment_intent' } },
    ],
  ])('reads %s', async (_case, answer, expected) => {
    // The failed-payment row carries a `declineCode` that the expected value lacks: a read intent
    // keeps just the code and message of its last error. A null last error must leave the field
    // out.
    mocked.retrievePaymentIntent!.mockResolvedValueOnce(answer);
    await expect(stripeKit.retrievePaymentIntent('pi_1_secret')).resolves.toEqual(expected);
  });

  it.each([
    [
      'with its payment method',
      { setupIntent: { paymentMethodId: 'pm_1' } },
      { setupIntent: { paymentMethodId: 'pm_1' } },
    ],
    ['without one', { setupIntent: { paymentMethodId: null } }, { setupIntent: {} }],
    [
      'a failed read',
      { error: { code: 'Unknown', message: 'expired' } },
      { error: { code: 'Unknown', message: 'expired' } },
    ],
  ])('reads a setup intent %s', async (_case, answer, expected) => {
    mocked.retrieveSetupIntent!.mockResolvedValueOnce(answer);
    // In the row without a method the kit's null becomes undefined, which `toEqual` accepts as
    // equal to an empty `setupIntent`; a null passed on would fail.
    await expect(stripeKit.retrieveSetupIntent('seti_1_secret')).resolves.toEqual(expected);
  });

  it.each<[string, () => Promise<boolean>, boolean]>([
    ['set up', async () => true, true],
    ['not set up', async () => false, false],
    [
      'unable to tell',
      async () => {
        // A wallet check that fails has to read as "no wallet", not as a rejection.
        throw new Error('no wallet');
      },
      false,
    ],
  ])("says whether the device's wallet can pay: %s", async (_case, answer, expected) => {
    mocked.isPlatformPaySupported!.mockImplementationOnce(answer);
    await expect(stripeKit.isPlatformPaySupported()).resolves.toBe(expected);
  });
});
