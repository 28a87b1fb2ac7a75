import type { PaymentIntent, Stripe, StripeError } from '@stripe/stripe-js';
import { loadStripe } from '@stripe/stripe-js/pure';

import { STRIPE_SCRIPT_TIMEOUT_MS } from './scriptTimeout';
import {
  StripeErrorCode,
  type PaymentSheetSetup,
  type RetrievedPaymentIntent,
  type StepResult,
  type StripeLayer,
} from './stripeTypes';
import { requestCardSheet } from './web/cardSheetRequests';
import { watchRedirectPayment } from './web/redirectPayment';

// The Stripe layer in browsers: Stripe's browser library. Its script comes from Stripe's own
// servers only, so it is fetched at the first step that needs it, never before, and a script
// that cannot be fetched (or takes longer than `STRIPE_SCRIPT_TIMEOUT_MS`) ends that step in a
// clear error, so the payment screens show their failure instead of waiting on it.

let publishableKey = '';
let loading: Promise<Stripe> | undefined;
/** The card sheet's set-up, which the next presentation shows. */
let pendingSetup: PaymentSheetSetup | undefined;

const unreachable: StepResult = {
  error: {
    code: StripeErrorCode.failed,
    message: 'Stripe could not be reached. Check the connection and try again.',
    type: 'api_connection_error',
  },
};

/** Stripe's client for the key, loaded once; a failed or slow load is tried again next time. */
function stripeClient(): Promise<Stripe> {
  loading ??= new Promise<Stripe>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timeout')), STRIPE_SCRIPT_TIMEOUT_MS);
    loadStripe(publishableKey).then(
      (stripe) => {
        clearTimeout(timer);
        if (stripe) resolve(stripe);
        else reject(new Error('no window'));
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  }).catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/**
 * Runs a step with Stripe's client, or ends it as unreachable when the script is not there.
 * Every field of a step's result but the error is optional, so an error alone is one.
 */
async function withStripe<T extends StepResult>(run: (stripe: Stripe) => Promise<T>): Promise<T> {
  let stripe: Stripe;
  try {
    stripe = await stripeClient();
  } catch {
    return unreachable as T;
  }
  try {
    return await run(stripe);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return { error: { code: StripeErrorCode.failed, message } } as T;
  }
}

/** Stripe's browser error as the layer's: the browser never tells a cancel apart. */
export function stepErrorOf(error: StripeError): StepResult {
  const message = error.message ?? 'The payment could not be completed';
  const mapped: StepResult['error'] = { code: StripeErrorCode.failed, message };
  if (error.message) mapped.localizedMessage = error.message;
  if (error.decline_code) mapped.declineCode = error.decline_code;
  if (error.code) mapped.stripeErrorCode = error.code;
  if (error.type) mapped.type = error.type;
  return { error: mapped };
}

/** "requires_payment_method" is the phone kit's "RequiresPaymentMethod". */
export function statusOf(status: PaymentIntent.Status | string): string {
  return status
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');
}

const resultOf = ({ error }: { error?: StripeError }): StepResult =>
  error ? stepErrorOf(error) : {};

const notInBrowsers: StepResult = {
  error: {
    code: StripeErrorCode.unavailable,
    message: "The device's wallet cannot pay in a browser",
  },
};

/** Where Stripe's pages send the user after a payment in another tab: the app's own page. */
const returnAddress = () => window.location.origin + '/';

export const stripeKit: StripeLayer = {
  available: true,
  initialise: async (settings) => {
    if (settings.publishableKey !== publishableKey) loading = undefined;
    publishableKey = settings.publishableKey;
  },
  handleNextAction: (clientSecret) =>
    withStripe(async (stripe) => resultOf(await stripe.handleNextAction({ clientSecret }))),
  initPaymentSheet: async (setup) => {
    pendingSetup = setup;
    return {};
  },
  presentPaymentSheet: () =>
    withStripe((stripe) =>
      pendingSetup
        ? requestCardSheet(stripe, pendingSetup)
        : Promise.resolve<StepResult>({
            error: { code: StripeErrorCode.failed, message: 'The card form is not set up' },
          }),
    ),
  retrieveSetupIntent: (clientSecret) =>
    withStripe<StepResult & { setupIntent?: { paymentMethodId?: string } }>(async (stripe) => {
      const { error, setupIntent } = await stripe.retrieveSetupIntent(clientSecret);
      if (error) return stepErrorOf(error);
      const method = setupIntent.payment_method;
      return {
        setupIntent: { paymentMethodId: typeof method === 'string' ? method : method?.id },
      };
    }),
  // Alipay's page opens in a tab of its own, so that the app stays to credit the payment.
  confirmPayment: (clientSecret) =>
    withStripe(async (stripe) => {
      const confirmed = await stripe.confirmAlipayPayment(
        clientSecret,
        { return_url: returnAddress() },
        { handleActions: false },
      );
      if (confirmed.error) return stepErrorOf(confirmed.error);
      return watchRedirectPayment(stripe, clientSecret, confirmed.paymentIntent);
    }),
  confirmPlatformPayPayment: async () => notInBrowsers,
  retrievePaymentIntent: (clientSecret) =>
    withStripe<StepResult & { paymentIntent?: RetrievedPaymentIntent }>(async (stripe) => {
      const { error, paymentIntent } = await stripe.retrievePaymentIntent(clientSecret);
      if (error) return stepErrorOf(error);
      const lastError = paymentIntent.last_payment_error;
      return {
        paymentIntent: {
          status: statusOf(paymentIntent.status),
          ...(lastError
            ? { lastPaymentError: { code: lastError.code, message: lastError.message } }
            : {}),
        },
      };
    }),
  // Pages of other tabs do not come back through links.
  handleURLCallback: async () => false,
  isPlatformPaySupported: async () => false,
};
