import { config } from '@/config';
import { appConsole } from '../appConsole';
import { errorName } from './errorName';
import type { StripeLayer } from './stripeTypes';

let loading: Promise<StripeLayer> | undefined;

/**
 * The Stripe layer, fetched the first time a Stripe method is opened and kept from then on, so
 * that nothing of it is on the start path: Stripe's phone kit on phones, its browser library in
 * browsers. The test double is taken only when the build settings ask for it, which they may
 * only against the stand-in server.
 */
export function loadStripeLayer(): Promise<StripeLayer> {
  loading ??= config.paymentTestDoubles
    ? import('./stripeDouble').then(({ stripeDouble }) => stripeDouble)
    : import('./stripeKit').then(
        ({ stripeKit }) => stripeKit,
        // A native side built without the kit's module fails its import: the Stripe methods
        // then end in their error dialog instead of the app.
        async (error: unknown) => {
          appConsole.error('Stripe kit could not be loaded:', errorName(error));
          const { stripeKitMissing } = await import('./stripeKitMissing');
          return stripeKitMissing;
        },
      );
  return loading;
}
