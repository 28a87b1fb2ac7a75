/*
 * Runs the session provider against fake stores and canned server replies, and checks the places
 * where a session shows up: the published context, the client's token, the crash user, the stored
 * entry and the query cache. Cases seed the store before rendering, because the provider reads it
 * on mount, and then wait for isInitialized before looking at anything. Where timing matters, a
 * reply or a read is held back by a promise that the test resolves itself. The stores and spies
 * are shared by the whole module, so they are reset around each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useQueryClient } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { errorLogger, HttpForbiddenError } from '@/api';
import { jsonReply } from '@/api/testing/fakeTransport';
import { appConsole } from '@/platform';
import { useAuth } from './AuthProvider';
import * as secureStore from './testing/fakeSecureStore';
import {
  createSessionHarness,
  dataReply,
  serverProfile,
  storedSessionOf,
} from './testing/sessionHarness';
import { useUserDataMutation } from './useUserData';

/**
 * Writes raw text past the app's own writer, so a case can seed entries that no current session
 * would produce, such as a version-1 profile.
 */
const storeText = (text: string) => secureStore.setItemAsync('userData', text);
/** The stored session as read back: null when no entry is left. */
const storedSession = async (): Promise<unknown> => {
  const text = await secureStore.getItemAsync('userData');
  return text === null ? null : JSON.parse(text);
};

/**
 * Both spies are set without a replacement, so the real logger methods still run while their calls
 * are recorded.
 */
let logError: jest.SpyInstance;
let setUser: jest.SpyInstance;

beforeEach(async () => {
  secureStore.clear();
  await AsyncStorage.clear();
  // Wipes the recorded calls but keeps the mock implementations. It follows the clearing of the
  // stores so that those calls are not counted either.
  jest.clearAllMocks();
  logError = jest.spyOn(errorLogger, 'logError');
  setUser = jest.spyOn(errorLogger, 'setUser');
  jest.spyOn(appConsole, 'error').mockImplementation(() => undefined);
  jest.spyOn(appConsole, 'info').mockImplementation(() => undefined);
});

// Puts the spied methods back, so that the next beforeEach wraps the originals again.
afterEach(() => jest.restoreAllMocks());

/** The session as published, with the writer of the stored session and the cache. */
function renderSession(harness = createSessionHarness()) {
  // One callback calls all three hooks, so the session, its writer and the cache come from the
  // same provider tree.
  const hook = renderHook(
    () => ({ auth: useAuth(), storeUserData: useUserDataMutation(), cache: useQueryClient() }),
    { wrapper: harness.wrapper },
  );
  // The provider draws no children until the store has been read, so the callback has not run and
  // current is still null at first; hence the optional chaining.
  const initialized = () =>
    waitFor(() => expect(hook.result.current?.auth.isInitialized).toBe(true));
  return { ...harness, hook, initialized };
}

const currentSession = storedSessionOf('token-A');

describe('restoring the stored session', () => {
  // The columns are the stored text, the entry expected afterwards, and whether an error is
  // logged. A version-1 profile ends the session silently, while a missing or unknown version also
  // logs one error.
  it.each([
    ['nothing stored', undefined, null, false],
    ['JSON null', 'null', null, false],
    ['a version-1 profile', JSON.stringify({ token: 't', profile: { version: 1 } }), null, false],
    ['a profile without a version', JSON.stringify({ token: 't', profile: {} }), null, true],
    ['a version-3 profile', JSON.stringify({ token: 't', profile: { version: 3 } }), null, true],
  ])('starts logged out from %s', async (_name, text, storedAfter, logged) => {
    if (text !== undefined) await storeText(text);
    const { hook, initialized, apiClient } = renderSession();

    await initialized();

    expect(hook.result.current.auth.userData).toBeNull();
    expect(apiClient.authToken).toBeUndefined();
    expect(setUser).toHaveBeenLastCalledWith(null);
    // The logged-out session is published first and written back by an effect, so the entry may
    // disappear a little later.
    await waitFor(async () => expect(await storedSession()).toBe(storedAfter));
    expect(logError).toHaveBeenCalledTimes(logged ? 1 : 0);
  });

  it('names the missing migration of an unknown version', async () => {
    await storeText(JSON.stringify({ token: 't', profile: { version: 3 } }));
    const { initialized } = renderSession();
    await initialized();
    expect(logError.mock.calls[0]?.[0]).toEqual(new Error('No migration found for version 3'));
  });

  it('restores a current session: token, crash user, locale and a profile without unknown fields', async () => {
    const session = storedSessionOf('token-A', { ...serverProfile, defaultLang: 'zh' });
    // The nickname is a field the profile schema does not know. The session is expected back
    // without it, which shows that the stored profile is parsed rather than passed through.
    await storeText(JSON.stringify({ ...session, profile: { ...session.profile, nickname: 'x' } }));
    const { hook, initialized, apiClient, sent } = renderSession(
      createSessionHarness({
        // The refresh brings the same language as the stored profile, so it cannot change the
        // session under the assertions below.
        GetProfile: () => dataReply({ ...serverProfile, defaultLang: 'zh' }),
      }),
    );

    await initialized();

    expect(hook.result.current.auth.userData).toEqual(session);
    expect(apiClient.authToken).toBe('token-A');
    expect(setUser).toHaveBeenCalledWith({ id: '10001', email: 'taiman.chan@example.com' });
    // The locale is stored as JSON text, which is why the expected value has quotes of its own.
    await waitFor(async () => expect(await AsyncStorage.getItem('locale')).toBe('"zh-Hant-HK"'));
    await waitFor(() => expect(sent.some((r) => r.headers.hvToken === 'token-A')).toBe(true));
    expect(logError).not.toHaveBeenCalled();
  });

  it('draws nothing until the stored session has been read', async () => {
    // The promise's executor runs at once, so release is assigned before anything can call it.
    let release!: () => void;
    const read = new Promise<void>((resolve) => (release = resolve));
    // Holds back the first read alone; later reads use the fake store's usual behaviour.
    secureStore.getItemAsync.mockImplementationOnce(async () => {
      await read;
      return null;
    });
    const { wrapper } = createSessionHarness();
    render(<Text>inside</Text>, { wrapper });
    // Lets pending effects and promises run, so the missing text below is due to the held read and
    // not to a render that has not happened yet.
    await act(async () => undefined);

    expect(screen.queryByText('inside')).toBeNull();
    await act(async () => release());
    // The read's result reaches the provider a few turns of the event loop later.
    expect(await screen.findByText('inside')).toBeTruthy();
  });

  it('starts logged out, and logs the failure, when the store cannot be read', async () => {
    const failure = new Error('keychain locked');
    secureStore.getItemAsync.mockRejectedValueOnce(failure);
    const { hook, initialized } = renderSession();

    await initialized();

    expect(hook.result.current.auth.userData).toBeNull();
    expect(logError).toHaveBeenCalledWith(failure);
  });

  it('handles a failed write-back of a migrated session', async () => {
    await storeText(JSON.stringify({ token: 't', profile: { version: 1 } }));
    const failure = new Error('disk full');
    // A version-1 profile migrates to null, and writing null removes the entry, so the removal is
    // the call that has to fail here.
    secureStore.deleteItemAsync.mockRejectedValueOnce(failure);
    const { hook, initialized } = renderSession();

    await initialized();

    expect(hook.result.current.auth.userData).toBeNull();
    await waitFor(() => expect(logError).toHaveBeenCalledWith(failure));
  });
});

describe('dropping server data with the session', () => {
  const guestList = ['api', 'locationList', 'en-HK', true, {}];
  const storageEntry = ['storage', 'locale'];
  const paymentIntent = ['stripe', 'paymentIntent', 'pi_1_secret_1'];

  it('drops the guest entries at login, and keeps device storage entries and the update check', async () => {
    const { hook, initialized, apiClient, queryClient } = renderSession();
    await initialized();
    // Seeded after the start, so these entries count as data gathered while logged out.
    act(() => {
      queryClient.setQueryData(guestList, ['station']);
      queryClient.setQueryData(paymentIntent, { status: 'Succeeded' });
      queryClient.setQueryData(storageEntry, 'en-HK');
    });
    const updateCheck = () =>
      queryClient.getQueryCache().find({ queryKey: ['api', 'checkUpdate'] });
    // Kept by reference, so the last assertion can tell an entry that stayed from one removed and
    // built again under the same key.
    const checkBefore = updateCheck();

    // The logged-out state was the first hand-over, with no earlier token, so its effect is marked
    // as a token change. Replacing it with token-A runs its cleanup, which drops the server data.
    await act(() => hook.result.current.storeUserData(currentSession));

    await waitFor(() => expect(hook.result.current.auth.userData).toEqual(currentSession));
    expect(apiClient.authToken).toBe('token-A');
    expect(queryClient.getQueryData(guestList)).toBeUndefined();
    // Intents are keyed by their client secrets, which must not outlive a session.
    expect(queryClient.getQueryData(paymentIntent)).toBeUndefined();
    expect(queryClient.getQueryData(storageEntry)).toBe('en-HK');
    // The very entry the client provider watches.
    expect(checkBefore).toBeDefined();
    expect(updateCheck()).toBe(checkBefore);
  });

  // An equal profile keeps the session object's identity, so no effect runs again and the wallet
  // stays. A changed one replaces the session under the same token-A; the restored session was the
  // first hand-over of that token, so its cleanup drops the wallet.
  it.each([
    ['the same profile', serverProfile, false],
    ['a changed profile', { ...serverProfile, firstName: 'Siu Ming' }, true],
  ])('after a refresh that brings %s, drops: %s', async (_name, refreshed, dropped) => {
    await storeText(JSON.stringify(currentSession));
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const harness = createSessionHarness({
      // Holds the refresh until the wallet is in the cache; otherwise the reply could arrive
      // before there is anything to drop.
      GetProfile: async () => {
        await answered;
        return dataReply(refreshed);
      },
    });
    const { hook, initialized, queryClient } = renderSession(harness);
    await initialized();
    const wallet = ['api', 'walletInfo'];
    act(() => queryClient.setQueryData(wallet, { balance: 10 }));
    const sessionBefore = hook.result.current.auth.userData;

    await act(async () => answer());
    await waitFor(() =>
      expect(queryClient.getQueryState(['api', 'userProfile'])?.status).toBe('success'),
    );
    await waitFor(() =>
      expect(hook.result.current.auth.userData?.profile.firstName).toBe(refreshed.firstName),
    );
    // Gives the effects one more turn, so that a drop that should not happen would have happened
    // by now.
    await act(async () => undefined);

    expect(queryClient.getQueryData(wallet) === undefined).toBe(dropped);
    // Compares identity, not content: a new but equal object would run the effects that depend on
    // the session again.
    if (!dropped) expect(hook.result.current.auth.userData).toBe(sessionBefore);
  });
});

describe('a refused token', () => {
  it('logs out when a waiting operation is answered with 403, and the caller still fails', async () => {
    await storeText(JSON.stringify(currentSession));
    const harness = createSessionHarness({ GetWalletInfo: () => jsonReply({}, 403) });
    const { hook, initialized, apiClient } = renderSession(harness);
    await initialized();

    // The caller gets its own rejection even though the provider's listener is logging out at the
    // same time.
    await act(async () => {
      await expect(
        apiClient.getWalletInfo({ action: 'GetWalletInfo', $language: 'en' }),
      ).rejects.toBeInstanceOf(HttpForbiddenError);
    });

    // The listener's store write is not awaited by the failed call, so the logout shows up later.
    await waitFor(() => expect(hook.result.current.auth.userData).toBeNull());
    expect(await storedSession()).toBeNull();
    expect(apiClient.authToken).toBeUndefined();
  });
});

describe('the profile refresh', () => {
  it('does not store a reply for one session under the token of the next', async () => {
    await storeText(JSON.stringify(currentSession));
    let answerOld!: () => void;
    const oldAnswered = new Promise<void>((resolve) => (answerOld = resolve));
    const harness = createSessionHarness({
      GetProfile: async (request) => {
        // Tells the two sessions apart by the token each request carries: token-A waits for the
        // test, any other is answered at once.
        if (request.headers.hvToken !== 'token-A') return dataReply(serverProfile);
        await oldAnswered;
        return dataReply({ ...serverProfile, firstName: 'Old' });
      },
    });
    const { hook, initialized, sentActions } = renderSession(harness);
    await initialized();
    // The old request must be on its way before the session changes, or there would be no late
    // reply to handle.
    await waitFor(() => expect(sentActions()).toContain('GetProfile'));

    const next = storedSessionOf('token-B');
    await act(() => hook.result.current.storeUserData(null));
    await act(() => hook.result.current.storeUserData(next));
    await act(async () => {
      answerOld();
      // Long enough for the old reply to be handled all the way to a store write.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });

    // Had the late reply been stored, the profile would carry the first name "Old".
    expect(await storedSession()).toEqual(next);
    expect(hook.result.current.auth.userData).toEqual(next);
  });
});

// Without a wrapper, useContext falls back to the value the context was created with, so a caller
// outside the provider gets a logged-out answer instead of an exception.
it('gives {isInitialized false, userData null} outside the provider', () => {
  const { result } = renderHook(() => useAuth());
  expect(result.current).toEqual({ isInitialized: false, userData: null });
});
