import * as ExpoLinking from 'expo-linking';

import { appConsole } from '../appConsole';
import { errorName } from './errorName';
import type { StripeLayer } from './stripeTypes';

/**
 * Runs a step that may send the user to another app or page (3-D Secure, Alipay), handing the
 * kit every link that reaches the app meanwhile, and only meanwhile.
 */
export async function withReturnLinks<T>(layer: StripeLayer, step: () => Promise<T>): Promise<T> {
  const subscription = ExpoLinking.addEventListener('url', ({ url }) => {
    layer.handleURLCallback(url).catch((error: unknown) => {
      // The link may carry an intent's secret: only the failure's kind is written.
      appConsole.error('The payment kit could not take a return link:', errorName(error));
    });
  });
  try {
    return await step();
  } finally {
    subscription.remove();
  }
}
