import { createElement, Fragment, type ReactNode } from 'react';

import { loadStripeLayer, StripeCardSheetHost, type StripeInitialisation } from '@/platform/stripe';

/**
 * Readies the card kit for the publishable key. The layer is fetched here at the latest, once
 * the server has given a key, so the first Stripe screen finds it ready.
 */
export async function initialiseStripe(settings: StripeInitialisation): Promise<void> {
  const layer = await loadStripeLayer();
  await layer.initialise(settings);
}

/**
 * Encloses the top-up's screens, from before the key is known (the empty key). The phone kit needs no provider of its own
 * around the screens (its initialisation is all its provider does), so they pass through; in
 * browsers the card form that adds a card is drawn beside them.
 */
export function StripeProvider({
  children,
}: {
  publishableKey: string;
  merchantIdentifier?: string;
  children: ReactNode;
}) {
  return createElement(Fragment, null, children, createElement(StripeCardSheetHost));
}

/** Whether the device's own wallet (Apple Pay, Google Pay) is set up to pay. */
export async function isPlatformPaySupported(): Promise<boolean> {
  const layer = await loadStripeLayer();
  return layer.isPlatformPaySupported();
}
