import { queryOptions } from '@tanstack/react-query';

import {
  QueryKeys,
  StaleTime,
  useApiClient,
  useServerQuery,
  type ApiClient,
  type ServerQueryOptions,
} from '@/api';
import type { Locale } from '@/config';
import { localeToUserLanguage, useLocale } from '@/i18n';

/** The card payment kit's publishable key; the server may answer the empty text. */
export function stripePublicKeyQueryOptions(apiClient: ApiClient, locale: Locale) {
  return queryOptions({
    queryKey: QueryKeys.apiStripePublicKey(),
    queryFn: async (): Promise<string> => {
      const reply = await apiClient.getStripePublicKey({
        action: 'GetStripePublicKey',
        $language: localeToUserLanguage(locale),
      });
      return reply.stripePubKey;
    },
    staleTime: StaleTime.appSettings,
  });
}

export function useStripePublicKeyQuery(
  options?: ServerQueryOptions<string, ReturnType<typeof QueryKeys.apiStripePublicKey>>,
) {
  const apiClient = useApiClient();
  const locale = useLocale();
  return useServerQuery(stripePublicKeyQueryOptions(apiClient, locale), options);
}
