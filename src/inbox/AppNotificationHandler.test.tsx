/*
 * Drives the push handler through a fake push service and a session harness, then looks at what
 * reached the server, the shell or the phone's own notifications. A test mounts the handler, fires
 * the listeners it registered, and changes the session through a small control component drawn
 * beside it. `mockPush` is shared by the tests: its flags, records and deletion count are reset
 * before each one. A token is sent once the device has registered and a user is logged in, so the
 * token tests call `register` after `mount`.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import type { PushNotification } from '@/platform/push';
import { appConsole } from '@/platform/appConsole';
import { subscribeNotification } from '@/navigation/linking/notifications';
import { useUserDataMutation } from '@/session';
import {
  actionOf,
  createSessionHarness,
  startLoggedIn,
  storedSessionOf,
} from '@/session/testing/sessionHarness';
import { AppNotificationHandler, repostOf } from './AppNotificationHandler';

type Listener<T> = (value: T) => void;

/** A push service the test drives: it registers, hands out tokens and delivers notifications. */
const mockPush = {
  messagingAvailable: true,
  tokens: ['token-1', 'token-2', 'token-3'],
  opened: new Set<Listener<PushNotification>>(),
  received: new Set<Listener<PushNotification>>(),
  registered: new Set<() => void>(),
  refreshed: new Set<Listener<string>>(),
  posted: [] as PushNotification[],
  channels: [] as string[],
  deleted: 0,
};
/**
 * Adds the listener and returns the function that removes it, which the handler calls on unmount.
 * Without the removal, listeners of one test would still be fired in the next.
 */
const mockListen =
  <T,>(set: Set<T>) =>
  (listener: T) => {
    set.add(listener);
    return () => void set.delete(listener);
  };

// Jest lifts this call above the imports and lets its factory refer to outer variables whose names
// begin with "mock". `mockPush` and `mockListen` are read when a member is used, not when the
// module is built, so they are set by then.
jest.mock('@/platform/push', () => ({
  ...jest.requireActual('@/platform/pushTypes'),
  push: {
    // A getter, so a test that changes the flag before mounting is heeded; a plain property would
    // keep the value from when the module was built.
    get messagingAvailable() {
      return mockPush.messagingAvailable;
    },
    popInitialNotification: async () => null,
    onNotificationOpened: (l: Listener<PushNotification>) => mockListen(mockPush.opened)(l),
    onNotificationReceived: (l: Listener<PushNotification>) => mockListen(mockPush.received)(l),
    onRegistered: (l: () => void) => mockListen(mockPush.registered)(l),
    onTokenRefresh: (l: Listener<string>) => mockListen(mockPush.refreshed)(l),
    // The deletion count picks the token: "token-1" with none deleted, "token-2" after one. A
    // login after a logout can thus be told from the first.
    getToken: async () => mockPush.tokens[mockPush.deleted] ?? 'token-last',
    deleteToken: async () => void (mockPush.deleted += 1),
    postLocalNotification: async (n: PushNotification) => void mockPush.posted.push(n),
    createChannel: async (name: string) => void mockPush.channels.push(name),
  },
}));

jest.mock('@/platform/permissions', () => ({
  checkPermission: jest.fn(async () => 'granted'),
  requestPermission: jest.fn(async () => 'granted'),
  watchPermission: jest.fn(() => () => undefined),
}));
const permissions = jest.requireMock<{ requestPermission: jest.Mock }>('@/platform/permissions');

/**
 * Delivery runs in an async `act`, so the state changes and effects it sets off are flushed before
 * the test goes on.
 */
const emit = <T,>(set: Set<Listener<T>>, value: T) => act(async () => set.forEach((l) => l(value)));
const register = () => act(async () => mockPush.registered.forEach((listener) => listener()));

/**
 * Filled in as `SessionControl` draws, since the hook must run inside the providers; it can be
 * used once `mount` has returned.
 */
let setSession: ReturnType<typeof useUserDataMutation>;
function SessionControl() {
  setSession = useUserDataMutation();
  return null;
}

async function mount() {
  const harness = createSessionHarness();
  render(
    <>
      <AppNotificationHandler />
      <SessionControl />
    </>,
    { wrapper: harness.wrapper },
  );
  // The providers draw the handler once the stored session has been read.
  await waitFor(() => expect(mockPush.opened.size).toBe(1));
  // Reads the harness's record anew at each call, so it can be polled in `waitFor`; the tokens
  // come in the order sent.
  const tokensSent = () =>
    harness.sent
      .filter((sent) => actionOf(sent) === 'UpdatePushToken')
      .map((sent) => (sent.body as { pushToken: string }).pushToken);
  return { harness, tokensSent };
}

beforeEach(async () => {
  await startLoggedIn();
  // The listener sets are not replaced here: the handler takes its own listeners out as it
  // unmounts.
  Object.assign(mockPush, { messagingAvailable: true, posted: [], channels: [], deleted: 0 });
  jest.spyOn(appConsole, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the device token', () => {
  it('is sent once the stored session is read and the device registered', async () => {
    const { tokensSent } = await mount();
    // Gives pending effects and promises a turn, so the empty list means that nothing is sent
    // before registration, not that the test looked too early.
    await act(async () => undefined);
    expect(tokensSent()).toEqual([]);
    await register();
    await waitFor(() => expect(tokensSent()).toEqual(['token-1']));
    expect(mockPush.channels).toEqual(['Push Notifications']);
  });

  it('is deleted at logout, and the next login sends a new one', async () => {
    const { tokensSent } = await mount();
    await register();
    await waitFor(() => expect(tokensSent()).toEqual(['token-1']));

    await act(() => setSession(null));
    await waitFor(() => expect(mockPush.deleted).toBe(1));
    // Dropping the token makes the handler fetch "token-2" at once, but it is held unsent while
    // nobody is logged in.
    expect(tokensSent()).toEqual(['token-1']);

    await act(() => setSession(storedSessionOf('token-B')));
    await waitFor(() => expect(tokensSent()).toEqual(['token-1', 'token-2']));
  });

  it('follows a refresh while logged in, and holds one while logged out until the login', async () => {
    const { tokensSent } = await mount();
    await register();
    await waitFor(() => expect(tokensSent()).toEqual(['token-1']));
    await emit(mockPush.refreshed, 'token-refreshed');
    await waitFor(() => expect(tokensSent()).toEqual(['token-1', 'token-refreshed']));

    await act(() => setSession(null));
    await waitFor(() => expect(mockPush.deleted).toBe(1));
    // A refresh replaces whatever token is held, while a fetched one gives way to a token already
    // there. So the login sends this one and not "token-2".
    await emit(mockPush.refreshed, 'token-while-out');
    expect(tokensSent()).toEqual(['token-1', 'token-refreshed']);
    await act(() => setSession(storedSessionOf('token-B')));
    await waitFor(() => expect(tokensSent()).toHaveLength(3));
    expect(tokensSent()[2]).toBe('token-while-out');
  });

  it('is never asked for, nor a channel made, in a build without messaging, whose taps still open', async () => {
    mockPush.messagingAvailable = false;
    const { tokensSent } = await mount();
    await register();
    await act(async () => undefined);
    expect(tokensSent()).toEqual([]);
    expect(mockPush.channels).toEqual([]);
    const handed: string[] = [];
    const unsubscribe = subscribeNotification((payload) => handed.push(payload.url));
    await emit(mockPush.opened, { id: 'n1', data: { url: 'evcharge://app/inbox' } });
    unsubscribe();
    expect(handed).toEqual(['evcharge://app/inbox']);
  });
});

describe('the notification permission', () => {
  it.each([
    ['android', 1],
    ['ios', 0],
  ])('on %s is asked for %i time(s) as the handler starts', async (os, asked) => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    const shown = Platform.OS;
    // The handler reads `Platform.OS` as it draws, so the value must change before `mount`. The
    // `finally` puts it back even when an expectation throws, or later tests would run as the
    // wrong system.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      permissions.requestPermission.mockClear();
      await mount();
      // The request waits its turn on the permission queue. Without this pause the iOS case, which
      // expects none, could pass before a request had been made.
      await act(() => new Promise((done) => setTimeout(done, 50)));
      const notificationAsks = permissions.requestPermission.mock.calls.filter(
        ([name]) => name === 'notification',
      );
      expect(notificationAsks).toHaveLength(asked);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: shown, configurable: true });
    }
  });
});

describe('notifications', () => {
  it('hands a tapped notification with a link to the shell, and one without none', async () => {
    jest.spyOn(appConsole, 'warn').mockImplementation(() => undefined);
    await mount();
    const handed: string[] = [];
    const unsubscribe = subscribeNotification((payload) => handed.push(payload.url));
    await emit(mockPush.opened, { id: 'n1', data: { url: 'evcharge://app/inbox' } });
    // This one carries no link, so parsing yields no payload and nothing is handed on.
    await emit(mockPush.opened, { id: 'n2', data: { other: 1 } });
    unsubscribe();
    expect(handed).toEqual(['evcharge://app/inbox']);
  });

  it('shows an arriving message once as the app’s own, and never its own again', async () => {
    await mount();
    await emit(mockPush.received, { id: 'n1', data: { url: 'evcharge://app/inbox' } });
    expect(mockPush.posted).toEqual([
      { id: 'n1', message: '', data: { url: 'evcharge://app/inbox', reposted: true } },
    ]);
    // Feeds the repost back as if the system had delivered it. Its `reposted` mark makes
    // `repostOf` return null; without that check the handler would go on posting its own message.
    const [own] = mockPush.posted;
    await emit(mockPush.received, own!);
    expect(mockPush.posted).toHaveLength(1);
  });

  it.each([
    ['a text message', { message: 'Hi' }, 'Hi'],
    ['no message', {}, ''],
    ['a message that is no text', { message: { text: 'Hi' } }, ''],
  ])('turns %s into text for the repost', (_, fields, text) => {
    expect(repostOf({ id: 'n', ...fields })?.message).toBe(text);
  });
});
