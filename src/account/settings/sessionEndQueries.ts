import { useMutation } from '@tanstack/react-query';

import { useApiClient, type ServerMutationOptions } from '@/api';
import { useAnalytics } from '@/services';
import { localeToUserLanguage, useLocale } from '@/i18n';
import { logEvent, pendingCouponStore } from '@/navigation';
import { useEndSession } from '@/session';

/** The end of a session here, with what it leaves outside the session store and the cache. */
function useEndSessionOnDevice() {
  const endSession = useEndSession();
  return async () => {
    await endSession();
    // A redeem-coupon link opened before the logout belongs to the account that opened it.
    pendingCouponStore.consume();
  };
}

/**
 * Logs out. The server is told first, but its answer does not matter: a failed or
 * unreachable call still ends the session here, so that a user is never kept logged in by
 * a network fault.
 */
export function useLogoutMutation(options?: ServerMutationOptions<void, void>) {
  const apiClient = useApiClient();
  const locale = useLocale();
  const analytics = useAnalytics();
  const endSession = useEndSessionOnDevice();
  return useMutation({
    ...options,
    mutationFn: async () => {
      try {
        await apiClient.logout({ action: 'Logout', $language: localeToUserLanguage(locale) });
      } catch {
        // Ignored on purpose; see above.
      }
      await endSession();
      logEvent(analytics, { type: 'logout_success' });
    },
  });
}

/** Deletes the account. A failed call rejects at once and keeps the session. */
export function useDeleteAccountMutation(options?: ServerMutationOptions<void, void>) {
  const apiClient = useApiClient();
  const locale = useLocale();
  const endSession = useEndSessionOnDevice();
  return useMutation({
    ...options,
    mutationFn: async () => {
      await apiClient.accountDelete({
        action: 'AccountDelete',
        $language: localeToUserLanguage(locale),
      });
      await endSession();
    },
  });
}
