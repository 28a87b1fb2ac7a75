/**
 * How long a Stripe step waits for Stripe's browser script before it gives up: the browser
 * layer's steps, and the WeChat Pay page, whose load the script holds.
 */
export const STRIPE_SCRIPT_TIMEOUT_MS = 15_000;
