import type { ComponentType, ReactNode } from 'react';

/** What the top-up asks of the card payment kit. */
export interface StripeLayer {
  /** Readies the kit for the publishable key; awaited, its result unused. */
  initialise(options: {
    publishableKey: string;
    urlScheme: string;
    merchantIdentifier?: string;
  }): Promise<void>;
  /** Encloses the screens that use the kit, once a key is known. */
  Provider: ComponentType<{
    publishableKey: string;
    merchantIdentifier?: string;
    children: ReactNode;
  }>;
  /** Whether the device can pay through its own wallet (Apple Pay). */
  isPlatformPaySupported(): Promise<boolean>;
}

function PassThrough({ children }: { children: ReactNode }) {
  return children;
}

/**
 * The layer in use. Until the kit is wired in (by pointing this at its module under
 * src/platform/stripe), a key initialises nothing, the screens are not enclosed and no device
 * wallet is offered; the order gateways do not need the kit at all.
 */
export const stripeLayer: StripeLayer = {
  initialise: async () => undefined,
  Provider: PassThrough,
  isPlatformPaySupported: async () => false,
};
