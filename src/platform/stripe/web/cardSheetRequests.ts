import type { Stripe } from '@stripe/stripe-js';

import type { PaymentSheetSetup, StepResult } from '../stripeTypes';

// The browser has no card sheet of Stripe's own: the layer asks the app's card sheet, drawn by
// a host inside the payment screens, to take the card. One request at a time, as on phones.

export interface CardSheetRequest {
  stripe: Stripe;
  setup: PaymentSheetSetup;
  /** Ends the request: nothing on a saved card, else the error of the cancel or failure. */
  finish: (result: StepResult) => void;
}

let current: CardSheetRequest | undefined;
let hosts = 0;
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

/** Shows the card sheet and waits until the user has saved a card or left it. */
export function requestCardSheet(stripe: Stripe, setup: PaymentSheetSetup): Promise<StepResult> {
  if (hosts === 0) {
    return Promise.resolve({
      error: { code: 'Failed', message: 'The card form has no screen to show on' },
    });
  }
  current?.finish({ error: { code: 'Canceled', message: 'Another card form was opened' } });
  return new Promise((resolve) => {
    const request: CardSheetRequest = {
      stripe,
      setup,
      finish: (result) => {
        if (current !== request) return;
        current = undefined;
        notify();
        resolve(result);
      },
    };
    current = request;
    notify();
  });
}

/** For the host: subscribe to the request that it should show. */
export const cardSheetRequests = {
  current: () => current,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** A host counts itself while it is mounted; its leaving cancels the sheet it showed. */
  attachHost(): () => void {
    hosts += 1;
    return () => {
      hosts -= 1;
      if (hosts === 0)
        current?.finish({ error: { code: 'Canceled', message: 'The card form closed' } });
    };
  },
};
