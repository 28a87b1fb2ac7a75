/*
 * Checks how the browser's push service worker turns a pushed payload into a notification record,
 * and a tapped notification into the address to open. The worker's source is read from disk and
 * run as a script in a fresh context, and the tests then call the functions it left on
 * `self.pushWorker`. Each call loads a new copy, so no state passes from one test to the next. No
 * push or click event is fired.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

interface PushWorker {
  notificationOf(payload: unknown): unknown;
  launchAddressOf(notification: unknown): string;
}

/** The browser's push service worker, loaded into a stand-in worker scope on the app's origin. */
function loadWorker(scheme = 'evcharge'): PushWorker {
  const source = readFileSync(join(__dirname, '../../public/push-sw.js'), 'utf8');
  // The worker's own address carries the app's link scheme in its query, so a test picks the
  // scheme by changing this location.
  const self = {
    location: new URL(`https://app.example/push-sw.js?scheme=${scheme}`),
    addEventListener: () => undefined,
  } as { pushWorker?: PushWorker };
  // Beyond the language's built-ins the script sees only `self` and `URL`; a worker that used
  // another global while loading would throw here.
  runInNewContext(source, { self, URL });
  return self.pushWorker!;
}

const messageId = '3f2b8c1e-9a4d-4c6b-8e2f-1a2b3c4d5e6f';

describe('the push service worker', () => {
  // The host stays app.example in every row: a link under the scheme contributes only its path,
  // and anything else gives the start page. The doubled escapes in the back slash row stand for
  // two characters.
  it.each([
    [
      'a message',
      `evcharge://app/inbox/${messageId}`,
      `https://app.example/app/inbox/${messageId}`,
    ],
    ['the scheme in capitals', 'EVCHARGE://app/inbox', 'https://app.example/app/inbox'],
    [
      'a query and a fragment, dropped',
      'evcharge://app/map/4?x=1#y',
      'https://app.example/app/map/4',
    ],
    [
      'extra slashes, not another host',
      'evcharge:////evil.example/x',
      'https://app.example/evil.example/x',
    ],
    [
      'back slashes, not another host',
      'evcharge://\\\\evil.example/x',
      'https://app.example/evil.example/x',
    ],
    ['a web page', 'https://evil.example/app/inbox', 'https://app.example/'],
    ['a script', 'javascript:alert(1)', 'https://app.example/'],
    ['another app', 'otherapp://app/inbox', 'https://app.example/'],
    ['no link', undefined, 'https://app.example/'],
  ])('opens the app for a tapped notification with %s on its own origin', (_case, url, address) => {
    expect(loadWorker().launchAddressOf({ data: { url } })).toBe(address);
  });

  it('opens only the start page when it was registered without the scheme', () => {
    // An empty scheme must not make "://app/inbox" count as a link of the app's own.
    expect(loadWorker('').launchAddressOf({ data: { url: '://app/inbox' } })).toBe(
      'https://app.example/',
    );
  });

  it("reads the push service's message, with an empty record for data of the wrong form", () => {
    const worker = loadWorker();
    expect(
      worker.notificationOf({
        fcmMessageId: 'm1',
        notification: { title: 'T', body: 'B' },
        data: { url: 'evcharge://app/inbox' },
      }),
    ).toEqual({ id: 'm1', title: 'T', message: 'B', data: { url: 'evcharge://app/inbox' } });
    // `toEqual` treats an undefined field and an absent one alike, so this fixes only that `data`
    // becomes an empty record.
    expect(worker.notificationOf({ data: 'x' })).toEqual({
      id: undefined,
      title: undefined,
      message: undefined,
      data: {},
    });
  });
});
