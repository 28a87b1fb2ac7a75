import { useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';

import type { ApiClient } from '@/api/ApiClient';
import { useApiClient } from '@/api/ApiClientProvider';
import type { Locale } from '@/config';
import { useLocale } from '@/i18n/Locale';
import { useQueryErrorCallback, type QueryOptionsWithErrorCallback } from './queryErrorCallback';

/**
 * A server query of the current locale: its key and fetch come from `makeOptions`, the
 * caller's options pass through, and failures reach the caller's `onError`.
 */
export function useLocalizedServerQuery<TData, TKey extends QueryKey>(
  makeOptions: (
    apiClient: ApiClient,
    locale: Locale,
  ) => UseQueryOptions<TData, Error, TData, TKey> & { queryKey: TKey },
  { onError, ...options }: QueryOptionsWithErrorCallback<TData, TKey>,
) {
  const apiClient = useApiClient();
  const locale = useLocale();
  const query = useQuery({ ...options, ...makeOptions(apiClient, locale) });
  useQueryErrorCallback(query.error, onError);
  return query;
}
