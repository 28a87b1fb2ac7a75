import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useApiClient, type ServerMutationOptions } from '@/api';
import { localeToUserLanguage, useLocale } from '@/i18n';
import { resetLatestReservation } from '@/resources/latestReservation/latestReservationQuery';

export interface CancelReservationVariables {
  reservationId: number;
}

/**
 * Gives a reservation up, and ends once the latest reservation has been read again, so every
 * screen that shows it sees the cancellation. That read failing does not fail the
 * cancellation, which the server has already taken; a refused cancellation reads nothing.
 */
export function useCancelReservationMutation(
  options?: ServerMutationOptions<void, CancelReservationVariables>,
) {
  const apiClient = useApiClient();
  const queryClient = useQueryClient();
  const locale = useLocale();
  return useMutation({
    ...options,
    mutationFn: async ({ reservationId }: CancelReservationVariables) => {
      await apiClient.cancelReserveSpace({
        action: 'CancelReserveSpace',
        reservationId,
        $language: localeToUserLanguage(locale),
      });
      await resetLatestReservation(queryClient, locale);
    },
  });
}
