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

/** Whether the device's own wallet can pay; a layer that cannot tell says no. */
export async function isPlatformPaySupported(): Promise<boolean> {
  const layer = (await loadStripeLayer()) as { isPlatformPaySupported?: () => Promise<boolean> };
  return layer.isPlatformPaySupported ? layer.isPlatformPaySupported() : false;
}
