import { queryOptions } from '@tanstack/react-query';

import { useApiClient, useServerQuery, type ApiClient, type ServerQueryOptions } from '@/api';
import {
  mapSavedPaymentMethod,
  type APISavedPaymentMethod,
  type SavedPaymentMethod,
} from '@/mapping';

export const savedPaymentMethodKeys = {
  /** Page and size are written as whole-number texts. */
  page: (page: number, size: number) =>
    ['api', 'savedPaymentMethods', String(page), String(size)] as const,
  all: () => ['api', 'savedPaymentMethods'] as const,
};

/** The page size with which every caller reads all saved methods at once, as page 1. */
export const defaultFetchAllPageSize = 999;

/** The gateway code of AMEX cards. */
export const AMEX_GATEWAY = 'AE';

/** Keeps the AMEX cards; every caller of page 1 passes it, since it is not part of the key. */
export const isAmexRecord = (record: APISavedPaymentMethod) => record.gateway === AMEX_GATEWAY;

export function savedPaymentMethodsQueryOptions(
  apiClient: ApiClient,
  page: number,
  size: number,
  filter: (record: APISavedPaymentMethod) => boolean = () => true,
) {
  return queryOptions({
    queryKey: savedPaymentMethodKeys.page(page, size),
    queryFn: async (): Promise<SavedPaymentMethod[]> => {
      const records = await apiClient.getSavedPaymentMethods(page, size)({});
      // A method saved to no user is none of this user's.
      return records
        .filter((record) => record.userId !== null && record.userId !== undefined)
        .filter(filter)
        .map(mapSavedPaymentMethod);
    },
  });
}

/** The methods the gateway keeps for the user, one page of them. */
export function useSavedPaymentMethodsQuery(
  page: number,
  size: number,
  filter?: (record: APISavedPaymentMethod) => boolean,
  options?: ServerQueryOptions<
    SavedPaymentMethod[],
    ReturnType<typeof savedPaymentMethodKeys.page>
  >,
) {
  const apiClient = useApiClient();
  return useServerQuery(savedPaymentMethodsQueryOptions(apiClient, page, size, filter), options);
}
