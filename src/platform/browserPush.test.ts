import type { PushNotification } from './pushTypes';

/** The browser's side of push: the service worker container, its registration, the permission. */
const worker = new EventTarget();
const showNotification = jest.fn(async () => undefined);
const register = jest.fn(async () => ({ showNotification }));
Object.assign(worker, { register });
Object.defineProperty(globalThis, 'navigator', {
  value: { ...globalThis.navigator, serviceWorker: worker },
  configurable: true,
});
// `browserCanPush` looks both names up in `window`, so `window` has to be the same global object.
// It does so when called, not when `browserPush` is loaded.
Object.assign(globalThis, {
  window: globalThis,
  Notification: { permission: 'granted' },
  PushManager: function PushManager() {},
});

import { browserPush } from './browserPush';

/**
 * Dispatching runs the listeners before it returns, so the tests can check the results without
 * waiting.
 */
const fromWorker = (data: unknown) =>
  worker.dispatchEvent(Object.assign(new Event('message'), { data }));

describe('push messaging in browsers', () => {
  it('takes no token in a build without the browser messaging settings', () => {
    expect(browserPush.messagingAvailable).toBe(false);
    const registered = jest.fn();
    browserPush.onRegistered(registered);
    // Holds only while no earlier test has posted a notification, since that registers the worker.
    expect(register).not.toHaveBeenCalled();
  });

  it("hands on the worker's arrivals and clicks, each to its own listeners", () => {
    const received: PushNotification[] = [];
    const opened: PushNotification[] = [];
    const endReceived = browserPush.onNotificationReceived((n) => received.push(n));
    const endOpened = browserPush.onNotificationOpened((n) => opened.push(n));
    const notification = { id: 'm1', data: { url: 'evcharge://app/inbox' } };
    fromWorker({ type: 'push-received', notification });
    fromWorker({ type: 'push-opened', notification });
    // A `notification` that is not an object, an unknown type and null data are each dropped
    // without an error.
    fromWorker({ type: 'push-opened', notification: 'no record' });
    fromWorker({ type: 'other', notification });
    fromWorker(null);
    endReceived();
    endOpened();
    // Sent after both listeners ended, so `received` must still hold one entry.
    fromWorker({ type: 'push-received', notification });
    expect(received).toEqual([notification]);
    expect(opened).toEqual([notification]);
  });

  it('shows its own notification through the worker, the whole record kept for the click', async () => {
    await browserPush.postLocalNotification({
      id: 'm1',
      title: 'Hi',
      message: { not: 'text' },
      data: { url: 'evcharge://app/inbox', reposted: true },
    });
    expect(register).toHaveBeenCalledWith('/push-sw.js?scheme=evcharge', { scope: '/' });
    // The `message` is no text, so the body shown is empty, but the record under `data` keeps it
    // unchanged.
    expect(showNotification).toHaveBeenCalledWith('Hi', {
      body: '',
      tag: 'm1',
      data: {
        notification: {
          id: 'm1',
          title: 'Hi',
          message: { not: 'text' },
          data: { url: 'evcharge://app/inbox', reposted: true },
        },
      },
    });
  });
});
