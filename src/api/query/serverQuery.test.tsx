/*
 * Checks when `useServerQuery` calls `onError` and `onSuccess`. Each test prepares a query client
 * through `setup`, mounts the hook on it, then redraws or refetches and compares the exact calls
 * received.
 */
import { queryOptions } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { makeProvidersWrapper } from '@/testing/renderWithProviders';
import { makeTestQueryClient } from '@/testing/testQueryClient';
import { useServerQuery } from './serverQuery';

/**
 * The client is handed back with the wrapper that uses it, so a test can fill the cache entry
 * before the hook mounts.
 */
function setup(fetch: () => Promise<string>) {
  const queryClient = makeTestQueryClient();
  const wrapper = makeProvidersWrapper({ queryClient });
  const resource = queryOptions({ queryKey: ['api', 'sample'], queryFn: fetch });
  return { queryClient, wrapper, resource };
}

describe('useServerQuery', () => {
  it('tells each failure once, though the caller draws again with a new callback', async () => {
    let failures = 0;
    // Numbered messages show which fetch a call came from.
    const { wrapper, resource } = setup(() => Promise.reject(new Error(`failure ${++failures}`)));
    const onError = jest.fn();
    // The inline arrow is a new function on every draw, which is the case under test.
    const { result, rerender } = renderHook(
      () => useServerQuery(resource, { onError: (error) => onError(error.message) }),
      { wrapper },
    );
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    rerender({});
    rerender({});

    await act(async () => void (await result.current.refetch()));

    await waitFor(() => expect(onError).toHaveBeenCalledTimes(2));
    expect(onError.mock.calls).toEqual([['failure 1'], ['failure 2']]);
  });

  it('tells of each fetched value, equal ones included, and not of what was cached before', async () => {
    // Each read takes a little time, as a round trip to the server does.
    const { queryClient, wrapper, resource } = setup(
      () => new Promise((resolve) => setTimeout(() => resolve('fetched'), 5)),
    );
    // Dates the entry before the mount, so the hook takes it as already known.
    queryClient.setQueryData(resource.queryKey, 'cached');
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useServerQuery(resource, { onSuccess }), { wrapper });
    expect(result.current.data).toBe('cached');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));

    await act(async () => void (await result.current.refetch()));

    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2));
    // The two values are equal, so only the newer `dataUpdatedAt` can have set off the second
    // call.
    expect(onSuccess.mock.calls).toEqual([['fetched'], ['fetched']]);
  });

  it('tells a failure held when the caller mounts, once', async () => {
    const { queryClient, wrapper, resource } = setup(() => Promise.reject(new Error('down')));
    queryClient.setQueryData(resource.queryKey, 'cached');
    // The rejection is swallowed here, but the cache entry keeps the error for the hook to find.
    await act(() => queryClient.fetchQuery(resource).catch(() => undefined));
    const onError = jest.fn();
    const { rerender } = renderHook(
      () => useServerQuery({ ...resource, staleTime: Infinity }, { onError }),
      { wrapper },
    );
    rerender({});

    // No waiting is needed: the callback runs in an effect, which `renderHook` flushes.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(new Error('down'));
  });
});
