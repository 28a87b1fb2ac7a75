/*
 * Checks device storage at two levels: the plain read and write functions against the two fake
 * stores, and then the query hooks that put a cache in front of them. The first group looks at the
 * raw text in the stores, to pin down where a key is kept and what a removed entry leaves behind.
 * The second follows one key through the cache, including the order in which a write, the re-read
 * and the writer's promise finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { makeTestQueryClient } from '@/testing/testQueryClient';
import { Storage, useStorageMutation, useStorageQuery, type StorageKey } from './Storage';
import * as secure from './testing/fakeSecureStore';
import { storageKeys } from './Storage';

beforeEach(async () => {
  secure.clear();
  await AsyncStorage.clear();
  // Comes after the stores are emptied, so the call assertions below see just the calls of their
  // own case.
  jest.clearAllMocks();
});

afterEach(() => jest.restoreAllMocks());

describe('Storage', () => {
  it.each<[StorageKey, 'secure' | 'plain']>([
    ['userData', 'secure'],
    ['locale', 'plain'],
    ['lastLaunchBannerTime', 'plain'],
    ['omnichatData', 'plain'],
  ])('keeps %s in the %s store', async (key, store) => {
    await Storage.writeValue(key, { at: key });

    // Reads both stores directly, past Storage, so a value written to the wrong one, or to both,
    // is noticed.
    const secureText = await secure.getItemAsync(key);
    const plainText = await AsyncStorage.getItem(key);
    expect(store === 'secure' ? secureText : plainText).toBe(JSON.stringify({ at: key }));
    expect(store === 'secure' ? plainText : secureText).toBeNull();
  });

  // The null row takes the removal path and still reads back as null, because a missing entry
  // reads as null too.
  it.each([
    ['an object', { token: 't', profile: { id: 7, vehicles: [{ plate: 'AB 1' }] } }],
    ['a text', 'zh-Hant-HK'],
    ['null (logged out)', null],
  ])('gives back %s as written', async (_name, value) => {
    await Storage.writeValue('userData', value);
    await expect(Storage.readValue('userData')).resolves.toEqual(value);
  });

  it('removes the entry of a logged-out session rather than storing the text null', async () => {
    // Gives the second write an entry to remove.
    await Storage.writeValue('userData', { token: 't' });
    await Storage.writeValue('userData', null);
    expect(secure.deleteItemAsync).toHaveBeenCalledWith('userData');
    expect(secure.setItemAsync).not.toHaveBeenCalledWith('userData', 'null');
    await expect(secure.getItemAsync('userData')).resolves.toBeNull();
  });

  it.each([
    ['nothing stored', undefined],
    ['a text that is not JSON', '{"token":'],
  ])('reads %s as null', async (_name, text) => {
    // Text that does not parse is reported to the error logger, so console output is muted for
    // this case.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    if (text !== undefined) await AsyncStorage.setItem('omnichatData', text);
    await expect(Storage.readValue('omnichatData')).resolves.toBeNull();
  });

  it('rejects when the store fails', async () => {
    // Uses userData because the failing mock belongs to the secure store. The rejection lets
    // callers tell a failing store from an empty one.
    secure.getItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(Storage.readValue('userData')).rejects.toThrow('keychain locked');
  });
});

describe('useStorageQuery and useStorageMutation', () => {
  function setup() {
    // A new client for each setup, so no cached value carries over from another case.
    const client = makeTestQueryClient();
    // The cache alone: these hooks read nothing else.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const hook = renderHook(
      () => ({ reader: useStorageQuery('locale'), writer: useStorageMutation('locale') }),
      { wrapper },
    );
    return { client, hook };
  }

  it('has no data while reading, then the stored value', async () => {
    // The inner quotes belong to the stored JSON text; it reads back as th without them.
    await AsyncStorage.setItem('locale', '"th"');
    const { hook } = setup();
    expect(hook.result.current.reader.data).toBeUndefined();
    await waitFor(() => expect(hook.result.current.reader.data).toBe('th'));
  });

  it('lets readers see a write before the writer settles, read again from the store', async () => {
    const { client, hook } = setup();
    // Waits for the first read to finish. Once the mock is cleared, a recorded getItem call can
    // then come only from the re-read after the write.
    await waitFor(() => expect(hook.result.current.reader.data).toBeNull());
    const getItem = AsyncStorage.getItem as jest.Mock;
    getItem.mockClear();

    // What every reader of the key reads at the moment the write counts as finished.
    let readWhenWritten: unknown;
    await act(async () => {
      await hook.result.current.writer.mutateAsync('km');
      // Asks the cache directly, as soon as mutateAsync resolves. The mutation awaits its
      // onSuccess, so the value is set and read again by then, while the hook may not have
      // rendered it yet.
      readWhenWritten = client.getQueryData(storageKeys.entry('locale'));
    });

    expect(readWhenWritten).toBe('km');
    expect(getItem).toHaveBeenCalledWith('locale');
    // The cache tells its readers in a batch of its own, after the writer's call returns.
    await waitFor(() => expect(hook.result.current.reader.data).toBe('km'));
  });

  it('leaves the query in its error state when the read fails', async () => {
    // Queued before setup, because the read starts on mount. Only one read fails, so the case
    // needs a client that does not retry.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    const { hook } = setup();
    await waitFor(() => expect(hook.result.current.reader.error?.message).toBe('disk'));
  });

  it('rejects a failed write and leaves readers on the stored value', async () => {
    await AsyncStorage.setItem('locale', '"th"');
    const { hook } = setup();
    await waitFor(() => expect(hook.result.current.reader.data).toBe('th'));
    // Set after the first read, so the reader already holds th when the write fails.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('full'));

    await act(async () => {
      await expect(hook.result.current.writer.mutateAsync('km')).rejects.toThrow('full');
    });

    await waitFor(() => expect(hook.result.current.writer.isError).toBe(true));
    // A failed write never reaches onSuccess, where the cache is changed, so the old value stays.
    expect(hook.result.current.reader.data).toBe('th');
  });
});
