import { useMutation } from '@tanstack/react-query';

import { useApiClient, type ServerMutationOptions } from '@/api';
import { localeToUserLanguage, useLocale } from '@/i18n';

/** Tells the server the device's messaging token, which it sends the account's messages to. */
export function useUpdatePushTokenMutation(
  options?: ServerMutationOptions<void, { token: string }>,
) {
  const apiClient = useApiClient();
  const locale = useLocale();
  return useMutation({
    ...options,
    mutationFn: async ({ token }: { token: string }) => {
      await apiClient.updatePushToken({
        action: 'UpdatePushToken',
        pushToken: token,
        $language: localeToUserLanguage(locale),
      });
    },
  });
}
