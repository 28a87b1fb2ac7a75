import {
  useQuery,
  type QueryKey,
  type UseMutationOptions,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';

import { useQueryCallbacks, type QueryCallbacks } from './queryCallbacks';

// A server resource lives in one module: its key builder (`<resource>Keys`, under "api"), a
// `<resource>QueryOptions(apiClient, locale, ...)` factory built with `queryOptions` (key,
// fetch and mapping, its `StaleTime`), a `use<Resource>Query(options)` hook that hands the
// factory's result to `useServerQuery`, and its `use...Mutation(options)` hooks, whose call
// ends with the resource's cache writes or invalidations. A resource that one feature alone
// reads lives in that feature; one that several read lives in `src/resources`. Callers pass
// `onError` (and, where they need it, `onSuccess`) in the options, for queries and mutations
// alike.

/**
 * What the caller of a query accessor may pass: the cache's options for the query (`enabled`,
 * `refetchInterval`, `placeholderData`, ...) and the callbacks. Key and fetch are the
 * accessor's own.
 */
export type ServerQueryOptions<TData, TKey extends QueryKey = QueryKey> = Omit<
  UseQueryOptions<TData, Error, TData, TKey>,
  'queryKey' | 'queryFn'
> &
  QueryCallbacks<TData>;

/**
 * What the caller of a mutation accessor may pass: the cache's options for the mutation. The
 * call and its cache writes are the accessor's own, and end before the caller's `onSuccess`
 * runs; `onError` is called once per failed call.
 */
export type ServerMutationOptions<TData, TVariables> = Omit<
  UseMutationOptions<TData, Error, TVariables>,
  'mutationFn'
>;

/**
 * The query of a resource: its options factory's key, fetch and stale time, with the caller's
 * options over them and the caller's callbacks told.
 */
export function useServerQuery<TData, TKey extends QueryKey>(
  resource: UseQueryOptions<TData, Error, TData, TKey> & { queryKey: TKey },
  { onError, onSuccess, ...options }: ServerQueryOptions<TData, TKey> = {},
): UseQueryResult<TData, Error> {
  const query = useQuery({ ...resource, ...options });
  useQueryCallbacks(query, { onError, onSuccess });
  return query;
}
