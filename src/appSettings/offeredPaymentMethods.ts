import type { z } from 'zod';

import type { APIPaymentProviderSchema } from '@/api';
import {
  appPaymentMethodOf,
  paymentGatewayOf,
  type PaymentGateway,
  type TopUpMethodName,
} from '@/mapping';
import { appConsole } from '@/platform';

export type APIPaymentProvider = z.output<typeof APIPaymentProviderSchema>;

/** One method offered for top-up. */
export interface TopUpPaymentMethod {
  gateway: PaymentGateway;
  /** The app's name of the method, such as "credit-card" or "thai-qr". */
  name: TopUpMethodName;
  /** The server's id of the method at that gateway, sent back as `paymentMethodId`. */
  id: string;
}

/**
 * The methods of the payment method sheet, in the server's order of gateways and of each
 * gateway's methods. A gateway or method this app does not know is skipped with a warning.
 */
export function offeredPaymentMethods(
  providers: readonly APIPaymentProvider[],
): TopUpPaymentMethod[] {
  const offered: TopUpPaymentMethod[] = [];
  for (const { provider, paymentMethods } of providers) {
    const gateway = paymentGatewayOf(provider);
    if (gateway === undefined) {
      appConsole.warn(`Unknown raw payment gateway type ${provider}`);
      continue;
    }
    for (const [gatewayMethod, id] of Object.entries(paymentMethods)) {
      const name = appPaymentMethodOf(gateway, gatewayMethod);
      if (name === undefined) {
        appConsole.warn(`Unrecognized payment method: ${JSON.stringify(gatewayMethod)}`);
        continue;
      }
      offered.push({ gateway, name, id });
    }
  }
  return offered;
}
