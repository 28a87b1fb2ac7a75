/*
 * Runs the profile change hook inside the app's real providers, against a fake server and an
 * in-memory secure store. `setup` stores a session, renders the hook and waits for the start-up
 * work to settle; the tests then send a change and look at the requests, the stored session and
 * the query cache. Storage is shared between tests, so it is emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/api';
import { jsonReply, type SentRequest } from '@/api/testing/fakeTransport';
import { appConsole } from '@/platform';
import { useAuth } from './AuthProvider';
import * as secureStore from './testing/fakeSecureStore';
import {
  actionOf,
  createSessionHarness,
  dataReply,
  serverProfile,
  storedSessionOf,
  type ActionHandler,
} from './testing/sessionHarness';
import type { Profile, UserData } from './UserData';
import { useUpdateProfileMutation } from './userProfileQueries';

const session = storedSessionOf('token-A');
/**
 * Only the first name differs from the server's profile, which lets a test tell by that field
 * whose version was stored last.
 */
const changed: Profile = { ...session.profile, firstName: 'Siu Ming' };

/**
 * Gives null both when nothing is stored and when the text "null" is, which is how `setup` writes
 * a missing session.
 */
const storedSession = async () =>
  JSON.parse((await secureStore.getItemAsync('userData')) ?? 'null') as UserData | null;

async function setup({
  stored = session,
  handlers = {},
  onError,
}: {
  /** The session stored at start; null for none. */
  stored?: UserData | null;
  handlers?: Record<string, ActionHandler>;
  onError?: (error: Error) => void;
}) {
  // Storing comes before rendering, so that the session is already there when the providers first
  // read the storage.
  await secureStore.setItemAsync('userData', JSON.stringify(stored));
  const harness = createSessionHarness(handlers);
  const hook = renderHook(
    () => ({ auth: useAuth(), update: useUpdateProfileMutation({ onError }) }),
    { wrapper: harness.wrapper },
  );
  await waitFor(() => expect(hook.result.current?.auth.isInitialized).toBe(true));
  const sentOf = (action: string): SentRequest[] =>
    harness.sent.filter((request) => actionOf(request) === action);
  const profileState = () => harness.queryClient.getQueryState(['api', 'userProfile']);
  // With a session the profile is fetched at start. Waiting for it keeps that first read from
  // mixing with the requests a test counts; a guest has no such fetch to wait for.
  if (stored) await waitFor(() => expect(profileState()?.status).toBe('success'));
  return { ...harness, hook, sentOf };
}

beforeEach(async () => {
  secureStore.clear();
  await AsyncStorage.clear();
  jest.spyOn(appConsole, 'info').mockImplementation(() => undefined);
  jest.spyOn(appConsole, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('useUpdateProfileMutation', () => {
  it('sends the profile with the session, stores it, and is done once the profile is read again', async () => {
    // Profile reads after the change wait until the test answers them.
    let answerRefresh!: () => void;
    const refreshAnswered = new Promise<void>((resolve) => (answerRefresh = resolve));
    // Lets the reads at start be answered at once, while those after the change are held back.
    let changeSent = false;
    const { hook, sentOf } = await setup({
      // The refresh at start already changes the stored session, and with it drops the data
      // gathered before, so the change below meets a settled cache.
      stored: storedSessionOf('token-A', { ...serverProfile, points: 0 }),
      handlers: {
        UpdateProfile: () => {
          changeSent = true;
          return jsonReply({ success: true });
        },
        GetProfile: async () => {
          if (changeSent) await refreshAnswered;
          return dataReply(serverProfile);
        },
      },
    });

    // The stored session began with 0 points, so 1250 shows that the refresh at start has been
    // written.
    await waitFor(() => expect(hook.result.current.auth.userData?.profile.points).toBe(1250));
    const readsAtStart = sentOf('GetProfile').length;
    let result: Profile | undefined;
    // Not awaited: the change cannot finish before the held refresh is answered, and that happens
    // further down.
    act(() => {
      void hook.result.current.update.mutateAsync({ profile: changed }).then((profile) => {
        result = profile;
      });
    });
    // Counted from the reads at start, so that only the read caused by the change is expected
    // here.
    await waitFor(() => expect(sentOf('GetProfile')).toHaveLength(readsAtStart + 1));

    const [request] = sentOf('UpdateProfile');
    expect(request?.headers).toMatchObject({ hvToken: 'token-A', 'Accept-Language': 'en' });
    // The language travels as the Accept-Language header checked above, not in the body.
    expect(request?.body).toEqual({
      action: 'UpdateProfile',
      countryCode: '852',
      mobileNo: '91234567',
      firstName: 'Siu Ming',
      lastName: 'Chan',
      birthday: '04/15/1988',
      districtId: 104,
      email: 'taiman.chan@example.com',
      defaultLang: 'en',
      acceptPushFlag: 'Y',
      acceptPromoteFlag: 'N',
    });
    // The refresh is still held here, so the changed name in storage comes from the change itself,
    // and the pending result shows that the change waits for the refresh.
    expect((await storedSession())?.profile.firstName).toBe('Siu Ming');
    expect(result).toBeUndefined();

    await act(async () => answerRefresh());
    // The change resolves with the very object it was given, not with the refreshed profile.
    await waitFor(() => expect(result).toBe(changed));
    // The server's version of the profile is the last one stored.
    expect((await storedSession())?.profile.firstName).toBe(serverProfile.firstName);
  });

  it('sends a sign-up token in place of a session, stores nothing and marks the profile stale', async () => {
    const { hook, sentOf, queryClient } = await setup({ stored: null });
    // No session means no fetched profile, so one is put in the cache by hand; without an entry
    // there would be nothing to mark stale.
    act(() => queryClient.setQueryData(['api', 'userProfile'], session.profile));

    await act(() => hook.result.current.update.mutateAsync({ profile: changed, token: 'sign-up' }));

    expect(sentOf('UpdateProfile')[0]?.headers.hvToken).toBe('sign-up');
    // The sign-up token goes only into the request. The client's own token has no value here, so
    // the write to storage is skipped.
    expect(await storedSession()).toBeNull();
    expect(queryClient.getQueryState(['api', 'userProfile'])?.isInvalidated).toBe(true);
  });

  it('fails a refused change once to the caller, and leaves the session and profile alone', async () => {
    const onError = jest.fn();
    // A reply with `success: false` makes the request throw, which ends the mutation before it
    // stores or invalidates anything.
    const { hook, sentOf } = await setup({
      handlers: { UpdateProfile: () => jsonReply({ success: false, msg: 'Invalid e-mail' }) },
      onError,
    });

    await act(async () => {
      await expect(
        hook.result.current.update.mutateAsync({ profile: changed }),
      ).rejects.toBeInstanceOf(ApiError);
    });

    expect(onError).toHaveBeenCalledTimes(1);
    expect(await storedSession()).toEqual(session);
    // The single read is the one from start; a refused change asks for no refresh.
    expect(sentOf('GetProfile')).toHaveLength(1);
  });
});
