/*
 * Runs the provider through `useMyReservationDetail`, on a fake clock and against scripted server
 * replies. `setup` renders the hook inside the session harness and returns it with a way to list
 * the reservation requests sent so far. The tests then move the clock with `advance`, or play a
 * focus or a return to the foreground, and judge the provider by the number of requests and the
 * state it publishes. Storage, timers and the focus state are shared between tests, so they are
 * reset around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { focusManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import { jsonReply } from '@/api/testing/fakeTransport';
import { returnToForeground } from '@/api/testing/foreground';
import { appConsole } from '@/platform';
import * as secureStore from '@/session/testing/fakeSecureStore';
import {
  actionOf,
  createSessionHarness,
  dataReply,
  storeSession,
  type ActionHandler,
} from '@/session/testing/sessionHarness';
import { ReservationProvider, useReservation } from './ReservationProvider';
import { useMyReservationDetail } from './useMyReservationDetail';

/**
 * Builds a handler that answers with the sample reservation under another status code; the code
 * comes after the spread so that it replaces the sample's own.
 */
const reservationWith =
  (reservationStatusCode: string): ActionHandler =>
  () =>
    dataReply({
      ...(sampleReplies.getLatestReservation as object),
      reservationStatusCode,
    });

beforeEach(async () => {
  // Comes before any render: the poll timer and the `Date.now()` behind the one-second freshness
  // check must run on the same fake clock.
  jest.useFakeTimers();
  secureStore.clear();
  await AsyncStorage.clear();
  jest.spyOn(appConsole, 'error').mockImplementation(() => undefined);
  jest.spyOn(appConsole, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  // `focusManager` is one object for the whole file; undefined removes a forced focus state, so it
  // does not reach the next test.
  focusManager.setFocused(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

interface Setup {
  loggedIn?: boolean;
  reservationsOn?: boolean;
  /** Answers to "GetLatestReservation", one per request; the last one repeats. */
  replies: ActionHandler[];
  onError?: (error: Error) => void;
  refetchOnFocus?: boolean;
  /** What stands round the screen inside the providers. */
  screen?: (props: { children: ReactNode }) => ReactNode;
}

async function setup({
  loggedIn = true,
  reservationsOn = true,
  replies,
  onError,
  refetchOnFocus,
  screen: Screen = ({ children }) => children,
}: Setup) {
  // Stored before the harness is rendered, so the session is there when the providers start.
  if (loggedIn) {
    await storeSession();
  }
  let answered = 0;
  const harness = createSessionHarness({
    MetaMisc: () =>
      dataReply({
        ...(sampleReplies.getMetaMisc as object),
        rsvpEnable: reservationsOn ? 'y' : 'N',
      }),
    GetLatestReservation: (request) => {
      // The index stops at the last reply: with three replies, the fourth request (`answered` is
      // 3) gets index 2 again. An empty list gives index -1, hence no reply, and the handler
      // throws.
      const reply = replies[Math.min(answered, replies.length - 1)];
      answered += 1;
      if (!reply) throw new Error('No reply given');
      return reply(request);
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <harness.wrapper>
      <ReservationProvider>
        <Screen>{children}</Screen>
      </ReservationProvider>
    </harness.wrapper>
  );
  const hook = renderHook(() => useMyReservationDetail({ onError, refetchOnFocus }), {
    wrapper,
  });
  // Tests read fields of `result.current` straight away, so `setup` returns only once the hook has
  // rendered.
  await waitFor(() => expect(hook.result.current).toBeTruthy());
  // A function, so each call counts afresh; requests for other actions, such as the settings, are
  // filtered out.
  const requests = () => harness.sent.filter((r) => actionOf(r) === 'GetLatestReservation');
  return { hook, requests };
}

/**
 * The async variant lets promises settle between timers, so a poll's reply can land within the
 * same step; `act` applies the state updates that follow.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

describe('ReservationProvider', () => {
  it('asks again every 3 seconds while the reservation is pending, and stops after', async () => {
    const { hook, requests } = await setup({
      replies: [
        reservationWith('PENDING'),
        reservationWith('PENDING'),
        reservationWith('RESERVED'),
      ],
    });
    await waitFor(() => expect(hook.result.current.myReservationData?.status).toBe('Pending'));
    expect(requests()).toHaveLength(1);

    // 2900 ms stops short of the 3000 ms poll, and the next 100 ms reaches it.
    await advance(2900);
    expect(requests()).toHaveLength(1);
    await advance(100);
    expect(requests()).toHaveLength(2);
    await advance(3000);
    await waitFor(() => expect(hook.result.current.myReservationData?.status).toBe('Reserved'));
    expect(requests()).toHaveLength(3);

    // Time enough for three more polls, but a status other than Pending turns the interval off.
    await advance(9000);
    expect(requests()).toHaveLength(3);
  });

  it('asks again at once when the app comes back to the foreground', async () => {
    const { hook, requests } = await setup({ replies: [reservationWith('RESERVED')] });
    await waitFor(() => expect(hook.result.current.myReservationData?.status).toBe('Reserved'));
    // The read is still younger than the second within which the provider's own `refetch` skips a
    // request; a return to the foreground is not held back by that.
    await advance(100);

    returnToForeground();

    await waitFor(() => expect(requests()).toHaveLength(2));
  });

  it.each<[string, Pick<Setup, 'loggedIn' | 'reservationsOn'>]>([
    ['reservations are off', { reservationsOn: false }],
    ['nobody is logged in', { loggedIn: false }],
  ])('asks nothing while %s', async (_name, flags) => {
    const { hook, requests } = await setup({ ...flags, replies: [reservationWith('PENDING')] });
    // Longer than one poll interval, so a poll that ran while the query is off would show up as
    // well.
    await advance(5000);

    expect(requests()).toHaveLength(0);
    // Logged out, the switch still reads true, as the settings do not depend on a session.
    // `isLoading` must be false here, or a screen would wait for an answer that is never asked
    // for.
    expect(hook.result.current).toMatchObject({
      isRsvpEnabled: flags.reservationsOn ?? true,
      isLoading: false,
      myReservationData: undefined,
      activeReservation: null,
    });
  });

  it.each([
    ['EXPIRED', false],
    ['CANCELLED', false],
    ['FAILED', false],
    ['RESERVED', true],
    ['IDLING', true],
    ['SOMETHING_NEW', true],
  ])('counts a reservation in %s as active: %s', async (code, active) => {
    const { hook } = await setup({ replies: [reservationWith(code)] });
    await waitFor(() => expect(hook.result.current.myReservationData).toBeTruthy());

    const { myReservationData, activeReservation } = hook.result.current;
    // Only the three ended statuses are left out, so a code such as SOMETHING_NEW counts as
    // active. `toBe` also requires the very same object, not a copy.
    expect(activeReservation).toBe(active ? myReservationData : null);
  });

  it('gives null when the user has no reservation', async () => {
    // A success without data means "no reservation" and must give null; undefined stands for "no
    // answer yet".
    const { hook } = await setup({ replies: [() => jsonReply({ success: true })] });
    await waitFor(() => expect(hook.result.current.myReservationData).toBeNull());
    expect(hook.result.current.activeReservation).toBeNull();
  });

  it('holds a failure until the next success, and tells the screen once', async () => {
    const onError = jest.fn();
    const { hook } = await setup({
      replies: [() => jsonReply({}, 500), reservationWith('RESERVED')],
      onError,
    });
    await waitFor(() => expect(hook.result.current.error).toBeTruthy());
    expect(hook.result.current.isLoading).toBe(false);

    // No read has succeeded yet, so `dataUpdatedAt` is still 0 and the freshness check lets this
    // request through at once.
    act(() => hook.result.current.refetch());

    await waitFor(() => expect(hook.result.current.error).toBeNull());
    expect(hook.result.current.myReservationData?.status).toBe('Reserved');
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('takes a read landed under a second ago as the read a focus asks for', async () => {
    const focusListeners: (() => void)[] = [];
    // Stands in for a navigator: it keeps the listeners whatever event they are for, and the test
    // plays a focus by calling them.
    const navigation = {
      isFocused: () => true,
      addListener: (_event: string, listener: () => void) => {
        focusListeners.push(listener);
        return () => undefined;
      },
    } as unknown as NavigationProp<ParamListBase>;
    const { hook, requests } = await setup({
      replies: [reservationWith('RESERVED')],
      screen: ({ children }) => (
        <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
      ),
      refetchOnFocus: true,
    });
    await waitFor(() => expect(hook.result.current.myReservationData?.status).toBe('Reserved'));
    await act(async () => focusListeners.forEach((listener) => listener()));
    await advance(500);
    // The read landed less than 1000 ms before the focus, so `refetch` returned without asking.
    expect(requests()).toHaveLength(1);

    // With the 500 ms above, the read is now at least 1500 ms old, past the limit, and the same
    // focus sends a second request.
    await advance(1000);
    await act(async () => focusListeners.forEach((listener) => listener()));
    await waitFor(() => expect(requests()).toHaveLength(2));
  });

  it('asks again each time the screen gains focus, with refetchOnFocus', async () => {
    const focusListeners: (() => void)[] = [];
    const navigation = {
      // The screen starts out of focus, so the focus under test is the one played through the
      // listeners below.
      isFocused: () => false,
      addListener: (_event: string, listener: () => void) => {
        focusListeners.push(listener);
        return () => undefined;
      },
    } as unknown as NavigationProp<ParamListBase>;
    const { requests } = await setup({
      replies: [reservationWith('RESERVED')],
      screen: ({ children }) => (
        <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
      ),
      refetchOnFocus: true,
    });
    await waitFor(() => expect(requests()).toHaveLength(1));

    await act(async () => focusListeners.forEach((listener) => listener()));

    await waitFor(() => expect(requests()).toHaveLength(2));
  });

  it('fails outside its provider', () => {
    // React reports an error thrown while rendering on `console.error`, which the `appConsole`
    // spies do not cover.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useReservation())).toThrow('ReservationContext is not provided');
  });
});
