import { StripeErrorCode, type StepResult, type StripeLayer } from './stripeTypes';

// For a build that carries no form of Stripe's kit (a target without one): every step ends in
// the same clear error, which the payment screens show like any other failure.
const unavailable: StepResult = {
  error: {
    code: StripeErrorCode.unavailable,
    message: 'Payments through Stripe are not part of this build',
  },
};

const step = async (): Promise<StepResult> => unavailable;

export const stripeKitMissing: StripeLayer = {
  available: false,
  initialise: async () => undefined,
  handleNextAction: step,
  initPaymentSheet: step,
  presentPaymentSheet: step,
  retrieveSetupIntent: step,
  confirmPayment: step,
  confirmPlatformPayPayment: step,
  retrievePaymentIntent: step,
  handleURLCallback: async () => false,
  isPlatformPaySupported: async () => false,
};
