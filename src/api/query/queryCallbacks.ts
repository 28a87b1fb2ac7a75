import type { UseQueryResult } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

/** What the caller of a server accessor may ask to be told. */
export interface QueryCallbacks<TData> {
  /**
   * Called once with each failure the data holds while the caller is mounted, the one held when
   * it mounts included.
   */
  onError?: (error: Error) => void;
  /**
   * Called once with the data each time new data arrives while the caller is mounted: each
   * fetch that succeeds, equal data included, and each write into the entry. Data that was
   * cached before the caller mounted is not news.
   */
  onSuccess?: (data: TData) => void;
}

/**
 * Calls `onError` each time `error` becomes another failure. The latest `onError` is the one
 * called, so a caller may pass a new function on every draw without being told twice.
 */
export function useErrorCallback(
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

/** The part of a query's result that its callbacks follow. */
export type QueryOutcome<TData> = Pick<
  UseQueryResult<TData, Error>,
  'data' | 'error' | 'dataUpdatedAt'
>;

/** Tells the caller of the query's failures and of its new data, each once, as above. */
export function useQueryCallbacks<TData>(
  { data, error, dataUpdatedAt }: QueryOutcome<TData>,
  { onError, onSuccess }: QueryCallbacks<TData>,
): void {
  useErrorCallback(error, onError);

  const latest = useRef({ data, onSuccess });
  useEffect(() => {
    latest.current = { data, onSuccess };
  });
  // The time of the data last told about, or of the data found cached at mount. Data that is
  // not newer (a reset's none, another key's older entry) is not news. A fetch takes a round
  // trip, so two never end in the same millisecond.
  const toldAt = useRef(dataUpdatedAt);
  useEffect(() => {
    if (dataUpdatedAt <= toldAt.current) return;
    toldAt.current = dataUpdatedAt;
    const { data: arrived, onSuccess: callback } = latest.current;
    if (arrived !== undefined) callback?.(arrived);
  }, [dataUpdatedAt]);
}
