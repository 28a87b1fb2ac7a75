import { hashKey, useQueryClient, type QueryClient } from '@tanstack/react-query';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useState,
  type ReactNode,
} from 'react';

import { config } from '@/config';
import { ApiClient } from './ApiClient';
import type { ApiInterceptor } from './ApiClient';
import { makeUpdateGate, useCheckUpdateQuery, type CheckUpdateResult } from './updateCheck';
import { updateCheckKeys } from './updateCheck';

export interface ApiClientContextValue {
  apiClient: ApiClient;
  checkUpdateResult: {
    /** True until the first update check has ended, with a result or a failure. */
    isLoading: boolean;
    result: CheckUpdateResult | undefined;
  };
}

const ApiClientContext = createContext<ApiClientContextValue | undefined>(undefined);

// One gate per client, however often a first draw is repeated.
const gates = new WeakMap<ApiClient, ApiInterceptor>();

function installUpdateGate(apiClient: ApiClient, queryClient: QueryClient): ApiInterceptor {
  let gate = gates.get(apiClient);
  if (!gate) {
    gate = makeUpdateGate(apiClient, queryClient);
    gates.set(apiClient, gate);
  }
  apiClient.addInterceptor(gate);
  return gate;
}

/**
 * Keeps the update check watched when its cache entry is removed all the same (the session's
 * drops of server data keep it). The watcher would otherwise stay on the removed entry: the
 * check would no longer run on return to the foreground, and a forced update that the server
 * starts asking for would hold every request with no dialog. A new entry takes the old one's
 * place at once, with its last result, and the provider draws again to watch it.
 */
function useUpdateCheckWatchedAfterRemoval(queryClient: QueryClient): void {
  const [, watchAgain] = useReducer((draws: number) => draws + 1, 0);
  useEffect(() => {
    const queryKey = updateCheckKeys.all();
    const queryHash = hashKey(queryKey);
    return queryClient.getQueryCache().subscribe((event) => {
      if (event.type !== 'removed' || event.query.queryHash !== queryHash) return;
      const last = event.query.state.data as CheckUpdateResult | undefined;
      if (last !== undefined && queryClient.getQueryData(queryKey) === undefined) {
        queryClient.setQueryData(queryKey, last);
      }
      watchAgain();
    });
  }, [queryClient]);
}

/**
 * Creates the app's one server client, runs the update check and holds other requests
 * behind it. Stands inside the query cache provider.
 */
export function Provider({
  children,
  client,
}: {
  children: ReactNode;
  /** Tests pass their own client; the app makes one on the build's server address. */
  client?: ApiClient;
}) {
  const queryClient = useQueryClient();
  const [apiClient] = useState(() => client ?? new ApiClient(config.apiBaseURL));
  // The gate is in place before anything below can send a request (effects run inner
  // first); it reads the latest check result from the cache, so it never needs replacing.
  const [gate] = useState(() => installUpdateGate(apiClient, queryClient));
  useEffect(() => apiClient.addInterceptor(gate), [apiClient, gate]);

  useUpdateCheckWatchedAfterRemoval(queryClient);
  const { isPending, data } = useCheckUpdateQuery(apiClient);
  const value = useMemo<ApiClientContextValue>(
    () => ({ apiClient, checkUpdateResult: { isLoading: isPending, result: data } }),
    [apiClient, isPending, data],
  );
  return <ApiClientContext.Provider value={value}>{children}</ApiClientContext.Provider>;
}

function useApiClientContext(): ApiClientContextValue {
  const value = useContext(ApiClientContext);
  if (!value) throw new Error('API client not provided');
  return value;
}

export function useApiClient(): ApiClient {
  return useApiClientContext().apiClient;
}

export function useCheckUpdate(): ApiClientContextValue['checkUpdateResult'] {
  return useApiClientContext().checkUpdateResult;
}
