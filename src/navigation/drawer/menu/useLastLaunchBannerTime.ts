import { useCallback } from 'react';

import { useStorageMutation, useStorageQuery } from '@/session';

/** The stored start of the local day on which the launch banner last opened. */
export function useLastLaunchBannerTime(): { value: unknown; isLoading: boolean } {
  const { data, isPending } = useStorageQuery('lastLaunchBannerTime');
  return { value: data, isLoading: isPending };
}

/** Stores a new value, then refreshes the stored value's readers. */
export function useLastLaunchBannerTimeMutation(): (startOfDay: string) => Promise<void> {
  const { mutateAsync } = useStorageMutation('lastLaunchBannerTime');
  return useCallback((startOfDay) => mutateAsync(startOfDay), [mutateAsync]);
}
