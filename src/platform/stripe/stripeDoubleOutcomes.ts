// The test double of the Stripe layer reads what to play from the client secrets that the
// stand-in server makes: "<id>_secret_<outcome>". The stand-in server writes them with the same
// words, so a browser test picks an outcome by the card it pays with or by the stand-in's state.

export const stripeDoubleOutcomes = ['ok', 'decline', 'cancel', 'slow'] as const;
export type StripeDoubleOutcome = (typeof stripeDoubleOutcomes)[number];

export function stripeDoubleSecret(id: string, outcome: StripeDoubleOutcome): string {
  return `${id}_secret_${outcome}`;
}

/** The outcome a secret asks for; anything unreadable plays a success. */
export function stripeDoubleOutcomeOf(clientSecret: string): StripeDoubleOutcome {
  const word = clientSecret.slice(clientSecret.lastIndexOf('_secret_') + '_secret_'.length);
  return (stripeDoubleOutcomes as readonly string[]).includes(word)
    ? (word as StripeDoubleOutcome)
    : 'ok';
}

/** How long the double's slow confirmation takes. */
export const STRIPE_DOUBLE_SLOW_MS = 4000;
