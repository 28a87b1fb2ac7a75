import { queryOptions, useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import {
  StaleTime,
  useApiClient,
  useServerQuery,
  type ApiClient,
  type ServerMutationOptions,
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
    queryFn: async ({ signal }): Promise<InboxMessage[]> => {
      const reply = await apiClient.getInboxMessages({
        action: 'GetInboxMessage',
        $language: localeToUserLanguage(locale),
      });
      const messages = reply.map(mapInboxMessage);
      // A read that was called off (a mark-as-read has written its copies) writes nothing.
      if (signal.aborted) return messages;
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

/** One message; null when the server holds none of that id. */
export function useInboxMessageQuery(
  messageId: string,
  options?: ServerQueryOptions<InboxMessage | null, ReturnType<typeof inboxMessageKeys.one>>,
) {
  const apiClient = useApiClient();
  const locale = useLocale();
  return useServerQuery(
    queryOptions({
      queryKey: inboxMessageKeys.one(messageId),
      queryFn: async (): Promise<InboxMessage | null> => {
        const [message] = await apiClient.getInboxMessages({
          action: 'GetInboxMessage',
          uuid: messageId,
          $language: localeToUserLanguage(locale),
        });
        return message ? mapInboxMessage(message) : null;
      },
      staleTime: StaleTime.userRecords,
    }),
    options,
  );
}

const readCopy = (message: InboxMessage): InboxMessage => ({ ...message, isUnread: false });

/**
 * Marks a message read: the cached list and message show it read at once, before the server
 * answers; reads under way are dropped first, so a late reply cannot bring the mark back.
 * Whatever the answer, every inbox entry is read again afterwards, which also restores the
 * server's mark after a failure.
 */
export function useMarkInboxMessageReadMutation(
  options?: ServerMutationOptions<void, { id: string }>,
) {
  const apiClient = useApiClient();
  const queryClient = useQueryClient();
  const locale = useLocale();
  return useMutation({
    ...options,
    mutationFn: async ({ id }: { id: string }) => {
      await Promise.all([
        queryClient.cancelQueries({ queryKey: inboxMessageKeys.one(id), exact: true }),
        queryClient.cancelQueries({ queryKey: inboxMessageKeys.all(), exact: true }),
      ]);
      queryClient.setQueryData<InboxMessage[]>(inboxMessageKeys.all(), (list) =>
        list?.map((message) => (message.id === id ? readCopy(message) : message)),
      );
      queryClient.setQueryData<InboxMessage | null>(inboxMessageKeys.one(id), (message) =>
        message ? readCopy(message) : message,
      );
      try {
        await apiClient.markMessageRead({
          action: 'MarkRead',
          uuid: id,
          $language: localeToUserLanguage(locale),
        });
      } finally {
        void queryClient.invalidateQueries({ queryKey: inboxMessageKeys.all() });
      }
    },
  });
}
