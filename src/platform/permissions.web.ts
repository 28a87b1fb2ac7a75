import type { PermissionName } from './permissionName';

export type { PermissionName };
import type { DevicePermissions, PermissionResult } from './permissions';

/** How long a position request may take once the user has allowed it. */
const positionTimeoutMs = 10_000;

/** The browser's name of a permission in its Permissions API. */
const browserNames: Partial<Record<PermissionName, string>> = {
  location: 'geolocation',
  camera: 'camera',
  notification: 'notifications',
};

function fromBrowserState(state: string): PermissionResult {
  if (state === 'granted') return 'granted';
  // "denied" in a browser is final: the page may not ask again.
  if (state === 'denied') return 'blocked';
  return 'denied';
}

/** The state from the Permissions API, or undefined where the browser cannot tell. */
async function queryState(name: PermissionName): Promise<PermissionResult | undefined> {
  const browserName = browserNames[name];
  const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  if (!browserName || !permissions?.query) return undefined;
  try {
    const status = await permissions.query({ name: browserName as PermissionDescriptor['name'] });
    return fromBrowserState(status.state);
  } catch {
    // Some browsers do not know some names (camera in Firefox, for one).
    return undefined;
  }
}

const hasNotifications = () => typeof Notification !== 'undefined';
const hasGeolocation = () => typeof navigator !== 'undefined' && !!navigator.geolocation;
const hasCamera = () =>
  typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';

function isSupported(name: PermissionName): boolean {
  switch (name) {
    case 'location':
      return hasGeolocation();
    case 'camera':
      return hasCamera();
    case 'notification':
      return hasNotifications();
    case 'tracking':
    case 'photoLibrary':
      return true;
  }
}

async function check(name: PermissionName): Promise<PermissionResult> {
  // Tracking and the photo library need no permission in a browser.
  if (name === 'tracking' || name === 'photoLibrary') return 'granted';
  if (!isSupported(name)) return 'unavailable';
  const state = await queryState(name);
  if (state) return state;
  if (name === 'notification') return fromBrowserState(Notification.permission);
  return 'denied';
}

function askForPosition(): Promise<PermissionResult> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      // Only a refusal says no; a position that could not be read was still allowed.
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'blocked' : 'granted'),
      { maximumAge: Infinity, timeout: positionTimeoutMs },
    );
  });
}

async function askForCamera(): Promise<PermissionResult> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    const errorName = error instanceof Error ? error.name : '';
    if (errorName === 'NotAllowedError') return 'blocked';
    if (errorName === 'NotFoundError') return 'unavailable';
    return 'denied';
  }
}

async function request(name: PermissionName): Promise<PermissionResult> {
  const current = await check(name);
  // Only an undecided permission shows the browser's prompt.
  if (current !== 'denied') return current;
  switch (name) {
    case 'location':
      return askForPosition();
    case 'camera':
      return askForCamera();
    case 'notification':
      return fromBrowserState(await Notification.requestPermission());
    default:
      return current;
  }
}

const browserPermissions: DevicePermissions = {
  checkPermission: check,
  requestPermission: request,
};

export const checkPermission = browserPermissions.checkPermission;
export const requestPermission = browserPermissions.requestPermission;

/**
 * Calls `onChange` whenever the browser says the permission changed (the user allowed it in the
 * site's settings, say, while a screen is open). Gives the function that stops it; where the
 * browser cannot tell, nothing is called.
 */
export function watchPermission(name: PermissionName, onChange: () => void): () => void {
  const browserName = browserNames[name];
  const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  if (!browserName || !permissions?.query) return () => undefined;
  let stopped = false;
  let status: PermissionStatus | undefined;
  const listener = () => onChange();
  permissions.query({ name: browserName as PermissionDescriptor['name'] }).then(
    (found) => {
      if (stopped) return;
      status = found;
      status.addEventListener('change', listener);
    },
    // A name the browser does not know: it never tells of a change.
    () => undefined,
  );
  return () => {
    stopped = true;
    status?.removeEventListener('change', listener);
  };
}
