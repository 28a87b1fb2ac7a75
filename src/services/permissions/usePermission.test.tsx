/*
 * Tests the two permission hooks against a mocked platform module, with a real query cache and the
 * app's permission queue in between. Small components print a hook's value as text, so a test can
 * follow it from unknown to true or false. Some tests hold the platform's answers back and release
 * them one by one, which makes the order and overlap of calls visible. Others use ready answers
 * and look at what starts a new read: a change reported by the platform, a second reader or a
 * screen gaining focus.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { Text } from 'react-native';

import type { PermissionName } from '@/platform/permissions';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { makeTestQueryClient } from '@/testing/testQueryClient';
import { appConsole } from '@/platform';
import type { PermissionResult } from '@/platform/permissions';
import { usePermission, usePermissionAlways } from './usePermission';

jest.mock('@/platform/permissions', () => ({
  checkPermission: jest.fn(),
  requestPermission: jest.fn(),
  watchPermission: jest.fn(() => () => undefined),
}));
/**
 * The same mock object that the hooks import, typed here so that the tests can set its answers and
 * read its calls.
 */
const platform = jest.requireMock<{
  checkPermission: jest.Mock<Promise<PermissionResult>, [PermissionName]>;
  requestPermission: jest.Mock<Promise<PermissionResult>, [PermissionName]>;
  watchPermission: jest.Mock<() => void, [PermissionName, () => void]>;
}>('@/platform/permissions');

/** A platform whose answers the test gives, one call at a time, and which counts overlaps. */
function deferredPlatform(mock: jest.Mock<Promise<PermissionResult>, [PermissionName]>) {
  // Calls still waiting for an answer, oldest first.
  const pending: { name: PermissionName; settle: (r: PermissionResult | Error) => void }[] = [];
  let running = 0;
  let mostAtOnce = 0;
  mock.mockImplementation(
    (name) =>
      new Promise((resolve, reject) => {
        // Counted as soon as the platform is called and taken off just before the promise settles,
        // so a job that starts after the previous one ended does not count as an overlap.
        running += 1;
        mostAtOnce = Math.max(mostAtOnce, running);
        pending.push({
          name,
          settle: (answer) => {
            running -= 1;
            if (answer instanceof Error) reject(answer);
            else resolve(answer);
          },
        });
      }),
  );
  return {
    pending,
    mostAtOnce: () => mostAtOnce,
    async answer(answer: PermissionResult | Error) {
      // Answers the oldest waiting call. With none waiting it throws, so callers first wait until
      // a call has arrived.
      const next = pending.shift();
      if (!next) throw new Error('No platform call is waiting');
      await act(async () => next.settle(answer));
    },
  };
}

function Requested({ name, label }: { name: PermissionName; label: string }) {
  // String() makes an unknown value show as "undefined", which keeps it apart from a permission
  // that reads "false".
  return <Text testID={label}>{String(usePermission(name))}</Text>;
}

function Checked({ name, label }: { name: PermissionName; label: string }) {
  return <Text testID={label}>{String(usePermissionAlways(name, true))}</Text>;
}

/**
 * Picks between two components rather than two hooks, so each component calls the same hook on
 * every draw.
 */
const Value = ({ always, ...props }: { name: PermissionName; label: string; always?: boolean }) =>
  always ? <Checked {...props} /> : <Requested {...props} />;

function renderWith(tree: ReactElement) {
  const client = makeTestQueryClient();
  const { rerender } = renderWithProviders(tree, { queryClient: client });
  return { client, rerender };
}

const text = (label: string) => screen.getByTestId(label).props.children as string;

beforeEach(() => {
  // Resetting also drops answers queued for single calls, so none left over can reach the next
  // test.
  platform.checkPermission.mockReset();
  platform.requestPermission.mockReset();
  // Silences the log of expected failures and lets a test count them.
  jest.spyOn(appConsole, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('usePermission', () => {
  it('runs one platform call at a time, in order, and a failure does not stop the queue', async () => {
    const fake = deferredPlatform(platform.requestPermission);
    renderWith(
      <>
        <Value name="location" label="location" />
        <Value name="camera" label="camera" />
        <Value name="notification" label="notification" />
      </>,
    );

    // The next call reaches the platform asynchronously, after the transition wait and its turn in
    // the queue, hence the wait before each answer. A length of 1 also shows that the other two
    // are still held back.
    await waitFor(() => expect(fake.pending).toHaveLength(1));
    expect(fake.pending[0]?.name).toBe('location');
    await fake.answer('granted');

    await waitFor(() => expect(fake.pending).toHaveLength(1));
    expect(fake.pending[0]?.name).toBe('camera');
    // The rejection fails the camera's fetch, but the queue swallows it for its own chain, so the
    // notification job still runs.
    await fake.answer(new Error('module failed'));

    await waitFor(() => expect(fake.pending).toHaveLength(1));
    expect(fake.pending[0]?.name).toBe('notification');
    await fake.answer('limited');

    // Only "granted" counts as true, so "limited" reads false.
    await waitFor(() => expect(text('notification')).toBe('false'));
    expect(fake.mostAtOnce()).toBe(1);
    // Three readers, three calls: the failed one is not tried again.
    expect(platform.requestPermission).toHaveBeenCalledTimes(3);
    expect(text('location')).toBe('true');
    // The failed read had no earlier value to fall back on, so the permission stays unknown.
    expect(text('camera')).toBe('undefined');
    expect(appConsole.error).toHaveBeenCalledTimes(1);
  });

  it('reads the permission again when the platform says it changed, and stops listening', async () => {
    // The first answer serves the read on mount, the second the read after the reported change.
    platform.checkPermission.mockResolvedValueOnce('denied').mockResolvedValueOnce('granted');
    const stop = jest.fn();
    platform.watchPermission.mockReturnValue(stop);
    const { rerender } = renderWith(<Value name="location" label="check" always />);
    await waitFor(() => expect(text('check')).toBe('false'));
    // Takes the latest registration: the permission's name and the callback through which the
    // platform reports a change.
    const [name, changed] = platform.watchPermission.mock.calls.at(-1) ?? [];
    expect(name).toBe('location');
    // Plays the platform's part. The callback invalidates the cached value, and because a
    // component is showing it, it is read again at once.
    await act(async () => changed?.());
    await waitFor(() => expect(text('check')).toBe('true'));
    // Drawing nothing unmounts the reader, and its effect's cleanup must call the stop function.
    rerender(<></>);
    expect(stop).toHaveBeenCalled();
  });

  it('shares one entry between the checking and the requesting accessor', async () => {
    const checks = deferredPlatform(platform.checkPermission);
    const requests = deferredPlatform(platform.requestPermission);
    const { rerender } = renderWith(<Value name="location" label="check" always />);
    await waitFor(() => expect(checks.pending).toHaveLength(1));
    await checks.answer('denied');
    await waitFor(() => expect(text('check')).toBe('false'));
    expect(platform.requestPermission).not.toHaveBeenCalled();

    // A screen that asks for it: its answer is what the checking reader gives too.
    rerender(
      <>
        <Value name="location" label="check" always />
        <Value name="location" label="request" />
      </>,
    );
    // Cached values count as stale at once, so mounting the second reader fetches again, this time
    // with its own request instead of a check.
    await waitFor(() => expect(requests.pending).toHaveLength(1));
    await requests.answer('granted');
    // Both readers observe the same cache key, so the answer to the request changes the checking
    // reader from false to true without a second check.
    await waitFor(() => expect(text('check')).toBe('true'));
    expect(text('request')).toBe('true');
    expect(platform.checkPermission).toHaveBeenCalledTimes(1);
  });

  it('asks only while the calling screen has focus', async () => {
    platform.requestPermission.mockResolvedValue('granted');
    let focused = false;
    // The hook registers one and the same function for "focus" and "blur", so the set holds it
    // once.
    const listeners = new Set<() => void>();
    // Has just the two members that the focus hook uses, which is why it needs the cast.
    const navigation = {
      isFocused: () => focused,
      addListener: (_event: string, listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    } as unknown as NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

    const { client } = renderWith(
      <NavigationContext.Provider value={navigation}>
        <Value name="camera" label="camera" />
      </NavigationContext.Provider>,
    );
    // Puts a value in the cache by hand, to show that an unfocused screen still displays it while
    // fetching is switched off.
    act(() => client.setQueryData(['permission', 'camera'], false));
    // Gives an unwanted request time to show up before the test asserts that there was none.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(platform.requestPermission).not.toHaveBeenCalled();
    expect(text('camera')).toBe('false');

    focused = true;
    // Changing the variable alone redraws nothing. Calling the listeners makes the hook read the
    // focus again, which enables the query, and the stale false is then replaced by the answer to
    // a request.
    act(() => listeners.forEach((listener) => listener()));
    await waitFor(() => expect(text('camera')).toBe('true'));
    expect(platform.requestPermission).toHaveBeenCalledWith('camera');
  });
});
