import type { QueryKey, UseQueryOptions } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

/** The query options a caller may give an accessor, with an error callback beside them. */
export type QueryOptionsWithErrorCallback<TData, TKey extends QueryKey = QueryKey> = Omit<
  UseQueryOptions<TData, Error, TData, TKey>,
  'queryKey' | 'queryFn'
> & {
  /** Called with each new failure of the query while the caller is mounted. */
  onError?: (error: Error) => void;
};

/** Calls `onError` each time the query's error becomes another failure. */
export function useQueryErrorCallback(
  error: Error | null,
  onError: ((error: Error) => void) | undefined,
): void {
  const latest = useRef(onError);
  useEffect(() => {
    latest.current = onError;
  });
  useEffect(() => {
    if (error) latest.current?.(error);
  }, [error]);
}
