/*
 * Turns the layer's calls into calls of Stripe's React Native kit, and the kit's answers into the
 * layer's own shapes. Steps with a bare result run through one wrapper that gives an error answer
 * and a throw the same form, so callers look at `error` and need no catch. The two intent reads do
 * that mapping themselves because they also return a value, while initialising and handing on a
 * link let a rejection reach the caller. Nothing is stored here between calls: the sheet has to be
 * set up in the kit before it is presented.
 */
import {
  AddressCollectionMode,
  CardBrand,
  CollectionMode,
  confirmPayment,
  confirmPlatformPayPayment,
  handleNextAction,
  handleURLCallback,
  initPaymentSheet,
  initStripe,
  isPlatformPaySupported,
  PlatformPay,
  presentPaymentSheet,
  retrievePaymentIntent,
  retrieveSetupIntent,
} from '@stripe/stripe-react-native';

import type {
  PlatformPayParameters,
  RetrievedPaymentIntent,
  StepResult,
  StripeLayer,
  StripeSdkError,
} from './stripeTypes';

// The Stripe layer on phones: Stripe's own kit. Its results already carry errors of the
// layer's shape (a code such as "Canceled" or "Failed", the messages, the decline code); each
// step keeps only those fields, so nothing else of an intent or a card travels further.

/** The kit's error of any step: the layer's fields, where the optional ones may be null. */
type KitError = Pick<StripeSdkError, 'code' | 'message'> & {
  /**
   * Derived from the layer's error type, so a field added there is accepted here at once; it still
   * needs its own line in `stepResultOf`, which copies by name.
   */
  [Field in Exclude<keyof StripeSdkError, 'code' | 'message'>]?: string | null;
};

/**
 * A missing or null error means success and gives an empty object. Optional fields that are null,
 * undefined or empty are left off: a code, a message and a null `declineCode` come out as just the
 * code and message.
 */
export function stepResultOf(result: { error?: KitError | null }): StepResult {
  const error = result.error;
  if (!error) return {};
  const mapped: StripeSdkError = { code: error.code, message: error.message };
  if (error.localizedMessage) mapped.localizedMessage = error.localizedMessage;
  if (error.declineCode) mapped.declineCode = error.declineCode;
  if (error.stripeErrorCode) mapped.stripeErrorCode = error.stripeErrorCode;
  if (error.type) mapped.type = error.type;
  return { error: mapped };
}

/** A step that threw instead of answering (a missing native module, a bad argument). */
function thrownResult(error: unknown): StepResult {
  // The code is "Failed", so a throw is not mistaken for a cancel by the user.
  return {
    error: { code: 'Failed', message: error instanceof Error ? error.message : String(error) },
  };
}

/**
 * Takes a function, not a promise, so that a throw while the arguments are being built is caught
 * as well.
 */
async function step(run: () => Promise<{ error?: KitError | null }>): Promise<StepResult> {
  try {
    // The `await` must stay inside the `try`; without it a rejection would not reach the catch.
    return stepResultOf(await run());
  } catch (error) {
    return thrownResult(error);
  }
}

/**
 * Read while the module loads, so a kit without `CardBrand` fails the import itself, which
 * `loadStripeLayer` handles, and not a later step.
 */
const networks = { Visa: CardBrand.Visa, Mastercard: CardBrand.Mastercard } as const;

function platformPayParameters(parameters: PlatformPayParameters): PlatformPay.ConfirmParams {
  if (parameters.kind === 'googlePay') {
    // Picked by name so that `kind`, which only selects the branch, does not travel to the kit.
    const { testEnv, merchantName, merchantCountryCode, currencyCode } = parameters;
    return { googlePay: { testEnv, merchantName, merchantCountryCode, currencyCode } };
  }
  const { cartItems, merchantCountryCode, currencyCode } = parameters;
  return {
    applePay: {
      cartItems: cartItems.map(({ label, amount }) => ({
        label,
        amount,
        paymentType: PlatformPay.PaymentType.Immediate,
      })),
      merchantCountryCode,
      currencyCode,
    },
  };
}

export const stripeKit: StripeLayer = {
  available: true,
  initialise: ({ publishableKey, urlScheme, merchantIdentifier }) =>
    initStripe({ publishableKey, urlScheme, merchantIdentifier }),
  handleNextAction: (clientSecret, returnURL) =>
    step(() => handleNextAction(clientSecret, returnURL)),
  initPaymentSheet: (setup) =>
    step(() =>
      initPaymentSheet({
        merchantDisplayName: setup.merchantDisplayName,
        customerId: setup.customerId,
        setupIntentClientSecret: setup.setupIntentClientSecret,
        preferredNetworks: setup.preferredNetworks.map((network) => networks[network]),
        returnURL: setup.returnURL,
        billingDetailsCollectionConfiguration: {
          name: CollectionMode.ALWAYS,
          address: AddressCollectionMode.NEVER,
        },
      }),
    ),
  presentPaymentSheet: () => step(() => presentPaymentSheet()),
  retrieveSetupIntent: async (clientSecret) => {
    try {
      const result = await retrieveSetupIntent(clientSecret);
      if (result.error) return stepResultOf(result);
      // The kit gives null for an intent without a method; the layer's shape uses undefined.
      return { setupIntent: { paymentMethodId: result.setupIntent.paymentMethodId ?? undefined } };
    } catch (error) {
      return thrownResult(error);
    }
  },
  confirmPayment: (clientSecret) =>
    step(() => confirmPayment(clientSecret, { paymentMethodType: 'Alipay' })),
  confirmPlatformPayPayment: (clientSecret, parameters) =>
    step(() => confirmPlatformPayPayment(clientSecret, platformPayParameters(parameters))),
  retrievePaymentIntent: async (clientSecret) => {
    try {
      const result = await retrievePaymentIntent(clientSecret);
      if (result.error) return stepResultOf(result);
      const { status, lastPaymentError } = result.paymentIntent;
      const paymentIntent: RetrievedPaymentIntent = { status };
      if (lastPaymentError) {
        // The decline code and the other details of the kit's last error stay behind.
        paymentIntent.lastPaymentError = {
          code: lastPaymentError.code,
          message: lastPaymentError.message,
        };
      }
      return { paymentIntent };
    } catch (error) {
      return thrownResult(error);
    }
  },
  // Being async, this turns even a direct throw into a rejection, which the catch in
  // `withReturnLinks` can take.
  handleURLCallback: async (url) => handleURLCallback(url),
  isPlatformPaySupported: async () => {
    try {
      // Awaited here so that a rejected check ends as false.
      return await isPlatformPaySupported();
    } catch {
      return false;
    }
  },
};
