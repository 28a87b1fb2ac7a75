import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { errorLogger } from '@/api';
import type { KeyValueStore } from '@/platform';
import { plainStore } from '@/platform/plainStore';
import { secureStore } from '@/platform/secureStore';

export const storageKeys = {
  entry: (key: string) => ['storage', key] as const,
};

/** The keys of device storage. */
export type StorageKey = 'userData' | 'locale' | 'lastLaunchBannerTime' | 'omnichatData';

/** The keys kept in the secure store; every other key goes to the plain store. */
const secureKeys: ReadonlySet<StorageKey> = new Set<StorageKey>(['userData']);

const storeOf = (key: StorageKey): KeyValueStore =>
  secureKeys.has(key) ? secureStore : plainStore;

/** JSON values on the device by key. */
export const Storage = {
  /**
   * Stores the JSON text of the value. Null, and a value without a JSON text (undefined),
   * remove the entry instead, which reads back as null: a logout leaves no entry of the
   * session behind, not even an encrypted "null" in a browser's storage.
   */
  async writeValue(key: StorageKey, value: unknown): Promise<void> {
    const text = JSON.stringify(value);
    if (text === undefined || text === 'null') await storeOf(key).removeItem(key);
    else await storeOf(key).setItem(key, text);
  },

  /**
   * The parsed JSON value stored under the key, or null when nothing is stored. A stored text
   * that is not JSON is unusable and reads as nothing stored. A failing store rejects.
   */
  async readValue(key: StorageKey): Promise<unknown> {
    const text = await storeOf(key).getItem(key);
    if (text === null) return null;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      errorLogger.logError(new Error(`The stored value under "${key}" is not JSON`));
      return null;
    }
  },
};

/** The stored value of the key through the query cache: no data while the first read runs. */
export function useStorageQuery(key: StorageKey) {
  return useQuery({
    queryKey: storageKeys.entry(key),
    queryFn: () => Storage.readValue(key),
  });
}

/**
 * Writes the key. Once stored, the cache takes the value as a read would give it and every
 * reader of the key reads it again before the write counts as finished. A failed write rejects
 * and leaves the cache alone.
 */
export function useStorageMutation(key: StorageKey) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (value: unknown) => Storage.writeValue(key, value),
    onSuccess: async (_result, value) => {
      const queryKey = storageKeys.entry(key);
      queryClient.setQueryData(queryKey, JSON.parse(JSON.stringify(value) ?? 'null') as unknown);
      await queryClient.invalidateQueries({ queryKey });
    },
  });
}
