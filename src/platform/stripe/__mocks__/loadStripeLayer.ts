// Tests that call `jest.mock('@/platform/stripe/loadStripeLayer')` pay through the test
// double, as the browser suite does.
import { stripeDouble } from '../stripeDouble';
import type { StripeLayer } from '../stripeTypes';

export async function loadStripeLayer(): Promise<StripeLayer> {
  return stripeDouble;
}
