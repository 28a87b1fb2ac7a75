import { useCallback } from 'react';

import { useStorageMutation, useStorageQuery } from '@/session';

/** What identifies this installation to the chat service; it outlives log-outs. */
export interface OmnichatData {
  clientId: string;
}

/** The stored record when it has the expected shape; anything else reads as none. */
function asOmnichatData(value: unknown): OmnichatData | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { clientId } = value as { clientId?: unknown };
  return typeof clientId === 'string' ? { clientId } : undefined;
}

/** The stored chat record, or none, with a loading flag while the first read runs. */
export function useOmnichatData(): { data: OmnichatData | undefined; isLoading: boolean } {
  const { data, isPending } = useStorageQuery('omnichatData');
  return { data: asOmnichatData(data), isLoading: isPending };
}

/** Stores the chat record, then refreshes the stored value's readers. */
export function useOmnichatDataMutation(): (data: OmnichatData) => Promise<void> {
  const { mutateAsync } = useStorageMutation('omnichatData');
  return useCallback((data) => mutateAsync(data), [mutateAsync]);
}
