import type { ReactNode } from 'react';

import { loadStripeLayer, type StripeInitialisation } from '@/platform/stripe';

/**
 * Readies the card kit for the publishable key. The layer is fetched here at the latest, once
 * the server has given a key, so the first Stripe screen finds it ready.
 */
export async function initialiseStripe(settings: StripeInitialisation): Promise<void> {
  const layer = await loadStripeLayer();
  await layer.initialise(settings);
}

/**
 * Encloses the top-up's screens once a key is known. The layer needs no provider of its own
 * around the screens, so it passes them through; a kit that needs one goes here.
 */
export function StripeProvider({
  children,
}: {
  publishableKey: string;
  merchantIdentifier?: string;
  children: ReactNode;
}) {
  return children;
}
