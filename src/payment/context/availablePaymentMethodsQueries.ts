import { queryOptions } from '@tanstack/react-query';
import { Platform } from 'react-native';

import { useServerQuery, type ServerQueryOptions } from '@/api';
import type { TopUpPaymentMethod } from '@/appSettings';
import { config } from '@/config';
import { linking } from '@/platform';
import { canRunWonderApp } from '@/platform/wonderApp';
import {
  devicePaymentMethods,
  gatewaysReturningOffTheWeb,
  type PaymentDevice,
} from './devicePaymentMethods';
import { initialiseStripe } from './stripeLayer';

export const availablePaymentMethodKeys = {
  byKey: <M>(publishableKey: string, methods: M) =>
    ['api', 'availablePaymentMethods', publishableKey, methods] as const,
};

export interface AvailablePaymentMethodsInput {
  /** The empty text when the server gives none. */
  stripePublicKey: string;
  /** The methods the server offers. */
  paymentMethods: readonly TopUpPaymentMethod[];
}

/** This device's system and the payment layers that can run on it. */
export const thisPaymentDevice = (): PaymentDevice => ({
  platform: Platform.OS,
  wonderApp: canRunWonderApp(),
  // In browsers a payer sent back to a link of the app's scheme never reaches the app.
  unreturnableGateways: linking.takesAppLinks ? new Set() : gatewaysReturningOffTheWeb(config),
});

type AvailablePaymentMethodsKey = ReturnType<
  typeof availablePaymentMethodKeys.byKey<readonly TopUpPaymentMethod[]>
>;

/**
 * The methods this device may offer. Reading them readies the card kit for the key first, so
 * each refresh of the entry readies it again.
 */
export function availablePaymentMethodsQueryOptions({
  stripePublicKey,
  paymentMethods,
}: AvailablePaymentMethodsInput) {
  return queryOptions({
    queryKey: availablePaymentMethodKeys.byKey(stripePublicKey, paymentMethods),
    queryFn: async (): Promise<TopUpPaymentMethod[]> => {
      if (stripePublicKey !== '') {
        await initialiseStripe({
          publishableKey: stripePublicKey,
          urlScheme: config.uriScheme,
          merchantIdentifier: config.paymentConfig.applePayMerchantIdentifier,
        });
      }
      return devicePaymentMethods(paymentMethods, thisPaymentDevice());
    },
  });
}

export function useAvailablePaymentMethodsQuery(
  input: AvailablePaymentMethodsInput,
  options?: ServerQueryOptions<TopUpPaymentMethod[], AvailablePaymentMethodsKey>,
) {
  return useServerQuery(availablePaymentMethodsQueryOptions(input), options);
}
