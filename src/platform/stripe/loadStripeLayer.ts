import { config } from '@/config';
import type { StripeLayer } from './stripeTypes';

let loading: Promise<StripeLayer> | undefined;

/**
 * The Stripe layer, fetched the first time a Stripe method is opened and kept from then on, so
 * that nothing of it is on the start path. The test double is taken only when the build
 * settings ask for it, which they may only against the stand-in server.
 */
export function loadStripeLayer(): Promise<StripeLayer> {
  loading ??= config.paymentTestDoubles
    ? import('./stripeDouble').then(({ stripeDouble }) => stripeDouble)
    : import('./stripeKitMissing').then(({ stripeKitMissing }) => stripeKitMissing);
  return loading;
}
