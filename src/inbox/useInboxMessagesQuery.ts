import { useQuery, useQueryClient, type UseQueryOptions } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { useApiClient } from '@/api/ApiClientProvider';
import { QueryKeys } from '@/api/QueryKeys';
import { useLocale } from '@/i18n/Locale';
import { localeToUserLanguage } from '@/i18n/userLanguage';
import { mapInboxMessage, type InboxMessage } from '@/mapping/inboxMessage';

type InboxListKey = ReturnType<typeof QueryKeys.apiInboxMessage>;

export type InboxMessagesQueryOptions = Omit<
  UseQueryOptions<InboxMessage[], Error, InboxMessage[], InboxListKey>,
  'queryKey' | 'queryFn'
> & {
  /** Called with the list after each fetch that succeeds. */
  onSuccess?: (messages: InboxMessage[]) => void;
  /** Called with the failure of each fetch that fails. */
  onError?: (error: Error) => void;
};

/**
 * The inbox, in the server's order. Each fetched message is also filed under its own key, so
 * that the message screen shows it at once.
 */
export function useInboxMessagesQuery(options: InboxMessagesQueryOptions = {}) {
  const { onSuccess, onError, ...queryOptions } = options;
  const apiClient = useApiClient();
  const queryClient = useQueryClient();
  const locale = useLocale();

  const callbacks = useRef({ onSuccess, onError });
  useEffect(() => {
    callbacks.current = { onSuccess, onError };
  }, [onSuccess, onError]);

  return useQuery({
    ...queryOptions,
    queryKey: QueryKeys.apiInboxMessage(),
    queryFn: async () => {
      let messages: InboxMessage[];
      try {
        const reply = await apiClient.getInboxMessages({
          action: 'GetInboxMessage',
          $language: localeToUserLanguage(locale),
        });
        messages = reply.map(mapInboxMessage);
      } catch (error) {
        callbacks.current.onError?.(error as Error);
        throw error;
      }
      for (const message of messages) {
        queryClient.setQueryData(QueryKeys.apiInboxMessage(message.id), message);
      }
      callbacks.current.onSuccess?.(messages);
      return messages;
    },
  });
}
