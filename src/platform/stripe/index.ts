// The Stripe layer, loaded only when a Stripe method is opened. Import this folder by path
// (`@/platform/stripe`); the platform index leaves it out so that it stays off the start path.
export { loadStripeLayer } from './loadStripeLayer';
export { StripeCardSheetHost } from './StripeCardSheetHost';
export { withReturnLinks } from './returnLinks';
export { STRIPE_SCRIPT_TIMEOUT_MS } from './scriptTimeout';
export {
  StripeErrorCode,
  type PaymentIntentStatus,
  type PaymentSheetSetup,
  type PlatformPayParameters,
  type RetrievedPaymentIntent,
  type StepResult,
  type StripeInitialisation,
  type StripeLayer,
  type StripeSdkError,
} from './stripeTypes';
