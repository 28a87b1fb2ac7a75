/*
 * Checks which link the app starts with and which later ones reach the navigator. The system's
 * link calls and the push library are replaced, and the modules under test are loaded anew through
 * load(), as they keep state: the launching notification already taken, the listeners and the held
 * coupon. Each case sets its launch sources, runs getInitialURL or subscribe, then looks at the
 * link given, the code held and the click events.
 */
import { Linking } from 'react-native';

import type { PushNotification } from '@/platform/push';

const mockPush = {
  popInitialNotification: jest.fn(async (): Promise<PushNotification | null> => null),
};
// Jest moves this call above the imports and lets its factory name an outer variable only when
// that name starts with "mock". The arrow functions look up mockPush when called, so each case can
// change its answer.
jest.mock('@/platform/push', () => ({
  push: {
    popInitialNotification: () => mockPush.popInitialNotification(),
    onNotificationOpened: () => () => undefined,
  },
}));

type Modules = {
  linking: typeof import('./useLinking');
  notifications: typeof import('./notifications');
  store: typeof import('./pendingCouponStore');
};

/** Fresh modules: the launching notification is taken once per run of the app. */
function load(): Modules {
  let modules: Modules | undefined;
  // The three modules are loaded in one registry, so they share one listener set and one coupon
  // holder. A code held by useLinking can therefore be read from the store returned here, but not
  // from that of another load.
  jest.isolateModules(() => {
    modules = {
      linking: jest.requireActual('./useLinking'),
      notifications: jest.requireActual('./notifications'),
      store: jest.requireActual('./pendingCouponStore'),
    };
  });
  // The callback has run by now, but TypeScript does not follow an assignment made inside it.
  return modules as Modules;
}

const launchWith = (url: string | null) =>
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
const notification = (url: string): PushNotification => ({
  id: 'm1',
  message: 'Hello',
  subText: 'Sub',
  data: { url },
});

/** A link table that knows the paths under "app/" alone. */
const links = {
  config: { screens: {} },
  // The callers only ask whether there is a state, so one route stands for any known path:
  // "app/inbox" gives a state, "elsewhere" gives undefined.
  getStateFromPath: (path: string) =>
    path.startsWith('app/') ? { routes: [{ name: 'Main' }] } : undefined,
};

// By default no notification launched the app, so a case names one only when it needs it.
beforeEach(() => {
  jest.restoreAllMocks();
  mockPush.popInitialNotification.mockReset().mockResolvedValue(null);
});

describe('the start link', () => {
  it('is the launch link, or none', async () => {
    const { linking } = load();
    launchWith('evcharge://app/topup');
    expect(await linking.getInitialURL(undefined, links)).toBe('evcharge://app/topup');
    launchWith(null);
    // A new load is needed to act as a second start, since the first call has already taken the
    // launching notification.
    expect(await load().linking.getInitialURL(undefined, links)).toBeNull();
  });

  it('is none for a coupon link, whose code is held', async () => {
    const { linking, store } = load();
    launchWith('evcharge://redeem_coupon?code=C1');
    expect(await linking.getInitialURL(undefined, links)).toBeNull();
    expect(store.pendingCouponStore.consume()).toBe('C1');
  });

  it("is the launching notification's link over the launch link, with one click event", async () => {
    const { linking, store } = load();
    const logEvent = jest.fn(async () => undefined);
    // The launch link is read and its code held before the push library is asked, so C2 is stored
    // even though the notification then decides the start link.
    launchWith('evcharge://redeem_coupon?code=C2');
    mockPush.popInitialNotification.mockResolvedValue(notification('evcharge://app/inbox'));
    expect(await linking.getInitialURL({ logEvent }, links)).toBe('evcharge://app/inbox');
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith({
      type: 'push_notification_click_to_detail',
      pushmessage_id: 'm1',
      pushmessage_message: 'Hello',
      pushmessage_sub_text: 'Sub',
    });
    // The launch link's code stays held all the same.
    expect(store.pendingCouponStore.consume()).toBe('C2');
  });

  it("is none for a launching notification's coupon link, whose code is held", async () => {
    const { linking, store } = load();
    launchWith(null);
    mockPush.popInitialNotification.mockResolvedValue(
      notification('evcharge://redeem_coupon?code=C3'),
    );
    // The coupon check comes before the link table, which does not know "redeem_coupon" and would
    // drop the link with its code.
    expect(await linking.getInitialURL(undefined, links)).toBeNull();
    expect(store.pendingCouponStore.consume()).toBe('C3');
  });

  it('is handled though the click event fails', async () => {
    const { linking } = load();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    launchWith(null);
    mockPush.popInitialNotification.mockResolvedValue(notification('evcharge://app/charging'));
    // getInitialURL does not wait for the click event, so its failure must not change the link
    // given.
    const logEvent = jest.fn(async () => {
      throw new Error('analytics down');
    });
    expect(await linking.getInitialURL({ logEvent }, links)).toBe('evcharge://app/charging');
  });

  it("is none for a launching notification's link that opens no screen of the app", async () => {
    const { linking } = load();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A valid launch link is set on purpose: once a notification launched the app, a dropped link
    // gives null and does not fall back to "app/topup".
    launchWith('evcharge://app/topup');
    mockPush.popInitialNotification.mockResolvedValue(notification('https://evil.example/x'));
    expect(await linking.getInitialURL(undefined, links)).toBeNull();
  });

  it('does not wait for ever on the system or the push library', async () => {
    jest.useFakeTimers();
    try {
      const { linking } = load();
      jest.spyOn(Linking, 'getInitialURL').mockReturnValue(new Promise(() => {}));
      mockPush.popInitialNotification.mockReturnValue(new Promise(() => {}));
      const start = linking.getInitialURL(undefined, links);
      // The two waits follow each other: the push library is asked only after the launch link has
      // timed out. Each takes 3000 ms, so the clock is moved twice, and the async form lets the
      // first wait's promises settle so that the second timer exists. A longer limit for the
      // notification would need a longer second step.
      await jest.advanceTimersByTimeAsync(linking.launchLinkTimeoutMs);
      await jest.advanceTimersByTimeAsync(linking.launchLinkTimeoutMs);
      expect(await start).toBeNull();
    } finally {
      // Restoring the mocks does not bring back the real timers, so this is done even when the
      // case fails.
      jest.useRealTimers();
    }
  });

  it('asks the push library for the launching notification once', async () => {
    const { notifications } = load();
    mockPush.popInitialNotification.mockResolvedValue(notification('evcharge://app/inbox'));
    expect(await notifications.popInitialNotification()).not.toBeNull();
    expect(await notifications.popInitialNotification()).toBeNull();
    expect(mockPush.popInitialNotification).toHaveBeenCalledTimes(1);
  });
});

describe('later links', () => {
  it('forward links and tapped notifications, holding coupon links back', () => {
    const { linking, notifications, store } = load();
    let emit: (event: { url: string }) => void = () => undefined;
    const remove = jest.fn();
    // Keeps the handler that subscribe registers, so that emit can play the part of the system
    // opening a link.
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      emit = handler as typeof emit;
      return { remove } as never;
    });
    const logEvent = jest.fn(async () => undefined);
    const listener = jest.fn();
    const end = linking.subscribe({ logEvent }, listener, links);

    emit({ url: 'evcharge://app/map/3' });
    emit({ url: 'evcharge://redeem_coupon?code=L1' });
    expect(store.pendingCouponStore.consume()).toBe('L1');
    notifications.handlePayload({ url: 'evcharge://app/inbox', id: 'p', message: '', subText: '' });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This link and the next are dropped for different reasons: the first has a foreign scheme,
    // the second the app's scheme but a path unknown to the table.
    notifications.handlePayload({ url: 'https://app/inbox', id: 'x', message: '', subText: '' });
    notifications.handlePayload({ url: 'evcharge://elsewhere', id: 'y', message: '', subText: '' });
    // A coupon link may have any scheme, and it is recognised before the scheme is compared with
    // the app's, so L2 is held.
    notifications.handlePayload({
      url: 'other://redeem_coupon/?code=L2',
      id: 'q',
      message: '',
      subText: '',
    });
    expect(store.pendingCouponStore.consume()).toBe('L2');
    expect(listener.mock.calls).toEqual([['evcharge://app/map/3'], ['evcharge://app/inbox']]);
    // Each of the four tapped notifications is logged, the two dropped ones and the coupon
    // included; the two links from the system are not.
    expect(logEvent).toHaveBeenCalledTimes(4);

    end();
    expect(remove).toHaveBeenCalled();
    // Ending must remove both sources: the system's subscription through remove, and the
    // notification listener, so the count of links passed on stays at two.
    notifications.handlePayload({ url: 'evcharge://app/topup', id: 'r', message: '', subText: '' });
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
