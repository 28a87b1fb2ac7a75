/*
 * Runs the browser permission functions against a fake `navigator` and `Notification` set on the
 * global object. The functions read those globals when called, not when imported, so each test
 * installs its browser first, then checks or requests, and finally compares both the result and
 * the list of prompts shown. The globals are emptied after each test.
 */
import { checkPermission, requestPermission } from './permissions.web';

type Browser = {
  /**
   * Left out, there is no Permissions API at all; an empty object is an API that knows no names.
   */
  states?: Record<string, PermissionState>;
  /**
   * The error code a position request fails with; left out, the request succeeds.
   */
  positionError?: number;
  camera?: 'ok' | 'NotAllowedError' | 'NotFoundError';
  notification?: NotificationPermission;
  /**
   * What the user answers to the prompt; left out, the state stays as it was.
   */
  notificationAnswer?: NotificationPermission;
};

const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

/** A browser with only the parts the test names; every prompt is recorded. */
function fakeBrowser(browser: Browser) {
  const prompts: string[] = [];
  const navigatorFake = {
    permissions: browser.states && {
      query: async ({ name }: { name: string }) => {
        const state = browser.states?.[name];
        // A real query rejects for an unknown name too; the code then falls back as if it had no
        // Permissions API.
        if (!state) throw new TypeError(`Unknown permission ${name}`);
        return { state };
      },
    },
    geolocation: {
      getCurrentPosition: (ok: () => void, fail: (e: object) => void) => {
        prompts.push('location');
        // The error carries its own `PERMISSION_DENIED`, because the code compares `error.code`
        // with that field.
        if (browser.positionError === undefined) ok();
        else fail({ code: browser.positionError, PERMISSION_DENIED });
      },
    },
    mediaDevices: browser.camera && {
      getUserMedia: async () => {
        prompts.push('camera');
        // The stream needs tracks with `stop`, as the code releases the camera right after
        // permission is given.
        if (browser.camera === 'ok') return { getTracks: () => [{ stop: jest.fn() }] };
        // The code tells failures apart by the error's `name`, so that is what gets replaced.
        throw Object.assign(new Error('no'), { name: browser.camera });
      },
    },
  };
  const notificationFake = browser.notification && {
    permission: browser.notification,
    requestPermission: async () => {
      prompts.push('notification');
      return browser.notificationAnswer ?? browser.notification;
    },
  };
  setGlobals({ navigator: navigatorFake, Notification: notificationFake });
  return prompts;
}

function setGlobals(globals: Record<string, unknown>) {
  for (const [name, value] of Object.entries(globals)) {
    // Defined rather than assigned, since an environment's own `navigator` may have only a getter;
    // `configurable` lets the next test define it again.
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  }
}

afterEach(() => setGlobals({ navigator: undefined, Notification: undefined }));

describe('browser permissions', () => {
  // With `states: {}` the camera query fails, so a usable camera reads "denied", meaning it may
  // still be asked.
  it.each([
    ['location', { states: { geolocation: 'granted' } }, 'granted'],
    ['location', { states: { geolocation: 'prompt' } }, 'denied'],
    ['location', { states: { geolocation: 'denied' } }, 'blocked'],
    ['camera', { states: {}, camera: 'ok' }, 'denied'],
    ['camera', { states: {} }, 'unavailable'],
    ['notification', { notification: 'granted' }, 'granted'],
    ['notification', {}, 'unavailable'],
    ['tracking', {}, 'granted'],
    ['photoLibrary', {}, 'granted'],
  ] as const)('checks %s in %j as %s without a prompt', async (name, browser, expected) => {
    const prompts = fakeBrowser(browser);
    expect(await checkPermission(name)).toBe(expected);
    expect(prompts).toEqual([]);
  });

  // A request checks first and prompts only on "denied": a location state of "denied" becomes
  // "blocked" and leaves the prompt list empty, while "prompt" becomes "denied" and goes on to
  // ask.
  it.each([
    ['location', { states: { geolocation: 'prompt' } }, 'granted', ['location']],
    [
      'location',
      { states: { geolocation: 'prompt' }, positionError: PERMISSION_DENIED },
      'blocked',
      ['location'],
    ],
    // Allowed, but no position in time: still granted.
    [
      'location',
      { states: { geolocation: 'prompt' }, positionError: TIMEOUT },
      'granted',
      ['location'],
    ],
    ['location', { states: { geolocation: 'denied' } }, 'blocked', []],
    ['camera', { states: { camera: 'prompt' }, camera: 'NotAllowedError' }, 'blocked', ['camera']],
    ['camera', { camera: 'ok' }, 'granted', ['camera']],
    [
      'notification',
      { notification: 'default', notificationAnswer: 'granted' },
      'granted',
      ['notification'],
    ],
    ['notification', { notification: 'denied' }, 'blocked', []],
  ] as const)('requests %s in %j as %s', async (name, browser, expected, asked) => {
    const prompts = fakeBrowser(browser);
    expect(await requestPermission(name)).toBe(expected);
    expect(prompts).toEqual(asked);
  });
});
