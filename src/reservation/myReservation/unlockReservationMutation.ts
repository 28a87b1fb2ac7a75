import { useMutation, useQueryClient } from '@tanstack/react-query';

import {
  HttpError,
  HttpForbiddenError,
  NetworkError,
  useApiClient,
  type ServerMutationOptions,
} from '@/api';
import { localeToUserLanguage, useLocale } from '@/i18n';
import { resetLatestReservation } from '@/resources/latestReservation/latestReservationQuery';

export interface UnlockReservationVariables {
  reservationId: number;
}

/**
 * Tells the server the user has arrived, which unlocks the reserved space. However the call
 * ends, the latest reservation is then read again before the caller's own settle callback
 * runs; the caller's success and error callbacks run before that read.
 */
export function useUnlockReservationMutation(
  options?: ServerMutationOptions<void, UnlockReservationVariables>,
) {
  const apiClient = useApiClient();
  const queryClient = useQueryClient();
  const locale = useLocale();
  return useMutation({
    ...options,
    mutationFn: async ({ reservationId }: UnlockReservationVariables) => {
      await apiClient.arrivedSpace({
        action: 'ArrivedSpace',
        reservationId,
        $language: localeToUserLanguage(locale),
      });
    },
    onSettled: async (...settled) => {
      await resetLatestReservation(queryClient, locale);
      await options?.onSettled?.(...settled);
    },
  });
}

/**
 * Whether a failed call leaves open what the server did: no answer came (the connection was
 * lost, or the client stopped waiting), so the request may have been carried out.
 */
export function isUnansweredFailure(error: unknown): boolean {
  if (error instanceof NetworkError) return true;
  return (
    error instanceof HttpError && !(error instanceof HttpForbiddenError) && error.statusCode === 0
  );
}
