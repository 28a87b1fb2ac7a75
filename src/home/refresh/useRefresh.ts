import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { appConsole } from '@/platform';

const startsWith = (key: QueryKey, prefix: QueryKey) =>
  prefix.length <= key.length && prefix.every((part, index) => Object.is(part, key[index]));

/**
 * Pull to refresh: every cached query under one of `prefixes` goes back to its first load, and
 * the ones in use load again. All matching queries are reset in one pass, so a query that falls
 * under several prefixes is fetched once. The spinner stays until every reload has settled; a
 * reload's failure reaches its own query's error handler.
 */
export function useRefresh(prefixes: readonly QueryKey[]): {
  onRefresh: () => void;
  isRefreshing: boolean;
} {
  const queryClient = useQueryClient();
  const [isRefreshing, setIsRefreshing] = useState(false);
  const latestPrefixes = useRef(prefixes);
  latestPrefixes.current = prefixes;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onRefresh = useCallback(() => {
    setIsRefreshing(true);
    const wanted = latestPrefixes.current;
    queryClient
      .resetQueries({
        predicate: (query) => wanted.some((prefix) => startsWith(query.queryKey, prefix)),
      })
      .catch((error: unknown) => appConsole.error('Refresh failed', error))
      .finally(() => {
        if (mounted.current) setIsRefreshing(false);
      });
  }, [queryClient]);

  return { onRefresh, isRefreshing };
}
