import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useApiClient, type ApiClient, type ServerMutationOptions } from '@/api';
import type { Locale } from '@/config';
import { localeToUserLanguage, useLocale } from '@/i18n';
import { mapTransaction, type Transaction } from '@/mapping';
import { joinTransactionLists } from '@/resources/transactions/joinTransactionLists';
import { currentTransactionKeys } from '@/resources/transactions/currentTransaction';

export interface EndChargingVariables {
  transactionID: number;
}

/**
 * Asks the charger to stop the charge. Once the server took it, the cached running charge is
 * dropped, so no screen goes on showing it; a refusal leaves everything as it was.
 */
export function useEndChargingMutation(
  options?: ServerMutationOptions<void, EndChargingVariables>,
) {
  const apiClient = useApiClient();
  const queryClient = useQueryClient();
  const locale = useLocale();
  return useMutation({
    ...options,
    mutationFn: async ({ transactionID }: EndChargingVariables) => {
      await apiClient.remoteStopTransaction({
        action: 'RemoteStopTransaction',
        tranId: transactionID,
        $language: localeToUserLanguage(locale),
      });
      queryClient.removeQueries({ queryKey: currentTransactionKeys.all() });
    },
  });
}

export interface SaveFeedbackVariables {
  feedbackId: number;
  /** Stars × 10. */
  score: number;
  comments: string;
}

/** Sends the rating and comment of a finished charge. */
export function useSaveFeedbackMutation(
  options?: ServerMutationOptions<void, SaveFeedbackVariables>,
) {
  const apiClient = useApiClient();
  const locale = useLocale();
  return useMutation({
    ...options,
    mutationFn: async ({ feedbackId, score, comments }: SaveFeedbackVariables) => {
      await apiClient.saveFeedback({
        action: 'SaveFeedback',
        feedbackId,
        score,
        comments,
        $language: localeToUserLanguage(locale),
      });
    },
  });
}

/**
 * The server's record of one charge, read directly rather than through the cache, as the
 * stop follows it: the first record of the reply, or null when the server lists none.
 */
export async function fetchTransaction(
  apiClient: ApiClient,
  locale: Locale,
  transactionID: number,
): Promise<Transaction | null> {
  const lists = await apiClient.getTransactions({
    action: 'GetTran',
    tranId: transactionID,
    $language: localeToUserLanguage(locale),
  });
  const [first] = joinTransactionLists(lists);
  return first ? mapTransaction(first) : null;
}
