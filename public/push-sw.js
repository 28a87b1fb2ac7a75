/* The app's service worker for push messages in browsers. It shows a message that arrives
 * while no page of the app is in front, hands one that arrives while a page is in front to
 * that page (which shows it as its own), and on a click hands the notification to an open page
 * or opens the app at the message's link. It handles nothing else (no fetches, no caching).
 * The page registers it as push-sw.js?scheme=<the app's URL scheme>. */
/* global self */
'use strict';

const scheme = new URL(self.location.href).searchParams.get('scheme') || '';

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

/** The notification of a push message's body as the push service sends it. */
function notificationOf(payload) {
  const shown = (payload && payload.notification) || {};
  const data = payload && typeof payload.data === 'object' && payload.data ? payload.data : {};
  return {
    id: typeof payload.fcmMessageId === 'string' ? payload.fcmMessageId : undefined,
    title: shown.title,
    message: shown.body,
    data,
  };
}

function readPayload(event) {
  try {
    return event.data ? event.data.json() : {};
  } catch {
    return {};
  }
}

const appWindows = () => self.clients.matchAll({ type: 'window', includeUncontrolled: true });

/** Shows a notification; the whole record rides along for the click. */
function show(notification) {
  return self.registration.showNotification(
    typeof notification.title === 'string' ? notification.title : '',
    {
      body: typeof notification.message === 'string' ? notification.message : '',
      ...(notification.id ? { tag: notification.id } : {}),
      data: { notification },
    },
  );
}

self.addEventListener('push', (event) => {
  const notification = notificationOf(readPayload(event));
  event.waitUntil(
    appWindows().then((windows) => {
      const front = windows.filter((client) => client.visibilityState === 'visible');
      if (front.length === 0) return show(notification);
      front.forEach((client) => client.postMessage({ type: 'push-received', notification }));
      return undefined;
    }),
  );
});

/**
 * The same-origin address a tapped notification opens the app at: the path of a link of the
 * app's scheme, whose screen and parameters the app's link table then checks; the start page
 * for any other link, which the app never opens.
 */
function launchAddressOf(notification) {
  const start = new URL('/', self.location.origin);
  const url = notification && notification.data && notification.data.url;
  const prefix = `${scheme}://`;
  if (!scheme || typeof url !== 'string') return start.href;
  if (url.slice(0, prefix.length).toLowerCase() !== prefix.toLowerCase()) return start.href;
  const path = (url.slice(prefix.length).split(/[?#]/, 1)[0] || '').replace(/^[/\\]+/, '');
  const address = new URL(`/${path}`, self.location.origin);
  return address.origin === self.location.origin ? address.href : start.href;
}

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const notification = (event.notification.data && event.notification.data.notification) || {};
  event.waitUntil(
    appWindows().then(async (windows) => {
      const open = windows.find((client) => new URL(client.url).origin === self.location.origin);
      if (!open) return self.clients.openWindow(launchAddressOf(notification));
      await open.focus();
      open.postMessage({ type: 'push-opened', notification });
      return undefined;
    }),
  );
});

// Read by the unit tests, which load this file into a stand-in worker scope.
self.pushWorker = { notificationOf, launchAddressOf };
