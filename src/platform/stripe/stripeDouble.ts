import { config } from '@/config';
import {
  STRIPE_DOUBLE_SLOW_MS,
  stripeDoubleOutcomeOf,
  type StripeDoubleOutcome,
} from './stripeDoubleOutcomes';
import {
  StripeErrorCode,
  type RetrievedPaymentIntent,
  type StepResult,
  type StripeLayer,
} from './stripeTypes';

// Plays Stripe's kit for the browser suite, offline: each step succeeds, declines, is
// cancelled by the user or takes a while, as the client secret it is given says. Nothing here
// reaches Stripe, so only builds against the stand-in server may load it (see the settings).

const declined: StepResult = {
  error: {
    code: StripeErrorCode.failed,
    message: 'Your card was declined.',
    localizedMessage: 'Your card was declined.',
    declineCode: 'card_declined',
    stripeErrorCode: 'card_declined',
    type: 'card_error',
  },
};

const cancelled: StepResult = {
  error: { code: StripeErrorCode.canceled, message: 'The payment has been canceled' },
};

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

async function play(outcome: StripeDoubleOutcome): Promise<StepResult> {
  switch (outcome) {
    case 'decline':
      return declined;
    case 'cancel':
      return cancelled;
    case 'slow':
      await wait(STRIPE_DOUBLE_SLOW_MS);
      return {};
    case 'ok':
      return {};
  }
}

const playSecret = (clientSecret: string) => play(stripeDoubleOutcomeOf(clientSecret));

/** What the double answers that the secrets cannot say; tests change them, then restore them. */
export const stripeDoubleSettings = {
  /** Whether the device's wallet is set up: Apple Pay and Google Pay are offered then. */
  platformPaySupported: true,
};

/** The setup intent of the sheet last set up; the sheet plays what its secret says. */
let sheetSecret: string | undefined;

/**
 * The intent's status as the stand-in server keeps it: its pages (such as the WeChat Pay
 * instructions) mark an intent paid there, as Stripe's would.
 */
async function retrieveFromStandIn(clientSecret: string): Promise<RetrievedPaymentIntent> {
  const address = new URL('/stripe-double/payment-intent', config.apiBaseURL);
  address.searchParams.set('client_secret', clientSecret);
  const reply = (await (await fetch(address.toString())).json()) as RetrievedPaymentIntent;
  return reply;
}

export const stripeDouble: StripeLayer = {
  available: true,
  initialise: async () => undefined,
  handleNextAction: playSecret,
  initPaymentSheet: async (setup) => {
    sheetSecret = setup.setupIntentClientSecret;
    return {};
  },
  presentPaymentSheet: async () =>
    sheetSecret === undefined
      ? { error: { code: StripeErrorCode.failed, message: 'The payment sheet is not set up' } }
      : playSecret(sheetSecret),
  retrieveSetupIntent: async (clientSecret) => ({
    setupIntent: { paymentMethodId: `pm_double_${clientSecret.split('_secret_')[0] ?? ''}` },
  }),
  confirmPayment: playSecret,
  confirmPlatformPayPayment: playSecret,
  retrievePaymentIntent: async (clientSecret) => {
    try {
      return { paymentIntent: await retrieveFromStandIn(clientSecret) };
    } catch {
      return { error: { code: StripeErrorCode.failed, message: 'The intent could not be read' } };
    }
  },
  handleURLCallback: async () => false,
  isPlatformPaySupported: async () => stripeDoubleSettings.platformPaySupported,
};
