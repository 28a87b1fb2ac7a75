import { queryOptions, useMutation, useQueryClient } from '@tanstack/react-query';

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
import type { TaxInformation } from './taxInformationValues';

export const accountTaxKeys = {
  all: () => ['api', 'accountTax'] as const,
};

/** What the cache holds when the server has no tax record, told apart from no answer yet. */
export const emptyTaxResponse = 'empty-response';
export type AccountTax = TaxInformation | typeof emptyTaxResponse;

export function accountTaxQueryOptions(apiClient: ApiClient, locale: Locale) {
  return queryOptions({
    queryKey: accountTaxKeys.all(),
    queryFn: async (): Promise<AccountTax> =>
      (await apiClient.getAccountTax({
        action: 'GetAccountTax',
        $language: localeToUserLanguage(locale),
      })) ?? emptyTaxResponse,
    staleTime: StaleTime.userRecords,
  });
}

/** The account's tax record, or `emptyTaxResponse`. */
export function useAccountTaxQuery(
  options?: ServerQueryOptions<AccountTax, ReturnType<typeof accountTaxKeys.all>>,
) {
  const apiClient = useApiClient();
  const locale = useLocale();
  return useServerQuery(accountTaxQueryOptions(apiClient, locale), options);
}

/**
 * Saves the tax record, then waits for the record to be read again, so that the page shows
 * what the server stored before the save counts as done; a failed reload does not fail it.
 */
export function useUpdateAccountTaxMutation(
  options?: ServerMutationOptions<void, { taxInformation: TaxInformation }>,
) {
  const apiClient = useApiClient();
  const queryClient = useQueryClient();
  const locale = useLocale();
  return useMutation({
    ...options,
    mutationFn: async ({ taxInformation }: { taxInformation: TaxInformation }) => {
      await apiClient.updateAccountTax({
        action: 'UpdateAccountTax',
        ...taxInformation,
        $language: localeToUserLanguage(locale),
      });
      await queryClient.invalidateQueries({ queryKey: accountTaxKeys.all() });
    },
  });
}
