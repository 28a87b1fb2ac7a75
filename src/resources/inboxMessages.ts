import { queryOptions, useQueryClient, type QueryClient } from '@tanstack/react-query';

import {
  StaleTime,
  useApiClient,
  useServerQuery,
  type ApiClient,
  type ServerQueryOptions,
} from '@/api';
import type { Locale } from '@/config';
import { localeToUserLanguage, useLocale } from '@/i18n';
import { mapInboxMessage, type InboxMessage } from '@/mapping';

/** The list, which is also the prefix of every single message, and one message by id. */
export const inboxMessageKeys = {
  all: () => ['api', 'inboxMessage'] as const,
  one: (messageId: string) => ['api', 'inboxMessage', messageId] as const,
};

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
    queryKey: inboxMessageKeys.all(),
    queryFn: async (): Promise<InboxMessage[]> => {
      const reply = await apiClient.getInboxMessages({
        action: 'GetInboxMessage',
        $language: localeToUserLanguage(locale),
      });
      const messages = reply.map(mapInboxMessage);
      for (const message of messages) {
        queryClient.setQueryData(inboxMessageKeys.one(message.id), message);
      }
      return messages;
    },
    staleTime: StaleTime.userRecords,
  });
}

/** The inbox of the logged-in user. */
export function useInboxMessagesQuery(
  options?: ServerQueryOptions<InboxMessage[], ReturnType<typeof inboxMessageKeys.all>>,
) {
  const apiClient = useApiClient();
  const queryClient = useQueryClient();
  const locale = useLocale();
  return useServerQuery(inboxMessagesQueryOptions(apiClient, queryClient, locale), options);
}
