import { queryOptions, useQueryClient, type QueryClient } from '@tanstack/react-query';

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
import { mapInboxMessage, type InboxMessage } from '@/mapping';

/**
 * The inbox, in the server's order. Each fetched message is also filed under its own key, so
 * that the message screen shows it at once.
 */
export function inboxMessagesQueryOptions(
  apiClient: ApiClient,
  queryClient: QueryClient,
  locale: Locale,
) {
  return queryOptions({
    queryKey: QueryKeys.apiInboxMessage(),
    queryFn: async (): Promise<InboxMessage[]> => {
      const reply = await apiClient.getInboxMessages({
        action: 'GetInboxMessage',
        $language: localeToUserLanguage(locale),
      });
      const messages = reply.map(mapInboxMessage);
      for (const message of messages) {
        queryClient.setQueryData(QueryKeys.apiInboxMessage(message.id), message);
      }
      return messages;
    },
    staleTime: StaleTime.userRecords,
  });
}

/** The inbox of the logged-in user. */
export function useInboxMessagesQuery(
  options?: ServerQueryOptions<InboxMessage[], ReturnType<typeof QueryKeys.apiInboxMessage>>,
) {
  const apiClient = useApiClient();
  const queryClient = useQueryClient();
  const locale = useLocale();
  return useServerQuery(inboxMessagesQueryOptions(apiClient, queryClient, locale), options);
}
