/*
 * Reads the card kit's publishable key from the server and caches it as a plain string. The hook
 * takes the API client and the locale from context and passes them to the options builder, which
 * joins the request to its cache key and stale time.
 */
import { queryOptions } from '@tanstack/react-query';

import {
  StaleTime,
  useApiClient,
  useServerQuery,
  type ApiClient,
  type ServerQueryOptions,
} from '@/api';
import type { Locale } from '@/config';
import { localeToUserLanguage, useLocale } from '@/i18n';

export const stripePublicKeyKeys = {
  // The locale is sent with the request but is not part of the key, so a change of language reuses
  // the cached entry.
  all: () => ['api', 'stripePublicKey'] as const,
};

/** The card payment kit's publishable key; the server may answer the empty text. */
export function stripePublicKeyQueryOptions(apiClient: ApiClient, locale: Locale) {
  return queryOptions({
    queryKey: stripePublicKeyKeys.all(),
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
  options?: ServerQueryOptions<string, ReturnType<typeof stripePublicKeyKeys.all>>,
) {
  const apiClient = useApiClient();
  const locale = useLocale();
  return useServerQuery(stripePublicKeyQueryOptions(apiClient, locale), options);
}
