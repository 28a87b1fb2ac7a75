import type { PaymentIntent, Stripe } from '@stripe/stripe-js';

import { StripeErrorCode, type StepResult } from '../stripeTypes';

/** How often the intent is read while its page is open in another tab. */
export const REDIRECT_POLL_MS = 3000;

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

const failed = (message: string): StepResult => ({
  error: { code: StripeErrorCode.failed, message },
});

/**
 * Opens the page that an intent sends the user to (Alipay's) in a tab of its own and reads the
 * intent until it is settled: paid, refused, or left when the tab closes unpaid.
 */
export async function watchRedirectPayment(
  stripe: Stripe,
  clientSecret: string,
  intent: PaymentIntent,
): Promise<StepResult> {
  if (intent.status === 'succeeded') return {};
  // Alipay's step is not in the library's types; its shape is that of a redirect.
  const next = intent.next_action as {
    alipay_handle_redirect?: { url?: string };
    redirect_to_url?: { url?: string };
  } | null;
  const address = next?.alipay_handle_redirect?.url ?? next?.redirect_to_url?.url;
  if (!address) return failed("Stripe gave no page for the payment's next step");
  const tab = window.open(address, '_blank');
  if (!tab) return failed('The payment page could not be opened: the browser blocked it');
  tab.opener = null;
  for (;;) {
    const closed = tab.closed;
    await wait(REDIRECT_POLL_MS);
    const { paymentIntent, error } = await stripe.retrievePaymentIntent(clientSecret);
    // A failed read is tried again at the next poll.
    const status = error ? undefined : paymentIntent.status;
    if (status === 'succeeded' || status === 'processing') return {};
    if (
      status === 'canceled' ||
      (status === 'requires_payment_method' && paymentIntent?.last_payment_error)
    ) {
      return failed(paymentIntent?.last_payment_error?.message ?? 'The payment was refused');
    }
    // The tab had closed before this read, which still found the intent unpaid.
    if (closed && !error) {
      return { error: { code: StripeErrorCode.canceled, message: 'The payment page was closed' } };
    }
  }
}
